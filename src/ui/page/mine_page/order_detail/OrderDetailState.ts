import { makeAutoObservable } from 'mobx';
import { CODE_TEXT_IDLE, PayModel } from '@/app/res/payItem/PayModel';
import { PayItemCode } from '@/app/res/payItem/payItem';
import { TimeConverter } from '@/utils/TimeConverter';

/** The order detail's payment: the choice the payment sheets show, and the SMS code's countdown. */
export class OrderDetailState {
  /** Starts on online payment, balance unmarked, no property, "获取验证码". */
  readonly payModel = new PayModel();
  readonly timeConverter = new TimeConverter();

  constructor() {
    makeAutoObservable(this, { payModel: false, timeConverter: false }, { autoBind: true });
  }

  /**
   * Applies a tap of the payment sheet, then runs `continuation`. "余额不足" marks nothing: a
   * balance that does not cover the amount would only lead to an SMS code and a refused payment.
   */
  setPayModel(continuation: () => void, row: PayItemCode, model: PayModel) {
    if (row === PayItemCode.online) model.setMark(false, true);
    else if (row === PayItemCode.balance) model.setMark(true, false);
    continuation();
  }

  /** The code button's text: the seconds left and "s后重新发送", or "获取验证码" at 0. */
  setCountDown(seconds: number) {
    this.payModel.setCodeText(seconds > 0 ? `${seconds}s后重新发送` : CODE_TEXT_IDLE);
  }

  stopTimer() {
    this.payModel.setCodeText(CODE_TEXT_IDLE);
    this.timeConverter.stopTimer();
  }
}

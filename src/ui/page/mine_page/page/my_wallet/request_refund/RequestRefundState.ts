/*
 * Holds what the refund page draws as observable fields. Either a loaded application or a newly
 * bound account fills the same account fields, so the view reads them in one way for both.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { RefundYueItemBean } from '@/model/refund_yue_list_bean';
import { refundYueStepIndex } from '@/model/refund_yue_list_bean';
import type { RefundAccountBean } from '@/model/refundAccountBean';

export class RequestRefundState {
  refundBean: RefundYueItemBean | undefined = undefined;
  accountBean: RefundAccountBean | undefined = undefined;
  balance = 0;
  refundState = 0;
  /** 1 Alipay, 2 bank card; −1 before anything is known. */
  accountType = -1;
  alipayNo = '';
  bankCard = '';
  step = 0;

  constructor() {
    // The beans are tracked by reference: replacing one redraws the page, changing a field inside
    // it does not.
    makeAutoObservable(this, { refundBean: observableRef, accountBean: observableRef }, { autoBind: true });
  }

  setBalance(balance: number | null | undefined) {
    this.balance = balance ?? 0;
  }

  /**
   * Missing parts get defaults: state 0, which offers no buttons, empty numbers, and type 1,
   * Alipay.
   */
  setRefund(bean: RefundYueItemBean) {
    this.refundBean = bean;
    this.refundState = bean.state ?? 0;
    this.alipayNo = bean.refund_info?.alipay_no ?? '';
    this.bankCard = bean.refund_info?.bank_card ?? '';
    this.accountType = bean.refund_info?.type ?? 1;
    this.step = refundYueStepIndex(bean.state);
  }

  setAccount(account: RefundAccountBean) {
    this.accountBean = account;
    this.accountType = account.type;
    this.alipayNo = account.alipayNo;
    this.bankCard = account.bankCard;
  }
}

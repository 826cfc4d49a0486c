import { observer } from 'mobx-react-lite';
import type { BaseController } from '@/base/controller/BaseController';
import { price } from '@/app/res/price';
import type { PayModel } from './PayModel';
import { showCenteredSheet, type CenteredSheet } from './centeredSheet';
import './payItem.css';

/** What a tap on the payment sheet reports. */
export const PayItemCode = {
  /** "在线支付" */
  online: 1,
  /** "余额支付" */
  balance: 2,
  /** "余额不足" */
  noBalance: 3,
  /** "确定支付": the sheet has closed itself. */
  confirm: 4,
} as const;
export type PayItemCode = (typeof PayItemCode)[keyof typeof PayItemCode];

export type PayItemCallback = (code: PayItemCode, model: PayModel) => void;

const markOf = (marked: boolean) => (marked ? 'assets/images/ic_pay_mark.png' : 'assets/images/ic_pay_normal.png');

interface PayAlertProps {
  logic: BaseController<any>;
  model: PayModel;
  onTap: (code: PayItemCode) => void;
}

/** The sheet's rows; it redraws on every update of the caller's controller and never changes the model. */
const PayAlert = observer(function PayAlert({ logic, model, onTap }: PayAlertProps) {
  void logic.revision;
  const balance = `可用余额：￥${price(model.balance)}`;
  return (
    <div className="pay-item" data-testid="pay-alert">
      <div className="pay-item__title">付款金额</div>
      <div className="pay-item__amount">￥{price(model.payAmount)}</div>
      <div role="radio" aria-checked={model.isOnlinePay} aria-label="在线支付" className="pay-item__row" onClick={() => onTap(PayItemCode.online)}>
        <span className="pay-item__logos">
          <img src="assets/images/ic_pay_weixin.png" alt="" />
          <img src="assets/images/ic_pay_alipay.png" alt="" />
        </span>
        <span className="pay-item__label">在线支付</span>
        <img className="pay-item__mark" src={markOf(model.isOnlinePay)} alt="" />
      </div>
      {model.balanceCovers ? (
        <div role="radio" aria-checked={model.isBalancePay} aria-label="余额支付" className="pay-item__row" onClick={() => onTap(PayItemCode.balance)}>
          <img className="pay-item__icon" src="assets/images/ic_pay_balance.png" alt="" />
          <span className="pay-item__texts">
            <span className="pay-item__label">余额支付</span>
            <span className="pay-item__balance">{balance}</span>
          </span>
          <img className="pay-item__mark" src={markOf(model.isBalancePay)} alt="" />
        </div>
      ) : (
        <div role="button" aria-label="余额不足" className="pay-item__row" onClick={() => onTap(PayItemCode.noBalance)}>
          <img className="pay-item__icon" src="assets/images/ic_pay_balance.png" alt="" />
          <span className="pay-item__texts">
            <span className="pay-item__label pay-item__label--short">余额不足</span>
            <span className="pay-item__balance">{balance}</span>
          </span>
        </div>
      )}
      <button type="button" className="pay-item__confirm" onClick={() => onTap(PayItemCode.confirm)}>
        确定支付
      </button>
    </div>
  );
});

/**
 * Opens the payment sheet over the order screen of `logic`. Taps report their code with the model;
 * "确定支付" closes the sheet first and reports once. A tap outside closes it without a report.
 * The balance row is offered only when the balance covers the amount to pay
 * (`PayModel.balanceCovers`); otherwise the "余额不足" row stands in its place.
 */
export function showPayAlert(logic: BaseController<any>, model: PayModel, onSelect: PayItemCallback): CenteredSheet {
  return showCenteredSheet('付款金额', (sheet) => (
    <PayAlert
      logic={logic}
      model={model}
      onTap={(code) => {
        if (code === PayItemCode.confirm) {
          // A second tap while the sheet goes away confirms nothing more.
          if (!sheet.isOpen()) return;
          sheet.close();
        }
        onSelect(code, model);
      }}
    />
  ));
}

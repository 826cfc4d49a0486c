import { makeAutoObservable, observableRef } from 'mobx';
import type { UserPropertyEntity } from '@/model/user_property_entity';
import { sumYuan, toCents } from '@/app/res/money';

export const CODE_TEXT_IDLE = '获取验证码';

/** The payment state an order screen shares with the payment and SMS-code sheets. */
export class PayModel {
  /** Goods amount without postage, yuan; unset counts as 0. */
  amount: number | null = null;
  postage: number | null = null;
  isOnlinePay = true;
  isBalancePay = false;
  userProperty: UserPropertyEntity | null = null;
  hasUserProperty = false;
  phone: string | null = null;
  phoneCode: string | null = null;
  codeText = CODE_TEXT_IDLE;

  constructor() {
    makeAutoObservable(this, { userProperty: observableRef }, { autoBind: true });
  }

  setUserProperty(record: UserPropertyEntity | null | undefined) {
    this.userProperty = record ?? null;
    if (record) this.hasUserProperty = true;
  }

  setMark(balance: boolean, online: boolean) {
    this.isBalancePay = balance;
    this.isOnlinePay = online;
  }

  setAmount(amount: number | null) {
    this.amount = amount;
  }

  setPostage(postage: number | null) {
    this.postage = postage;
  }

  setPhone(phone: string | null) {
    this.phone = phone;
  }

  setPhoneCode(code: string | null) {
    this.phoneCode = code;
  }

  setCodeText(text: string) {
    this.codeText = text;
  }

  /** What is shown and paid: amount + postage, exact to the cent. */
  get payAmount(): number {
    return sumYuan(this.amount, this.postage);
  }

  /** The wallet balance; 0 without a record or a value. */
  get balance(): number {
    return this.userProperty?.yuE ?? 0;
  }

  /** The balance covers the amount to pay. */
  get balanceCovers(): boolean {
    return toCents(this.balance) >= toCents(this.payAmount) && toCents(this.balance) > 0;
  }
}

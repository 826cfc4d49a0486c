import { makeAutoObservable, observableRef } from 'mobx';
import type { UserPropertyEntity } from '@/model/user_property_entity';

/** The ways of paying the dialog offers. */
export enum PayType {
  wx = 0,
  alipay = 1,
  balance = 2,
}

export class PayDialogState {
  /** The chosen method; the messaging app's payment at first. */
  payType: PayType = PayType.wx;
  /** The user's balance and points; null until loaded. */
  userProperty: UserPropertyEntity | null = null;

  constructor() {
    makeAutoObservable(this, { userProperty: observableRef }, { autoBind: true });
  }
}

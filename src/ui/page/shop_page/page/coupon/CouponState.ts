/*
 * Keeps the picker's coupons; addCoupons builds a new array from the old entries followed by the
 * new ones.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { CouponItemBean } from '@/model/coupon_list_bean';

export class CouponState {
  /** In the order of the reply. */
  coupons: CouponItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { coupons: observableRef }, { autoBind: true });
  }

  addCoupons(list: CouponItemBean[]) {
    this.coupons = [...this.coupons, ...list];
  }
}

/*
 * Loads the coupons for an amount and returns the chosen one as the route's result. onInit takes
 * the arguments first, because load() picks the request by type and sends the amount and pet id. A
 * tap checks the coupon again before closing.
 */
import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { Nav, routeArgs } from '@/routes/Nav';
import type { CouponItemBean } from '@/model/coupon_list_bean';
import { CouponState } from './CouponState';
import { isCouponUsable, NOT_USABLE_TEXT } from './couponRules';

/** "使用优惠券": the coupons usable for an amount; a tap on a usable one hands it back. */
export class CouponLogic extends BaseController {
  readonly state = new CouponState();
  /** 1 goods coupons, anything else pet coupons. */
  type = 0;
  /** Yuan. */
  totalPrice = 0;
  /**
   * Stays empty when no pet is given, and is sent that way in the pet coupon request.
   */
  petId = '';

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/couponPage');
    this.type = typeof args?.type === 'number' ? args.type : 0;
    // NaN and infinite amounts become 0, so only coupons without a threshold can then pass
    // isUsable.
    this.totalPrice = typeof args?.totalPrice === 'number' && Number.isFinite(args.totalPrice) ? args.totalPrice : 0;
    if (typeof args?.petId === 'string') this.petId = args.petId;
    this.load();
  }

  retry() {
    this.load();
  }

  load() {
    const pending = this.type === 1 ? this.api.getProductGoodsCouponList(this.totalPrice) : this.api.getProductPetCouponList(this.totalPrice, this.petId);
    loadFirst(this, pending, (result) => {
      if (result.data) this.state.addCoupons(result.data);
    });
  }

  isUsable(coupon: CouponItemBean): boolean {
    return isCouponUsable(coupon, this.totalPrice);
  }

  onCouponTap(coupon: CouponItemBean) {
    if (!this.isUsable(coupon)) return this.showToast(NOT_USABLE_TEXT);
    Nav.back(coupon);
  }
}

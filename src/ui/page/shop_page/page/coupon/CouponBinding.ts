/*
 * Registers a factory for the coupon logic, run by Get when needed.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { CouponLogic } from './CouponLogic';

export default class CouponBinding implements Bindings {
  dependencies() {
    Get.lazyPut(CouponLogic, () => new CouponLogic());
  }
}

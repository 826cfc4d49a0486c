/*
 * Registers a factory for the coupon page's logic, run on its first lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MyCouponLogic } from './MyCouponLogic';

export default class MyCouponBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MyCouponLogic, () => new MyCouponLogic());
  }
}

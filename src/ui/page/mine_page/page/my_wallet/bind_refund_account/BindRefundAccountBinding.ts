/*
 * Registers a factory for the refund account binding logic under its class, for later lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { BindRefundAccountLogic } from './BindRefundAccountLogic';

export default class BindRefundAccountBinding implements Bindings {
  dependencies() {
    Get.lazyPut(BindRefundAccountLogic, () => new BindRefundAccountLogic());
  }
}

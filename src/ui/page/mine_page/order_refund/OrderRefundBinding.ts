/*
 * Registers with Get a factory that builds the refund controller, under its own class.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { OrderRefundLogic } from './OrderRefundLogic';

export default class OrderRefundBinding implements Bindings {
  dependencies() {
    Get.lazyPut(OrderRefundLogic, () => new OrderRefundLogic());
  }
}

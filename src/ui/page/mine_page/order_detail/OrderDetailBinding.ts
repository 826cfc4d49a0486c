/*
 * Registers a factory for the order detail's logic; the instance is created on demand.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { OrderDetailLogic } from './OrderDetailLogic';

export default class OrderDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(OrderDetailLogic, () => new OrderDetailLogic());
  }
}

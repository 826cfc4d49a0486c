/*
 * Registers a factory for the page's logic, so registering alone builds no instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PlaceOrderLogic } from './PlaceOrderLogic';

export default class PlaceOrderBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PlaceOrderLogic, () => new PlaceOrderLogic());
  }
}

/*
 * Registers a factory with Get for the store chooser's logic, keyed by its class.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ShopListPageLogic } from './ShopListPageLogic';

export default class ShopListPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ShopListPageLogic, () => new ShopListPageLogic());
  }
}

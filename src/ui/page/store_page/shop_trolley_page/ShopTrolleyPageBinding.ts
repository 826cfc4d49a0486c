/*
 * Registers how the cart page's logic is built, for the route that needs it.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ShopTrolleyPageLogic } from './ShopTrolleyPageLogic';

export default class ShopTrolleyPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ShopTrolleyPageLogic, () => new ShopTrolleyPageLogic());
  }
}

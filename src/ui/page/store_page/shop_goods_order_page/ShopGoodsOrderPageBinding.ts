/*
 * Registers the checkout controller lazily, so it is built on the first lookup rather than in
 * dependencies.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ShopGoodsOrderPageLogic } from './ShopGoodsOrderPageLogic';

export default class ShopGoodsOrderPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ShopGoodsOrderPageLogic, () => new ShopGoodsOrderPageLogic());
  }
}

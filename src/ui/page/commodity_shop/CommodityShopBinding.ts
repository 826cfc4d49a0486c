/*
 * Hands Get a factory that builds the shop page's logic around a state object created at the same
 * moment.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { CommodityShopLogic } from './CommodityShopLogic';
import { CommodityShopState } from './CommodityShopState';

export default class CommodityShopBinding implements Bindings {
  dependencies() {
    Get.lazyPut(CommodityShopLogic, () => new CommodityShopLogic(new CommodityShopState()));
  }
}

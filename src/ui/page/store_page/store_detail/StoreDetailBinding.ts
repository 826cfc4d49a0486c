/*
 * Registers with Get the factory that builds the store detail page's logic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { StoreDetailLogic } from './StoreDetailLogic';

export default class StoreDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(StoreDetailLogic, () => new StoreDetailLogic());
  }
}

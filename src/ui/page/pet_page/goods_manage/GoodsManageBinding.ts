/*
 * Registers a factory for the goods list controller, which is made when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { GoodsManageLogic } from './GoodsManageLogic';

export default class GoodsManageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(GoodsManageLogic, () => new GoodsManageLogic());
  }
}

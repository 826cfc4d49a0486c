/*
 * Gives Get a factory for the payment result's controller, keyed by the class callers look up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { GoodsPayFinishPageLogic } from './GoodsPayFinishPageLogic';

export default class GoodsPayFinishPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(GoodsPayFinishPageLogic, () => new GoodsPayFinishPageLogic());
  }
}

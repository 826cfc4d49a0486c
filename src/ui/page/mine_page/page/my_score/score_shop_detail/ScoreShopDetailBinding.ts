/*
 * Registers a factory for the points goods detail logic under its class, for later lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ScoreShopDetailLogic } from './ScoreShopDetailLogic';

export default class ScoreShopDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ScoreShopDetailLogic, () => new ScoreShopDetailLogic());
  }
}

/*
 * Registers a factory, so the growth-log logic is built when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { RecordGrowthLogLogic } from './RecordGrowthLogLogic';

export default class RecordGrowthLogBinding implements Bindings {
  dependencies() {
    Get.lazyPut(RecordGrowthLogLogic, () => new RecordGrowthLogLogic());
  }
}

/*
 * Gives Get a factory instead of a finished object, leaving the creation of ConsumptionRecordLogic
 * to Get.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ConsumptionRecordLogic } from './ConsumptionRecordLogic';

export default class ConsumptionRecordBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ConsumptionRecordLogic, () => new ConsumptionRecordLogic());
  }
}

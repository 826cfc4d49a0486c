/*
 * Gives Get a factory for ConsumptionDetailLogic, so this binding builds no instance itself.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ConsumptionDetailLogic } from './ConsumptionDetailLogic';

export default class ConsumptionDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ConsumptionDetailLogic, () => new ConsumptionDetailLogic());
  }
}

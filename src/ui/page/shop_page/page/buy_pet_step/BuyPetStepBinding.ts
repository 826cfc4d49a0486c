/*
 * Registers a factory for the buying-steps logic, run by Get when needed.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { BuyPetStepLogic } from './BuyPetStepLogic';

export default class BuyPetStepBinding implements Bindings {
  dependencies() {
    Get.lazyPut(BuyPetStepLogic, () => new BuyPetStepLogic());
  }
}

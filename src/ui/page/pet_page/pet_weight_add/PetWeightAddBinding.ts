/*
 * Registers a factory, so the weight form's logic is built when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetWeightAddLogic } from './PetWeightAddLogic';

export default class PetWeightAddBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetWeightAddLogic, () => new PetWeightAddLogic());
  }
}

/*
 * Gives Get a factory for PetRecipeLogic, so no controller is built in dependencies itself.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetRecipeLogic } from './PetRecipeLogic';

export default class PetRecipeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetRecipeLogic, () => new PetRecipeLogic());
  }
}

/*
 * Gives Get a factory for PetListLogic, so the binding itself builds nothing.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetListLogic } from './PetListLogic';

export default class PetListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetListLogic, () => new PetListLogic());
  }
}

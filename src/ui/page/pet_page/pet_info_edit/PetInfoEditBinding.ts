/*
 * Registers the factory that builds the pet form's logic for its route.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetInfoEditLogic } from './PetInfoEditLogic';

export default class PetInfoEditBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetInfoEditLogic, () => new PetInfoEditLogic());
  }
}

/*
 * Registers a factory for the gestation logic, so opening the page can create it on demand.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetGestationLogic } from './PetGestationLogic';

export default class PetGestationBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetGestationLogic, () => new PetGestationLogic());
  }
}

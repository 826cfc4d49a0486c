/*
 * Registers the deworming list's controller for its route, built by the shared factory when first
 * looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { createPetDewormingLogic, PetDewormingLogic } from './PetDewormingLogic';

export default class PetDewormingBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetDewormingLogic, createPetDewormingLogic);
  }
}

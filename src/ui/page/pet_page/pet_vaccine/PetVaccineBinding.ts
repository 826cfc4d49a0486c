/*
 * Registers the vaccination list's logic with its own factory when the route opens.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { createPetVaccineLogic, PetVaccineLogic } from './PetVaccineLogic';

export default class PetVaccineBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetVaccineLogic, createPetVaccineLogic);
  }
}

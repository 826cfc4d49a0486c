/*
 * Registers the controllers of the pet file and its tabs as factories, so opening the route
 * creates none of them here; the first lookup does.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { createPetVaccineLogic, PetVaccineLogic } from '../pet_vaccine/PetVaccineLogic';
import { createPetDewormingLogic, PetDewormingLogic } from '../pet_deworming/PetDewormingLogic';
import { PetFileLogic } from './PetFileLogic';
import { PetIdCardLogic } from './pet_id_card/PetIdCardLogic';
import { PetCertificateLogic } from './pet_certificate/PetCertificateLogic';
import { PetWeightLogic } from './pet_weight/PetWeightLogic';
import { PetCaseLogic } from './pet_case/PetCaseLogic';

/** The file and its six tabs: all released with the route. Each tab is built when first shown. */
export default class PetFileBinding implements Bindings {
  dependencies() {
    // Tab controllers look for this one while they are being created, so it has to be registered
    // along with them.
    Get.lazyPut(PetFileLogic, () => new PetFileLogic());
    Get.lazyPut(PetIdCardLogic, () => new PetIdCardLogic());
    // Registered even when the file shows no certificate tab; without a lookup no instance is
    // made.
    Get.lazyPut(PetCertificateLogic, () => new PetCertificateLogic());
    Get.lazyPut(PetWeightLogic, () => new PetWeightLogic());
    Get.lazyPut(PetCaseLogic, () => new PetCaseLogic());
    Get.lazyPut(PetVaccineLogic, createPetVaccineLogic);
    Get.lazyPut(PetDewormingLogic, createPetDewormingLogic);
  }
}

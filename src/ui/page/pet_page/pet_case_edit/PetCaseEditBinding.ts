/*
 * Registers a lazy factory for the controller of the case form.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetCaseEditLogic } from './PetCaseEditLogic';

export default class PetCaseEditBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetCaseEditLogic, () => new PetCaseEditLogic());
  }
}

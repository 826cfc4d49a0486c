/*
 * Registers a lazy factory for the guarantee logic, so nothing is built at registration.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetGuaranteeLogic } from './PetGuaranteeLogic';

export default class PetGuaranteeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetGuaranteeLogic, () => new PetGuaranteeLogic());
  }
}

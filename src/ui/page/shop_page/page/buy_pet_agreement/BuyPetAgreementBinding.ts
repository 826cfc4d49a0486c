/*
 * Registers a factory for the agreement logic, which Get runs when the logic is needed.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { BuyPetAgreementLogic } from './BuyPetAgreementLogic';

export default class BuyPetAgreementBinding implements Bindings {
  dependencies() {
    Get.lazyPut(BuyPetAgreementLogic, () => new BuyPetAgreementLogic());
  }
}

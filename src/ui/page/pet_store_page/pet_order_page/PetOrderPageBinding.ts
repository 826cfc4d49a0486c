/*
 * Registers with Get a factory for the pet order page's logic, under its class.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetOrderPageLogic } from './PetOrderPageLogic';

export default class PetOrderPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetOrderPageLogic, () => new PetOrderPageLogic());
  }
}

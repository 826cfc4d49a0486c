/*
 * Registers with Get a lazy factory that builds the breed page's PetDetailsLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetDetailsLogic } from './PetDetailsLogic';

export default class PetDetailsBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetDetailsLogic, () => new PetDetailsLogic());
  }
}

/*
 * Registers a factory for the pet detail logic under its class, through Get.lazyPut.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetDetailsPageLogic } from './PetDetailsPageLogic';

export default class PetDetailsPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetDetailsPageLogic, () => new PetDetailsPageLogic());
  }
}

/*
 * Registers a factory, so the pet picker's logic is built when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { SelectPetLogic } from './SelectPetLogic';

export default class SelectPetBinding implements Bindings {
  dependencies() {
    Get.lazyPut(SelectPetLogic, () => new SelectPetLogic());
  }
}

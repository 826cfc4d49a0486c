/*
 * Registers a lazy factory that builds the option logic when first needed.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetSkuLogic } from './PetSkuLogic';

export default class PetSkuBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetSkuLogic, () => new PetSkuLogic());
  }
}

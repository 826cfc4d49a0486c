/*
 * Registers the parasite page's controller with `Get`, to be built when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetWormPageLogic } from './PetWormPageLogic';

export default class PetWormPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetWormPageLogic, () => new PetWormPageLogic());
  }
}

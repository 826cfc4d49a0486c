/*
 * Registers factories for the mall's logic and its cat and dog tabs together, so opening the one
 * route makes all three available to Get.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetStorePageLogic } from './PetStorePageLogic';
import { CatPageLogic } from './cat_page/CatPageLogic';
import { DogPageLogic } from './dog_page/DogPageLogic';

export default class PetStorePageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetStorePageLogic, () => new PetStorePageLogic());
    Get.lazyPut(CatPageLogic, () => new CatPageLogic());
    Get.lazyPut(DogPageLogic, () => new DogPageLogic());
  }
}

import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetLogic } from './PetLogic';

/** The same factory as the shell's, so the tab and the route share one controller when both exist. */
export const createPetLogic = () => new PetLogic();

export default class PetBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetLogic, createPetLogic);
  }
}

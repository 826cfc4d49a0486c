/*
 * Registers how to build the small classes logic with its own new state; lazyPut receives a
 * factory, not an instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetSmallClassesLogic } from './PetSmallClassesLogic';
import { PetSmallClassesState } from './PetSmallClassesState';

export default class PetSmallClassesBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetSmallClassesLogic, () => new PetSmallClassesLogic(new PetSmallClassesState()));
  }
}

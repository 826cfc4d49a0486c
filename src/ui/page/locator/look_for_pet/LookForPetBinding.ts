/*
 * Hands Get the factory that builds the logic of the lost-pet form.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { LookForPetLogic } from './LookForPetLogic';

export default class LookForPetBinding implements Bindings {
  dependencies() {
    Get.lazyPut(LookForPetLogic, () => new LookForPetLogic());
  }
}

/*
 * Registers the logic lazily for its route, so it is built at the first lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { LookForPetOtherPreLogic } from './LookForPetOtherPreLogic';

export default class LookForPetOtherPreBinding implements Bindings {
  dependencies() {
    Get.lazyPut(LookForPetOtherPreLogic, () => new LookForPetOtherPreLogic());
  }
}

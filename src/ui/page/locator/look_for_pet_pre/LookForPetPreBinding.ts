/*
 * Registers the factory of the poster page's logic with Get, under its class.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { LookForPetPreLogic } from './LookForPetPreLogic';

export default class LookForPetPreBinding implements Bindings {
  dependencies() {
    Get.lazyPut(LookForPetPreLogic, () => new LookForPetPreLogic());
  }
}

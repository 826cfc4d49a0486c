/*
 * Registers a factory for the pet service logic when the route asks for its dependencies.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetServiceLogic } from './PetServiceLogic';

export default class PetServiceBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetServiceLogic, () => new PetServiceLogic());
  }
}

/*
 * Hands Get a factory that builds a new PetCircleDetailsLogic for the details route.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetCircleDetailsLogic } from './PetCircleDetailsLogic';

export default class PetCircleDetailsBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetCircleDetailsLogic, () => new PetCircleDetailsLogic());
  }
}

/*
 * Hands Get a factory for the tab's logic instead of building the instance here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetCircleMainLogic } from './PetCircleMainLogic';

export default class PetCircleMainBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetCircleMainLogic, () => new PetCircleMainLogic());
  }
}

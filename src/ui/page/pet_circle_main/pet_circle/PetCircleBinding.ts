/*
 * Registers a factory that gives the feed's controller a new state of its own when it runs.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetCircleLogic } from './PetCircleLogic';
import { PetCircleState } from './PetCircleState';

export default class PetCircleBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetCircleLogic, () => new PetCircleLogic(new PetCircleState()));
  }
}

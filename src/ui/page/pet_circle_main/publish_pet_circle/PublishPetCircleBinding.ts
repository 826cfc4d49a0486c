/*
 * Registers a lazy factory for the publishing logic, which is built without arguments.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PublishPetCircleLogic } from './PublishPetCircleLogic';

export default class PublishPetCircleBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PublishPetCircleLogic, () => new PublishPetCircleLogic());
  }
}

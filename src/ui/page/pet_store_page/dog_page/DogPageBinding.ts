/*
 * Gives Get a factory for the dog tab's controller, built on first lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DogPageLogic } from './DogPageLogic';

export default class DogPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DogPageLogic, () => new DogPageLogic());
  }
}

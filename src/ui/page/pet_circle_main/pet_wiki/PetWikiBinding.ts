/*
 * Registers a lazy factory for the wiki logic, with no state passed in.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetWikiLogic } from './PetWikiLogic';

export default class PetWikiBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetWikiLogic, () => new PetWikiLogic());
  }
}

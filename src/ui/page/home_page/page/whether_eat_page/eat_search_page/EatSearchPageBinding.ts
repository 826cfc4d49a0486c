/*
 * Registers a lazy factory for the search logic, which is constructed on its first lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { EatSearchPageLogic } from './EatSearchPageLogic';

export default class EatSearchPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(EatSearchPageLogic, () => new EatSearchPageLogic());
  }
}

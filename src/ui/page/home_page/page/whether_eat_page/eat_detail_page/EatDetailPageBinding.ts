/*
 * Registers a lazy factory for the detail's logic, so it is constructed on first lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { EatDetailPageLogic } from './EatDetailPageLogic';

export default class EatDetailPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(EatDetailPageLogic, () => new EatDetailPageLogic());
  }
}

/*
 * Registers a factory for BlackListLogic with Get, so that the page's logic can be built from it.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { BlackListLogic } from './BlackListLogic';

export default class BlackListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(BlackListLogic, () => new BlackListLogic());
  }
}

/*
 * Registers, under the HomeGroupListLogic class, the factory that Get uses to build it.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { HomeGroupListLogic } from './HomeGroupListLogic';

export default class HomeGroupListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(HomeGroupListLogic, () => new HomeGroupListLogic());
  }
}

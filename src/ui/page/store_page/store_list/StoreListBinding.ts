/*
 * Hands the container a factory for StoreListLogic instead of an instance built here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { StoreListLogic } from './StoreListLogic';

export default class StoreListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(StoreListLogic, () => new StoreListLogic());
  }
}

/*
 * Ties the cashier page to its logic through a factory given to `Get.lazyPut`.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { LklPayPageLogic } from './LklPayPageLogic';

export default class LklPayPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(LklPayPageLogic, () => new LklPayPageLogic());
  }
}

/*
 * Hands Get a factory for RefundListLogic and leaves its construction to lazyPut.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { RefundListLogic } from './RefundListLogic';

export default class RefundListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(RefundListLogic, () => new RefundListLogic());
  }
}

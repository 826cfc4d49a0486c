/*
 * Registers a factory for the review page's logic; the instance is created on demand.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { OrderCommentLogic } from './OrderCommentLogic';

export default class OrderCommentBinding implements Bindings {
  dependencies() {
    Get.lazyPut(OrderCommentLogic, () => new OrderCommentLogic());
  }
}

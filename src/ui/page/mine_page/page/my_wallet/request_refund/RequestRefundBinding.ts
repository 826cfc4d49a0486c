/*
 * Hands Get the factory for RequestRefundLogic; when it runs is up to lazyPut.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { RequestRefundLogic } from './RequestRefundLogic';

export default class RequestRefundBinding implements Bindings {
  dependencies() {
    Get.lazyPut(RequestRefundLogic, () => new RequestRefundLogic());
  }
}

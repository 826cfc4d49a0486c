/*
 * Registers the ServiceMsgLogic factory under the class that ServiceMsgPage passes to useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ServiceMsgLogic } from './ServiceMsgLogic';

export default class ServiceMsgBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ServiceMsgLogic, () => new ServiceMsgLogic());
  }
}

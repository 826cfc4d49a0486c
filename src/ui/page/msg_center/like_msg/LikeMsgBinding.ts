/*
 * Registers the LikeMsgLogic factory under the class that LikeMsgPage passes to useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { LikeMsgLogic } from './LikeMsgLogic';

export default class LikeMsgBinding implements Bindings {
  dependencies() {
    Get.lazyPut(LikeMsgLogic, () => new LikeMsgLogic());
  }
}

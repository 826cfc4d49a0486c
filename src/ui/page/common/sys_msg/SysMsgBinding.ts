/*
 * Registers the factory for the system messages controller, which the page looks up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { SysMsgLogic } from './SysMsgLogic';

export default class SysMsgBinding implements Bindings {
  dependencies() {
    Get.lazyPut(SysMsgLogic, () => new SysMsgLogic());
  }
}

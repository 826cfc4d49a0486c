/*
 * Gives Get a factory for ForgetPwdLogic when the route's dependencies are registered.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ForgetPwdLogic } from './ForgetPwdLogic';

export default class ForgetPwdBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ForgetPwdLogic, () => new ForgetPwdLogic());
  }
}

/*
 * Registers a lazy factory for the sign-in logic, keyed by its class.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { LoginLogic } from './LoginLogic';

export default class LoginBinding implements Bindings {
  dependencies() {
    Get.lazyPut(LoginLogic, () => new LoginLogic());
  }
}

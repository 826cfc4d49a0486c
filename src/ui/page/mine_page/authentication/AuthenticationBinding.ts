/*
 * Registers a factory for AuthenticationLogic with Get, so that the page's logic can be built from
 * it.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AuthenticationLogic } from './AuthenticationLogic';

export default class AuthenticationBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AuthenticationLogic, () => new AuthenticationLogic());
  }
}

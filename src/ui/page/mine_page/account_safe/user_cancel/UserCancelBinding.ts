/*
 * Registers a factory for UserCancelLogic with Get, so that the page's logic can be built from it.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { UserCancelLogic } from './UserCancelLogic';

export default class UserCancelBinding implements Bindings {
  dependencies() {
    Get.lazyPut(UserCancelLogic, () => new UserCancelLogic());
  }
}

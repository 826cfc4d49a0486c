/*
 * Gives Get a factory for AccountSafeLogic, the controller that AccountSafePage obtains through
 * useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AccountSafeLogic } from './AccountSafeLogic';

export default class AccountSafeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AccountSafeLogic, () => new AccountSafeLogic());
  }
}

/*
 * Registers a factory for the wallet logic under its class, for later lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MyWalletLogic } from './MyWalletLogic';

export default class MyWalletBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MyWalletLogic, () => new MyWalletLogic());
  }
}

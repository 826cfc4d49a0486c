/*
 * Registers a factory for the recharge page's controller, to be built when first needed.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { WalletRechargeLogic } from './WalletRechargeLogic';

export default class WalletRechargeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(WalletRechargeLogic, () => new WalletRechargeLogic());
  }
}

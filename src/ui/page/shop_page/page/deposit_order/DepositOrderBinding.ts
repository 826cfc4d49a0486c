/*
 * Registers a factory for the deposit order logic, which Get runs when it is needed.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DepositOrderLogic } from './DepositOrderLogic';

export default class DepositOrderBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DepositOrderLogic, () => new DepositOrderLogic());
  }
}

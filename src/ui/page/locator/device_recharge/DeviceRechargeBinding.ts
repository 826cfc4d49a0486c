/*
 * Hands Get a factory for the recharge logic under its class, the key it is found by.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DeviceRechargeLogic } from './DeviceRechargeLogic';

export default class DeviceRechargeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DeviceRechargeLogic, () => new DeviceRechargeLogic());
  }
}

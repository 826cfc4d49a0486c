/*
 * Registers the factory of the mode page's logic with Get, under its class.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ModeSwitchLogic } from './ModeSwitchLogic';

export default class ModeSwitchBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ModeSwitchLogic, () => new ModeSwitchLogic());
  }
}

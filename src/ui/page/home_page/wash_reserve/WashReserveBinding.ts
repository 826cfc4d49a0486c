/*
 * Gives Get a factory for WashReserveLogic, leaving the moment of building to Get.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { WashReserveLogic } from './WashReserveLogic';

export default class WashReserveBinding implements Bindings {
  dependencies() {
    Get.lazyPut(WashReserveLogic, () => new WashReserveLogic());
  }
}

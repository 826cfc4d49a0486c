/*
 * Registers with `Get` the factory that builds the controller behind the device list page.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DeviceListLogic } from './DeviceListLogic';

export default class DeviceListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DeviceListLogic, () => new DeviceListLogic());
  }
}

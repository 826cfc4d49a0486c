/*
 * Hands Get a factory for the screen's logic instead of a finished instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { QrAddDeviceLogic } from './QrAddDeviceLogic';

export default class QrAddDeviceBinding implements Bindings {
  dependencies() {
    Get.lazyPut(QrAddDeviceLogic, () => new QrAddDeviceLogic());
  }
}

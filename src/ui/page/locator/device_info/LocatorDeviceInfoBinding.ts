import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { LocatorDeviceInfoLogic } from './LocatorDeviceInfoLogic';

export default class LocatorDeviceInfoBinding implements Bindings {
  dependencies() {
    Get.lazyPut(LocatorDeviceInfoLogic, () => new LocatorDeviceInfoLogic());
  }
}

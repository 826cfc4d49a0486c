/*
 * Registers with `Get` the factory that builds the controller behind the firmware upgrade page.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { OtaUpgradeLogic } from './OtaUpgradeLogic';

export default class OtaUpgradeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(OtaUpgradeLogic, () => new OtaUpgradeLogic());
  }
}

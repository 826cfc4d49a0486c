/*
 * Gives Get a factory for SettingLogic, so the page's logic can be built on demand.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { SettingLogic } from './SettingLogic';

export default class SettingBinding implements Bindings {
  dependencies() {
    Get.lazyPut(SettingLogic, () => new SettingLogic());
  }
}

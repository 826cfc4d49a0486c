/*
 * Gives Get a factory for AboutAppLogic, the controller that AboutAppPage obtains through
 * useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AboutAppLogic } from './AboutAppLogic';

export default class AboutAppBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AboutAppLogic, () => new AboutAppLogic());
  }
}

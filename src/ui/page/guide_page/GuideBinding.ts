/*
 * Registers the guide controller's factory under its class for the page's lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { GuideLogic } from './GuideLogic';

export default class GuideBinding implements Bindings {
  dependencies() {
    Get.lazyPut(GuideLogic, () => new GuideLogic());
  }
}

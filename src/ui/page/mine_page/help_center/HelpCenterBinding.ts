/*
 * Gives the help centre route a factory for its logic rather than a ready instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { HelpCenterLogic } from './HelpCenterLogic';

export default class HelpCenterBinding implements Bindings {
  dependencies() {
    Get.lazyPut(HelpCenterLogic, () => new HelpCenterLogic());
  }
}

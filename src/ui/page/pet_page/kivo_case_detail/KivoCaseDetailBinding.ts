/*
 * Registers with Get the factory that makes the controller of the case detail page.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { KivoCaseDetailLogic } from './KivoCaseDetailLogic';

export default class KivoCaseDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(KivoCaseDetailLogic, () => new KivoCaseDetailLogic());
  }
}

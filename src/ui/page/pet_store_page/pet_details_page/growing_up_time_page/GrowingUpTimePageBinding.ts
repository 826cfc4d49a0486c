/*
 * Registers with Get a factory for the growth timeline page's logic, under its class.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { GrowingUpTimePageLogic } from './GrowingUpTimePageLogic';

export default class GrowingUpTimePageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(GrowingUpTimePageLogic, () => new GrowingUpTimePageLogic());
  }
}

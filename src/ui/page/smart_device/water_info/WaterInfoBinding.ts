/*
 * Registers the factory for the details screen's controller, with the class itself as key.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { WaterInfoLogic } from './WaterInfoLogic';

export default class WaterInfoBinding implements Bindings {
  dependencies() {
    Get.lazyPut(WaterInfoLogic, () => new WaterInfoLogic());
  }
}

/*
 * Registers the location picker's controller with a factory that leaves it the default map layer.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { SelectLocationLogic } from './SelectLocationLogic';

export default class SelectLocationBinding implements Bindings {
  dependencies() {
    Get.lazyPut(SelectLocationLogic, () => new SelectLocationLogic());
  }
}

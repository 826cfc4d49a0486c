/*
 * Hands the registry a factory for the map logic, not an instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { LocatorLogic } from './LocatorLogic';

export default class LocatorBinding implements Bindings {
  dependencies() {
    Get.lazyPut(LocatorLogic, () => new LocatorLogic());
  }
}

/*
 * Gives Get a factory for VirtualLocatorLogic, not a finished instance, when the route's
 * dependencies are registered.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { VirtualLocatorLogic } from './VirtualLocatorLogic';

export default class VirtualLocatorBinding implements Bindings {
  dependencies() {
    Get.lazyPut(VirtualLocatorLogic, () => new VirtualLocatorLogic());
  }
}

/*
 * Registers a factory for the fence list's controller, to be run when the controller is looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ElectronicFenceLogic } from './ElectronicFenceLogic';

export default class ElectronicFenceBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ElectronicFenceLogic, () => new ElectronicFenceLogic());
  }
}

/*
 * Registers a factory for the fence form logic, which is built lazily on demand.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AddFenceLogic } from './AddFenceLogic';

export default class AddFenceBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AddFenceLogic, () => new AddFenceLogic());
  }
}

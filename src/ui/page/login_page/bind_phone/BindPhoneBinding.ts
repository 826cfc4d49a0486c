/*
 * Gives Get a factory for BindPhoneLogic when the route's dependencies are registered.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { BindPhoneLogic } from './BindPhoneLogic';

export default class BindPhoneBinding implements Bindings {
  dependencies() {
    Get.lazyPut(BindPhoneLogic, () => new BindPhoneLogic());
  }
}

/*
 * Gives Get a factory for BindNewPhoneLogic, the controller that BindNewPhonePage obtains through
 * useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { BindNewPhoneLogic } from './BindNewPhoneLogic';

export default class BindNewPhoneBinding implements Bindings {
  dependencies() {
    Get.lazyPut(BindNewPhoneLogic, () => new BindNewPhoneLogic());
  }
}

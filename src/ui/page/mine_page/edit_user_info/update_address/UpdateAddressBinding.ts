/*
 * Hands Get a factory for the address logic instead of a ready-made instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { UpdateAddressLogic } from './UpdateAddressLogic';

export default class UpdateAddressBinding implements Bindings {
  dependencies() {
    Get.lazyPut(UpdateAddressLogic, () => new UpdateAddressLogic());
  }
}

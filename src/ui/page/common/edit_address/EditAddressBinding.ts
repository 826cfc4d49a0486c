/*
 * Hands Get a factory for the address form's logic; no instance is made here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { EditAddressLogic } from './EditAddressLogic';

export default class EditAddressBinding implements Bindings {
  dependencies() {
    Get.lazyPut(EditAddressLogic, () => new EditAddressLogic());
  }
}

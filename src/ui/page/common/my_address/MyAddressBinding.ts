/*
 * Hands Get a factory for the address book's logic; it isn't run here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MyAddressLogic } from './MyAddressLogic';

export default class MyAddressBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MyAddressLogic, () => new MyAddressLogic());
  }
}

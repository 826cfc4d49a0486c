/*
 * Registers how to build the bookings logic, so its page can look it up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MyReserveLogic } from './MyReserveLogic';

export default class MyReserveBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MyReserveLogic, () => new MyReserveLogic());
  }
}

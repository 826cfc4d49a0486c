/*
 * Registers the factory for MyOrderLogic, keyed by its class, for the order list route.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MyOrderLogic } from './MyOrderLogic';

export default class MyOrderBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MyOrderLogic, () => new MyOrderLogic());
  }
}

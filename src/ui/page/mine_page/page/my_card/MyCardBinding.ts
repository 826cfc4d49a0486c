/*
 * Registers a factory for the card wallet's logic, run on its first lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MyCardLogic } from './MyCardLogic';

export default class MyCardBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MyCardLogic, () => new MyCardLogic());
  }
}

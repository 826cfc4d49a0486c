/*
 * Registers a factory for the card detail's logic, which the detail page looks up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MyCardDetailLogic } from './MyCardDetailLogic';

export default class MyCardDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MyCardDetailLogic, () => new MyCardDetailLogic());
  }
}

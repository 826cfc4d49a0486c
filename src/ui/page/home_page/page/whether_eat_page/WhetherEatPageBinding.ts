/*
 * Registers lazy factories for the page's two logics; the page logic looks up the item logic while
 * being constructed, so both are needed.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { WhetherEatItemPageLogic } from './WhetherEatItemPageLogic';
import { WhetherEatPageLogic } from './WhetherEatPageLogic';

export default class WhetherEatPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(WhetherEatPageLogic, () => new WhetherEatPageLogic());
    Get.lazyPut(WhetherEatItemPageLogic, () => new WhetherEatItemPageLogic());
  }
}

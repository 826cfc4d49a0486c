/*
 * Registers the activity list's logic for lazy creation, so it is built when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { WhetherDoDisplayPageLogic } from './WhetherDoDisplayPageLogic';

export default class WhetherDoDisplayPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(WhetherDoDisplayPageLogic, () => new WhetherDoDisplayPageLogic());
  }
}

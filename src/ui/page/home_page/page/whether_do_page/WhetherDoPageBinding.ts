/*
 * Registers both logics of the can-do home for lazy creation; WhetherDoPageLogic looks up the item
 * logic while it is being built, so both are needed.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { WhetherDoItemPageLogic } from './WhetherDoItemPageLogic';
import { WhetherDoPageLogic } from './WhetherDoPageLogic';

export default class WhetherDoPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(WhetherDoPageLogic, () => new WhetherDoPageLogic());
    Get.lazyPut(WhetherDoItemPageLogic, () => new WhetherDoItemPageLogic());
  }
}

/*
 * Registers the factory for the chat page's logic; the logic is not built here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ErnieBotPageLogic } from './ErnieBotPageLogic';

export default class ErnieBotPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ErnieBotPageLogic, () => new ErnieBotPageLogic());
  }
}

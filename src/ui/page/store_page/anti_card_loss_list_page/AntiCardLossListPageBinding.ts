/*
 * Gives Get a factory for AntiCardLossListPageLogic, the controller the page asks for through
 * useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AntiCardLossListPageLogic } from './AntiCardLossListPageLogic';

export default class AntiCardLossListPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AntiCardLossListPageLogic, () => new AntiCardLossListPageLogic());
  }
}

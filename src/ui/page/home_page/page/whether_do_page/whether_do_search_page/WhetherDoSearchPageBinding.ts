/*
 * Registers the factory that builds the search page's logic when it is first asked for.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { WhetherDoSearchPageLogic } from './WhetherDoSearchPageLogic';

export default class WhetherDoSearchPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(WhetherDoSearchPageLogic, () => new WhetherDoSearchPageLogic());
  }
}

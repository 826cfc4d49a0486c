/*
 * Registers a factory for `SearchLogic` under its class instead of constructing one here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { SearchLogic } from './SearchLogic';

export default class SearchBinding implements Bindings {
  dependencies() {
    Get.lazyPut(SearchLogic, () => new SearchLogic());
  }
}

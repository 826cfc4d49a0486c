/*
 * Gives Get a factory for WebViewLogic, so the page's logic can be built on demand.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { WebViewLogic } from './WebViewLogic';

export default class WebViewBinding implements Bindings {
  dependencies() {
    Get.lazyPut(WebViewLogic, () => new WebViewLogic());
  }
}

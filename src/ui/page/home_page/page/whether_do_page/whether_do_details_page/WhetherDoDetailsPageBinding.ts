/*
 * Registers the details logic for lazy creation, so it is built when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { WhetherDoDetailsPageLogic } from './WhetherDoDetailsPageLogic';

export default class WhetherDoDetailsPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(WhetherDoDetailsPageLogic, () => new WhetherDoDetailsPageLogic());
  }
}

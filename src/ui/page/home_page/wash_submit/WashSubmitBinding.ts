/*
 * Registers the booking form's controller lazily, so it is built when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { WashSubmitLogic } from './WashSubmitLogic';

export default class WashSubmitBinding implements Bindings {
  dependencies() {
    Get.lazyPut(WashSubmitLogic, () => new WashSubmitLogic());
  }
}

/*
 * Registers a factory for the submission controller, which is made when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { SubmitInfoLogic } from './SubmitInfoLogic';

export default class SubmitInfoBinding implements Bindings {
  dependencies() {
    Get.lazyPut(SubmitInfoLogic, () => new SubmitInfoLogic());
  }
}

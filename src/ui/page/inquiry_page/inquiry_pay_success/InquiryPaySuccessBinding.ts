/*
 * Hands Get a factory for the result page's logic, to be run when it is needed.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { InquiryPaySuccessLogic } from './InquiryPaySuccessLogic';

export default class InquiryPaySuccessBinding implements Bindings {
  dependencies() {
    Get.lazyPut(InquiryPaySuccessLogic, () => new InquiryPaySuccessLogic());
  }
}

/*
 * Hands Get a factory for the payment page's logic, not a ready instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { InquiryPayLogic } from './InquiryPayLogic';

export default class InquiryPayBinding implements Bindings {
  dependencies() {
    Get.lazyPut(InquiryPayLogic, () => new InquiryPayLogic());
  }
}

/*
 * Hands Get a factory for the consultation detail's logic, keyed by its class, without building
 * one here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { InquiryDetailLogic } from './InquiryDetailLogic';

export default class InquiryDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(InquiryDetailLogic, () => new InquiryDetailLogic());
  }
}

/*
 * Registers a factory that builds InquiryLogic, not a ready instance, when dependencies() runs.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { InquiryLogic } from './InquiryLogic';

export default class InquiryBinding implements Bindings {
  dependencies() {
    Get.lazyPut(InquiryLogic, () => new InquiryLogic());
  }
}

/*
 * Registers InquiryListLogic with Get as a factory rather than a ready instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { InquiryListLogic } from './InquiryListLogic';

export default class InquiryListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(InquiryListLogic, () => new InquiryListLogic());
  }
}

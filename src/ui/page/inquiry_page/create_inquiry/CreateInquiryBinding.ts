/*
 * Registers how CreateInquiryLogic is built, handing Get a factory rather than a finished
 * instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { CreateInquiryLogic } from './CreateInquiryLogic';

export default class CreateInquiryBinding implements Bindings {
  dependencies() {
    Get.lazyPut(CreateInquiryLogic, () => new CreateInquiryLogic());
  }
}

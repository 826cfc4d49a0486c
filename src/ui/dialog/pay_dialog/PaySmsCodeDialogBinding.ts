/*
 * Registers a factory for the SMS confirmation's logic, so that Get.find can supply it.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PaySmsCodeDialogLogic } from './PaySmsCodeDialogLogic';

export default class PaySmsCodeDialogBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PaySmsCodeDialogLogic, () => new PaySmsCodeDialogLogic());
  }
}

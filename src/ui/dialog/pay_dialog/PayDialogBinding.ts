/*
 * Registers a factory for the dialog's logic instead of building it on the spot.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PayDialogLogic } from './PayDialogLogic';

export default class PayDialogBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PayDialogLogic, () => new PayDialogLogic());
  }
}

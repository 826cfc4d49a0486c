/*
 * Registers the QR scan page's logic as a factory instead of a ready instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { QrScanLogic } from './QrScanLogic';

export default class QrScanBinding implements Bindings {
  dependencies() {
    Get.lazyPut(QrScanLogic, () => new QrScanLogic());
  }
}

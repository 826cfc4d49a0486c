/*
 * Registers the report page's logic as a factory instead of a ready instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ReportLogic } from './ReportLogic';

export default class ReportBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ReportLogic, () => new ReportLogic());
  }
}

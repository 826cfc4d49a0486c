/*
 * Gives Get the way to build AllBillListLogic; constructing it is left to Get.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AllBillListLogic } from './AllBillListLogic';

export default class AllBillListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AllBillListLogic, () => new AllBillListLogic());
  }
}

/*
 * Hands Get a factory for AddBillLogic, so nothing is constructed in dependencies itself.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AddBillLogic } from './AddBillLogic';

export default class AddBillBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AddBillLogic, () => new AddBillLogic());
  }
}

/*
 * Registers a lazy factory for the controller behind the list of one type's expenses.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { TypeBillListLogic } from './TypeBillListLogic';

export default class TypeBillListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(TypeBillListLogic, () => new TypeBillListLogic());
  }
}

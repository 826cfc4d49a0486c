/*
 * Registers a factory for the bill page's logic, which `lazyPut` runs on first lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetBillLogic } from './PetBillLogic';

export default class PetBillBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetBillLogic, () => new PetBillLogic());
  }
}

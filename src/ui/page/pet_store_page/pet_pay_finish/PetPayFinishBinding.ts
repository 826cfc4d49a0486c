/*
 * Registers a factory for the payment result logic, which is built on first lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetPayFinishLogic } from './PetPayFinishLogic';

export default class PetPayFinishBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetPayFinishLogic, () => new PetPayFinishLogic());
  }
}

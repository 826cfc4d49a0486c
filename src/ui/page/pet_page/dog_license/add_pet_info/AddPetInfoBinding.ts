/*
 * Hands Get a factory for AddPetInfoLogic, keyed by the class, not an instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AddPetInfoLogic } from './AddPetInfoLogic';

export default class AddPetInfoBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AddPetInfoLogic, () => new AddPetInfoLogic());
  }
}

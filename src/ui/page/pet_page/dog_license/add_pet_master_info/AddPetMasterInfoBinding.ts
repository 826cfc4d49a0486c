/*
 * Hands Get a factory for AddPetMasterInfoLogic, keyed by the class, not an instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AddPetMasterInfoLogic } from './AddPetMasterInfoLogic';

export default class AddPetMasterInfoBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AddPetMasterInfoLogic, () => new AddPetMasterInfoLogic());
  }
}

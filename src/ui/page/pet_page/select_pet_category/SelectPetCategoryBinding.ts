/*
 * Gives Get a factory for the breed picker's logic when the route's dependencies are set up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { SelectPetCategoryLogic } from './SelectPetCategoryLogic';

export default class SelectPetCategoryBinding implements Bindings {
  dependencies() {
    Get.lazyPut(SelectPetCategoryLogic, () => new SelectPetCategoryLogic());
  }
}

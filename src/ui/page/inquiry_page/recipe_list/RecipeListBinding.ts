/*
 * Registers a factory for the prescription list logic, which is built lazily on demand.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { RecipeListLogic } from './RecipeListLogic';

export default class RecipeListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(RecipeListLogic, () => new RecipeListLogic());
  }
}

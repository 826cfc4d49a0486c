/*
 * Registers a factory for the prescription detail logic, which is built lazily on demand.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { RecipeDetailLogic } from './RecipeDetailLogic';

export default class RecipeDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(RecipeDetailLogic, () => new RecipeDetailLogic());
  }
}

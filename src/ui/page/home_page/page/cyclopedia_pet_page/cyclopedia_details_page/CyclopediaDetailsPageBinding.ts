/*
 * Gives Get a factory for the details logic, under the class the page passes to useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { CyclopediaDetailsPageLogic } from './CyclopediaDetailsPageLogic';

export default class CyclopediaDetailsPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(CyclopediaDetailsPageLogic, () => new CyclopediaDetailsPageLogic());
  }
}

/*
 * Gives Get a factory for the cat tab's controller, built on first lookup.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { CatPageLogic } from './CatPageLogic';

export default class CatPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(CatPageLogic, () => new CatPageLogic());
  }
}

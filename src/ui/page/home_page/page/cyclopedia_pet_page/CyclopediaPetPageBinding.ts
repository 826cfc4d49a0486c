/*
 * Hands Get a factory instead of an instance, so the binding itself never constructs the
 * controller.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { CyclopediaPetPageLogic } from './CyclopediaPetPageLogic';

export default class CyclopediaPetPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(CyclopediaPetPageLogic, () => new CyclopediaPetPageLogic());
  }
}

/*
 * Gives Get a factory for SelectTipsTypeLogic, the controller that the type page looks up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { SelectTipsTypeLogic } from './SelectTipsTypeLogic';

export default class SelectTipsTypeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(SelectTipsTypeLogic, () => new SelectTipsTypeLogic());
  }
}

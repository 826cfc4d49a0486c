/*
 * Gives Get a factory for TipsRepeatTypeLogic, the controller that the repeat page looks up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { TipsRepeatTypeLogic } from './TipsRepeatTypeLogic';

export default class TipsRepeatTypeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(TipsRepeatTypeLogic, () => new TipsRepeatTypeLogic());
  }
}

/*
 * Gives Get a factory for TipsRepeatCustomLogic, the controller that the custom repeat page looks
 * up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { TipsRepeatCustomLogic } from './TipsRepeatCustomLogic';

export default class TipsRepeatCustomBinding implements Bindings {
  dependencies() {
    Get.lazyPut(TipsRepeatCustomLogic, () => new TipsRepeatCustomLogic());
  }
}

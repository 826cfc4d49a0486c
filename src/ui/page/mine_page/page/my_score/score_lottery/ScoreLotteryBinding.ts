/*
 * Registers the factory that builds the points lottery's logic, without creating it here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ScoreLotteryLogic } from './ScoreLotteryLogic';

export default class ScoreLotteryBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ScoreLotteryLogic, () => new ScoreLotteryLogic());
  }
}

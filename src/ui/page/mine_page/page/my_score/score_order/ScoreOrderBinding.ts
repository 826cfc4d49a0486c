/*
 * Registers a factory for the checkout's logic, so navigation can supply it by class.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ScoreOrderLogic } from './ScoreOrderLogic';

export default class ScoreOrderBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ScoreOrderLogic, () => new ScoreOrderLogic());
  }
}

/*
 * Gives Get a factory for the reminders logic, filed under its class.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DailyTipsLogic } from './DailyTipsLogic';

export default class DailyTipsBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DailyTipsLogic, () => new DailyTipsLogic());
  }
}

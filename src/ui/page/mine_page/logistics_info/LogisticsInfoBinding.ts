/*
 * Gives the order tracking route a factory for its logic rather than a ready instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { LogisticsInfoLogic } from './LogisticsInfoLogic';

export default class LogisticsInfoBinding implements Bindings {
  dependencies() {
    Get.lazyPut(LogisticsInfoLogic, () => new LogisticsInfoLogic());
  }
}

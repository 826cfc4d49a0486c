/*
 * Gives Get a factory for SplashLogic instead of a finished controller.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { SplashLogic } from './SplashLogic';

export default class SplashBinding implements Bindings {
  dependencies() {
    Get.lazyPut(SplashLogic, () => new SplashLogic());
  }
}

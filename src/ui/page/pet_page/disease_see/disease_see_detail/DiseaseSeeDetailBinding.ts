/*
 * Hands Get a factory for the result screen's logic rather than a finished instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DiseaseSeeDetailLogic } from './DiseaseSeeDetailLogic';

export default class DiseaseSeeDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DiseaseSeeDetailLogic, () => new DiseaseSeeDetailLogic());
  }
}

/*
 * Hands Get the factory that builds the logic of the payment result page.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PayFinishLogic } from './PayFinishLogic';

export default class PayFinishBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PayFinishLogic, () => new PayFinishLogic());
  }
}

import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AntiCardLossPageLogic } from './AntiCardLossPageLogic';

// Also the offer page's binding: the order screen opened over the offer page finds the
// controller the offer page made, and both work on it.
export default class AntiCardLossPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AntiCardLossPageLogic, () => new AntiCardLossPageLogic());
  }
}

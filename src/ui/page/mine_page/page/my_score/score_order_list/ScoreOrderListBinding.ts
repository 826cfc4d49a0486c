import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ScoreOrderListLogic } from './ScoreOrderListLogic';

export default class ScoreOrderListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ScoreOrderListLogic, () => new ScoreOrderListLogic());
  }
}

/*
 * Registers a factory for the points logic, which is built on first use.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MyScoreLogic } from './MyScoreLogic';

export default class MyScoreBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MyScoreLogic, () => new MyScoreLogic());
  }
}

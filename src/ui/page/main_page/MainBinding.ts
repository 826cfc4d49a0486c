import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MainLogic } from './MainLogic';

export default class MainBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MainLogic, () => new MainLogic());
  }
}

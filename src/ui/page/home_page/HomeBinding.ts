import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { HomeLogic } from './HomeLogic';

// Bound by "/main" after the shell's own binding: the mall tab's controller finds the shell's.
export default class HomeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(HomeLogic, () => new HomeLogic());
  }
}

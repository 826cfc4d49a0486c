/*
 * Gives Get a factory for SetPwdLogic, so the page's logic can be built on demand.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { SetPwdLogic } from './SetPwdLogic';

export default class SetPwdBinding implements Bindings {
  dependencies() {
    Get.lazyPut(SetPwdLogic, () => new SetPwdLogic());
  }
}

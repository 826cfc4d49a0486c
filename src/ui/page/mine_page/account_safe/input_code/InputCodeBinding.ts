/*
 * Gives Get a factory for InputCodeLogic, the controller registered for the code page.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { InputCodeLogic } from './InputCodeLogic';

export default class InputCodeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(InputCodeLogic, () => new InputCodeLogic());
  }
}

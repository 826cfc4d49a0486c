/*
 * Registers the NewFanMessageLogic factory under the class that NewFanMessagePage passes to
 * useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { NewFanMessageLogic } from './NewFanMessageLogic';

export default class NewFanMessageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(NewFanMessageLogic, () => new NewFanMessageLogic());
  }
}

/*
 * Registers the DeviceMsgLogic factory under the class that DeviceMsgPage passes to useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DeviceMsgLogic } from './DeviceMsgLogic';

export default class DeviceMsgBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DeviceMsgLogic, () => new DeviceMsgLogic());
  }
}

/*
 * Registers the factory for MsgSetLogic, keyed by its class, for the message settings route.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MsgSetLogic } from './MsgSetLogic';

export default class MsgSetBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MsgSetLogic, () => new MsgSetLogic());
  }
}

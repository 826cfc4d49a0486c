/*
 * Registers a MsgCenterLogic factory under its class, the key the page passes to useLogic.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MsgCenterLogic } from './MsgCenterLogic';

export default class MsgCenterBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MsgCenterLogic, () => new MsgCenterLogic());
  }
}

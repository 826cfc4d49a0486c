/*
 * Hands Get a factory for the introduction logic instead of a ready-made instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { UpdateDescLogic } from './UpdateDescLogic';

export default class UpdateDescBinding implements Bindings {
  dependencies() {
    Get.lazyPut(UpdateDescLogic, () => new UpdateDescLogic());
  }
}

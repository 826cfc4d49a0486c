/*
 * Registers with Get how AddDewormingLogic is built, as a factory instead of a ready instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AddDewormingLogic } from './AddDewormingLogic';

export default class AddDewormingBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AddDewormingLogic, () => new AddDewormingLogic());
  }
}

/*
 * Gives Get a factory for VoiceContactLogic, so the route's controller is created through Get.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { VoiceContactLogic } from './VoiceContactLogic';

export default class VoiceContactBinding implements Bindings {
  dependencies() {
    Get.lazyPut(VoiceContactLogic, () => new VoiceContactLogic());
  }
}

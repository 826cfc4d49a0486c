/*
 * Registers with Get how VideoPreLogic is built, as a factory instead of a ready instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { VideoPreLogic } from './VideoPreLogic';

export default class VideoPreBinding implements Bindings {
  dependencies() {
    Get.lazyPut(VideoPreLogic, () => new VideoPreLogic());
  }
}

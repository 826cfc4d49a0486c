import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { VideoFullLogic } from './VideoFullLogic';

export default class VideoFullBinding implements Bindings {
  dependencies() {
    // Made again when the route opens again after its removal.
    Get.lazyPut(VideoFullLogic, () => new VideoFullLogic(), { fenix: true });
  }
}

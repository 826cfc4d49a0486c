/*
 * Registers the activity centre's controller lazily, so it is built when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { NotificationPageLogic } from './NotificationPageLogic';

export default class NotificationPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(NotificationPageLogic, () => new NotificationPageLogic());
  }
}

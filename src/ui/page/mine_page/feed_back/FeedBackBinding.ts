/*
 * Hands Get a factory for the feedback logic instead of a ready-made instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { FeedBackLogic } from './FeedBackLogic';

export default class FeedBackBinding implements Bindings {
  dependencies() {
    Get.lazyPut(FeedBackLogic, () => new FeedBackLogic());
  }
}

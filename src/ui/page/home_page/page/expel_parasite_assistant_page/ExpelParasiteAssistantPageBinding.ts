/*
 * Gives Get a factory for ExpelParasiteAssistantPageLogic, so this binding creates no controller
 * until the factory is run.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ExpelParasiteAssistantPageLogic } from './ExpelParasiteAssistantPageLogic';

export default class ExpelParasiteAssistantPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ExpelParasiteAssistantPageLogic, () => new ExpelParasiteAssistantPageLogic());
  }
}

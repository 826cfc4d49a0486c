/*
 * Registers the assistant page's logic with Get as a factory, not as a finished instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AIAssistantPageLogic } from './AIAssistantPageLogic';

export default class AIAssistantPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AIAssistantPageLogic, () => new AIAssistantPageLogic());
  }
}

/*
 * Gives Get a factory for PrivacySetLogic instead of an instance built here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PrivacySetLogic } from './PrivacySetLogic';

export default class PrivacySetBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PrivacySetLogic, () => new PrivacySetLogic());
  }
}

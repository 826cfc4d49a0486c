/*
 * Hands Get a factory for the nickname logic instead of a ready-made instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { UpdateNameLogic } from './UpdateNameLogic';

export default class UpdateNameBinding implements Bindings {
  dependencies() {
    Get.lazyPut(UpdateNameLogic, () => new UpdateNameLogic());
  }
}

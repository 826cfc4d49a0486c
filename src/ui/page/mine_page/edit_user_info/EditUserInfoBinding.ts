/*
 * Registers a factory for the profile page's controller under its class, without building it here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { EditUserInfoLogic } from './EditUserInfoLogic';

export default class EditUserInfoBinding implements Bindings {
  dependencies() {
    Get.lazyPut(EditUserInfoLogic, () => new EditUserInfoLogic());
  }
}

/*
 * Hands Get a factory for the gallery's logic, which takes no constructor arguments.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { BigPhotoLogic } from './BigPhotoLogic';

export default class BigPhotoBinding implements Bindings {
  dependencies() {
    Get.lazyPut(BigPhotoLogic, () => new BigPhotoLogic());
  }
}

/*
 * Gives Get a factory for the edit form's logic, without building it here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { EditGoodsLogic } from './EditGoodsLogic';

export default class EditGoodsBinding implements Bindings {
  dependencies() {
    Get.lazyPut(EditGoodsLogic, () => new EditGoodsLogic());
  }
}

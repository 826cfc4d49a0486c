/*
 * Registers a factory for the "全部评价" controller, so that it is created on demand.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ProductCommentAllLogic } from './ProductCommentAllLogic';

export default class ProductCommentAllBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ProductCommentAllLogic, () => new ProductCommentAllLogic());
  }
}

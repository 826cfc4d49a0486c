import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ProductDetailPageLogic } from './ProductDetailPageLogic';
import { ProductCommentLogic } from './page/product_comment/ProductCommentLogic';

/** The detail and its comment section; both released with the route. */
export default class ProductDetailPageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ProductDetailPageLogic, () => new ProductDetailPageLogic());
    Get.lazyPut(ProductCommentLogic, () => new ProductCommentLogic());
  }
}

import { BaseController } from '@/base/controller/BaseController';
import { ProductCommentAllState } from './ProductCommentAllState';
import { findDetailLogic, requestComments, shownGoodsId } from '../commentRequests';

/** "全部评价": the rating summary and every comment of the goods the product detail shows. */
export class ProductCommentAllLogic extends BaseController {
  state = new ProductCommentAllState();
  detailLogic = findDetailLogic();

  onReady() {
    super.onReady();
    this.getProductCommentAll();
    this.getCommentStatic();
  }

  getProductCommentAll() {
    requestComments(this, shownGoodsId(this.detailLogic), this.state);
  }

  getCommentStatic() {
    this.httpRequest(this.api.getProductGoodsCommentStatic(shownGoodsId(this.detailLogic)), (result) => {
      if (result.data) this.state.setCommentStatic(result.data);
    });
  }
}

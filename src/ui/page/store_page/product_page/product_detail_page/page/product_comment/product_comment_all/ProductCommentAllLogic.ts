import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadRecord } from '@/base/controller/firstLoad';
import { ProductCommentAllState } from './ProductCommentAllState';
import { findDetailLogic, requestComments, shownGoodsId } from '../commentRequests';

const READS = { comments: 'comments', summary: 'summary' } as const;

/** "全部评价": the rating summary and every comment of the goods the product detail shows. */
export class ProductCommentAllLogic extends BaseController {
  state = new ProductCommentAllState();
  detailLogic = findDetailLogic();

  onReady() {
    super.onReady();
    // The summary and the list are read first: no 0.0 or empty look stands in for them meanwhile.
    this.showLoading();
    this.getProductCommentAll();
    this.getCommentStatic();
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(READS.comments)) this.getProductCommentAll();
    if (failed.has(READS.summary)) this.getCommentStatic();
  }

  getProductCommentAll() {
    requestComments(this, shownGoodsId(this.detailLogic), this.state, READS.comments);
  }

  getCommentStatic() {
    loadRecord(this, this.api.getProductGoodsCommentStatic(shownGoodsId(this.detailLogic)), (record) => this.state.setCommentStatic(record), { part: READS.summary });
  }
}

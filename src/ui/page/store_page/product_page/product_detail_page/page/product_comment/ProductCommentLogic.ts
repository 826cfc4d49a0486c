import { when, type IReactionDisposer } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { ProductCommentState } from './ProductCommentState';
import { findDetailLogic, requestComments, shownGoodsId } from './commentRequests';

/** The section "用户评价": the comments of the goods shown when the section was first built. */
export class ProductCommentLogic extends BaseController {
  state = new ProductCommentState();
  detailLogic = findDetailLogic();
  private _waiting: IReactionDisposer | undefined;

  onReady() {
    super.onReady();
    // Built before the goods arrived (a quick tap on the tab): load as soon as one is shown.
    this._waiting = when(
      () => shownGoodsId(this.detailLogic) !== '',
      () => this.getProductCommentAll(),
    );
  }

  onClose() {
    this._waiting?.();
    super.onClose();
  }

  getProductCommentAll() {
    requestComments(this, shownGoodsId(this.detailLogic), this.state);
  }

  retry() {
    this.getProductCommentAll();
  }
}

/*
 * Holds the comment list that ProductCommentLogic empties and refills through requestComments.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { GoodsCommentItem } from '@/model/goods_comment_item';

export class ProductCommentState {
  commentList: GoodsCommentItem[] = [];

  constructor() {
    // Observed by reference: replacing the array redraws, pushing into it does not.
    makeAutoObservable(this, { commentList: observableRef }, { autoBind: true });
  }

  setCommentList(list: GoodsCommentItem[]) {
    this.commentList = list;
  }
}

/*
 * Holds the comment list and the rating summary as observable values that the page reads and the
 * controller's replies replace.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { GoodsCommentItem } from '@/model/goods_comment_item';
import { GoodsCommentStatic } from '@/model/goods_comment_static';

export class ProductCommentAllState {
  commentList: GoodsCommentItem[] = [];
  commentStatic: GoodsCommentStatic = GoodsCommentStatic.empty();

  constructor() {
    // Only replacing a reference is observed: changing the list in place would not redraw. Bound
    // setters can be handed on as bare callbacks.
    makeAutoObservable(this, { commentList: observableRef, commentStatic: observableRef }, { autoBind: true });
  }

  setCommentList(list: GoodsCommentItem[]) {
    this.commentList = list;
  }

  setCommentStatic(commentStatic: GoodsCommentStatic) {
    this.commentStatic = commentStatic;
  }
}

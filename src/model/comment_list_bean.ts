import { CommentItemBean } from './comment_item_bean';
import { pageRecord } from './record';

/** A page of first-level comments, each with its replies. */
export const CommentListBean = pageRecord('CommentListBean', CommentItemBean);
export type CommentListBean = ReturnType<typeof CommentListBean.fromJson>;

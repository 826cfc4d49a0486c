import { CommentItemBean } from './comment_item_bean';
import { K, pageRecord, type Out } from './record';

const commentListShape = { count: K.int, list: K.list(K.rec(CommentItemBean)) };
/** A page of first-level comments, each with its replies. */
export const CommentListBean = pageRecord('CommentListBean', CommentItemBean);
export type CommentListBean = Out<typeof commentListShape>;

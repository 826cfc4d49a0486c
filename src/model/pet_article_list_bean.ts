/*
 * Describes an article as a list item, with its column and user as nested records, and builds the
 * likes-and-comments line from it. Each shape feeds both the runtime record and the static type,
 * so a field added to a shape reaches both. The nested records come first because the item shape
 * uses them as values while the module loads.
 */
import { K, record, type Out } from './record';

export const columnShape = { id: K.text, name: K.text, code: K.text };
export const ColumnBean = record('ColumnBean', columnShape);
export type ColumnBean = Out<typeof columnShape>;

export const userInfoShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

/**
 * Counts can be null, so text built from them needs a fallback, like the 0 in articleCountsLine.
 */
const petArticleItemShape = {
  id: K.text,
  type: K.int,
  title: K.text,
  introduction: K.text,
  column: K.rec(ColumnBean),
  banner: K.text,
  image: K.texts,
  tagList: K.texts,
  release: K.text,
  commentCount: K.int,
  seeCount: K.int,
  shareCount: K.int,
  likeCount: K.int,
  collectCount: K.int,
  state: K.int,
  userInfo: K.rec(UserInfo),
  isCollect: K.flag,
  isLike: K.flag,
};
/** An article as a list item. */
export const PetArticleItemBean = record('PetArticleItemBean', petArticleItemShape);
export type PetArticleItemBean = Out<typeof petArticleItemShape>;

/** The small-classes line under an article. */
export const articleCountsLine = (a: Pick<PetArticleItemBean, 'likeCount' | 'commentCount'>) =>
  `${a.likeCount ?? 0}喜欢  ${a.commentCount ?? 0}评论`;

import { K, record, type Out } from './record';

const columnShape = { id: K.text, name: K.text, code: K.text };
export const Column = record('Column', columnShape);
export type Column = Out<typeof columnShape>;

const userInfoShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

const articleDetailsShape = {
  id: K.text,
  type: K.int,
  introduction: K.text,
  title: K.text,
  // Service HTML: render it only through SafeHtml.
  content: K.text,
  column: K.rec(Column),
  banner: K.text,
  isCanComment: K.flag,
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
/** One article in full, with its HTML body. */
export const ArticleDetailsBean = record('ArticleDetailsBean', articleDetailsShape);
export type ArticleDetailsBean = Out<typeof articleDetailsShape>;

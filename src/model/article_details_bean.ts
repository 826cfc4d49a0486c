import { K, record, type Out } from './record';
// Shapes with the same keys as the pet_article_list_bean file's; the records built from them are this file's own.
import { columnShape, userInfoShape } from './pet_article_list_bean';

export const Column = record('Column', columnShape);
export type Column = Out<typeof columnShape>;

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

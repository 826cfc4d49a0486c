import { K, record, type Out } from './record';

const userShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userShape);
export type UserInfo = Out<typeof userShape>;
export const AttentionUserInfo = record('AttentionUserInfo', userShape);
export type AttentionUserInfo = Out<typeof userShape>;

const attentionItemShape = {
  id: K.text,
  userInfo: K.rec(UserInfo),
  attentionUserInfo: K.rec(AttentionUserInfo),
  attentionTime: K.text,
  isMutual: K.flag,
};
/** One follow relation: follower and followed user. */
export const AttentionItemBean = record('AttentionItemBean', attentionItemShape);
export type AttentionItemBean = Out<typeof attentionItemShape>;

const attentionListShape = { count: K.int, list: K.list(K.rec(AttentionItemBean)) };
// Read as a page by the follow lists (the whole list in one reply), as one record by a user's page.
export const AttentionListBean = record('AttentionListBean', attentionListShape, { pageItems: 'list' });
export type AttentionListBean = Out<typeof attentionListShape>;

/** The follow lists show a placeholder for an empty self-description. */
export const attentionDescText = (user: { desc: string | null } | null) => user?.desc || '这个人很懒～';

/** "互相关注" in the fans and following lists; the new-fans page offers "回粉" otherwise. */
export const attentionMutualText = (item: { isMutual: boolean | null }) => (item.isMutual ? '互相关注' : '回粉');

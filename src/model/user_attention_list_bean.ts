/*
 * Describes one follow relation between two users; both sides are built from the same user shape
 * under separate record names, so a key added to that shape reaches the follower and the followed
 * alike.
 */
import { K, record, type Out } from './record';

const userShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userShape);
export type UserInfo = Out<typeof userShape>;
export const AttentionUserInfo = record('AttentionUserInfo', userShape);
export type AttentionUserInfo = Out<typeof userShape>;

const userAttentionShape = {
  id: K.text,
  userInfo: K.rec(UserInfo),
  attentionUserInfo: K.rec(AttentionUserInfo),
  attentionTime: K.text,
  isMutual: K.flag,
};
/** One follow relation of a user's follow lists (a single item, despite its name). */
export const UserAttentionListBean = record('UserAttentionListBean', userAttentionShape);
export type UserAttentionListBean = Out<typeof userAttentionShape>;

import { K, record, type Out } from './record';

const extShape = {
  id: K.text,
  // A text here, not an integer.
  type: K.text,
  // The service spells it "conent".
  conent: K.text,
  imgUrl: K.text,
  userId: K.text,
  noticeDate: K.text,
};
/** The liked post's details. */
export const Ext = record('Ext', extShape);
export type Ext = Out<typeof extShape>;

const paramUserInfoShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag };
/** The user who liked; this copy has no "desc". */
export const ParamUserInfo = record('ParamUserInfo', paramUserInfoShape);
export type ParamUserInfo = Out<typeof paramUserInfoShape>;

const messageLikeShape = {
  messageId: K.text,
  messageType: K.int,
  subType: K.int,
  userId: K.text,
  configId: K.text,
  title: K.text,
  content: K.text,
  ext: K.rec(Ext),
  isRead: K.flag,
  readTime: K.text,
  sendTime: K.text,
  paramUserId: K.text,
  paramUserInfo: K.rec(ParamUserInfo),
  clickAction: K.int,
  clickValue: K.text,
};
/** One like message (a single item, despite its name). */
export const MessageLikeListBean = record('MessageLikeListBean', messageLikeShape);
export type MessageLikeListBean = Out<typeof messageLikeShape>;

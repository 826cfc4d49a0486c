import { K, record, withOwnRecords, type Out } from './record';
import { messageItemShape } from './message_list_bean';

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

const messageLikeShape = withOwnRecords(messageItemShape, { Ext, ParamUserInfo });
/** One like message (a single item, despite its name). */
export const MessageLikeListBean = record('MessageLikeListBean', messageLikeShape);
export type MessageLikeListBean = Out<typeof messageLikeShape>;

import { K, record, type Out } from './record';

const extShape = {
  locatorName: K.text,
  productImg: K.text,
  title: K.text,
  orderNo: K.text,
  noticeDate: K.text,
  petId: K.text,
  isBaiTian: K.text,
  depositMoney: K.text,
  depositOrder: K.text,
};
/** A message's details; the last four go to the remaining-payment order page. */
export const Ext = record('Ext', extShape);
export type Ext = Out<typeof extShape>;

const paramUserInfoShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const ParamUserInfo = record('ParamUserInfo', paramUserInfoShape);
export type ParamUserInfo = Out<typeof paramUserInfoShape>;

export const messageItemShape = {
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
/** A service, device or other message. */
export const MessageItemBean = record('MessageItemBean', messageItemShape);
export type MessageItemBean = Out<typeof messageItemShape>;

/** The heading of a service message by its sub-kind. */
export function serviceMessageHeading(subType: number | null): string {
  if (subType === 102 || subType === 105) return '订单提醒';
  if (subType === 108) return '尾款支付';
  return '';
}

/** The second line of a service message: the order reminder's title. */
export const serviceMessageSecondLine = (m: Pick<MessageItemBean, 'subType' | 'ext'>) =>
  m.subType === 102 || m.subType === 105 ? (m.ext?.title ?? '') : '';

/** A remaining-payment message opens the order page with these arguments; other kinds open nothing. */
export function serviceMessageTarget(m: Pick<MessageItemBean, 'subType' | 'ext'>) {
  if (m.subType !== 108) return null;
  return {
    route: '/placeOrderPage',
    arguments: {
      petId: m.ext?.petId ?? null,
      isBaiTian: m.ext?.isBaiTian ?? null,
      depositMoney: m.ext?.depositMoney ?? null,
      depositOrder: m.ext?.depositOrder ?? null,
    },
  };
}

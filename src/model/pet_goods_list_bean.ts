import { K, record, required, type Out } from './record';

// The household goods: pet supplies with expiry dates and reminders.

const goodsTypeShape = { title: required(K.text), value: required(K.text) };
/** The kind of an item. */
export const GoodsType = record('GoodsType', goodsTypeShape);
export type GoodsType = Out<typeof goodsTypeShape>;

const itemShape = {
  id: required(K.text),
  goodsType: required(K.rec(GoodsType)),
  goodsName: required(K.text),
  unit: required(K.text),
  count: required(K.int),
  manufactureDate: required(K.text),
  expireTime: required(K.text),
  // Days before the expiry date on which the reminder falls.
  expirationReminderTime: required(K.int),
  openExpirationReminder: required(K.int),
  imgs: K.texts,
  remark: K.text,
  goodsStatus: K.text,
  exhaustTime: K.text,
};
export const PetGoodsItemBean = record('PetGoodsItemBean', itemShape);
export type PetGoodsItemBean = Out<typeof itemShape>;

/** The reminder is on only for 1. */
export const isReminderOn = (item: PetGoodsItemBean) => item.openExpirationReminder === 1;
/** The picture the list shows: the first one, if any. */
export const coverOf = (item: PetGoodsItemBean) => item.imgs?.[0] ?? null;

/*
 * Builds a page of the user's wins from the inside out: the role type, the win that nests it, then
 * the page with its count and list, because K.rec needs a record that already exists. Each
 * TypeScript type is derived from the same shape constant as its record, so a key changed in a
 * shape changes both.
 */
import { K, record, type Out } from './record';

const roleTypeShape = { id: K.text, name: K.text };
export const RoleType = record('RoleType', roleTypeShape);
export type RoleType = Out<typeof roleTypeShape>;

const lotteryRecordItemShape = {
  id: K.text,
  userId: K.text,
  userName: K.text,
  userMobile: K.text,
  consumeScore: K.int,
  roleType: K.rec(RoleType),
  title: K.text,
  count: K.int,
  randomValue: K.int,
  createTime: K.text,
};
/** One of the user's own wins. */
export const LotteryRecordItemBean = record('LotteryRecordItemBean', lotteryRecordItemShape);
export type LotteryRecordItemBean = Out<typeof lotteryRecordItemShape>;

const lotteryRecordListShape = { count: K.int, list: K.list(K.rec(LotteryRecordItemBean)) };
export const LotteryRecordListBean = record('LotteryRecordListBean', lotteryRecordListShape);
export type LotteryRecordListBean = Out<typeof lotteryRecordListShape>;

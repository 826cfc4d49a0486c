import dayjs from 'dayjs';
import { K, record, type Out } from './record';

// The user's accounts, named in pinyin: deposit, points, bonus credit, balance, deduction credit.
const accountsShape = {
  user_yajin: K.real,
  user_jifen: K.real,
  user_zenge: K.real,
  user_yue: K.real,
  user_diyong: K.real,
};
export const Before = record('Before', accountsShape);
export type Before = Out<typeof accountsShape>;
export const Consume = record('Consume', accountsShape);
export type Consume = Out<typeof accountsShape>;
export const After = record('After', accountsShape);
export type After = Out<typeof accountsShape>;

const createUserShape = { user_id: K.text, user_name: K.text };
export const CreateUser = record('CreateUser', createUserShape);
export type CreateUser = Out<typeof createUserShape>;

const scoreRecordItemShape = {
  _id: K.text,
  user_id: K.text,
  user_name: K.text,
  type_id: K.int,
  consume_type: K.int,
  shop_id: K.text,
  service_address: K.text,
  before: K.rec(Before),
  consume: K.rec(Consume),
  after: K.rec(After),
  speed_rate: K.real,
  remark: K.text,
  create_time: K.text,
  create_user: K.rec(CreateUser),
  deleted: K.flag,
};
/** One movement on the user's accounts. */
export const ScoreRecordItemBean = record('ScoreRecordItemBean', scoreRecordItemShape);
export type ScoreRecordItemBean = Out<typeof scoreRecordItemShape>;

/** Type 1 gives points; any other type, or none, spends them. */
export const scoreRecordSign = (typeId: number | null) => (typeId === 1 ? '+' : '-');
export const scoreRecordLabel = (typeId: number | null) => (typeId === 1 ? '赠送' : '消费');

/** The points of a movement with its sign; null when the movement carries no amounts. */
export function scoreRecordPoints(item: Pick<ScoreRecordItemBean, 'type_id' | 'consume'>): string | null {
  const points = item.consume?.user_jifen;
  return points === null || points === undefined ? null : `${scoreRecordSign(item.type_id)}${points}`;
}

/** The movement's time (seconds as digits) as local "yyyy-MM-dd HH:mm". */
export function scoreRecordTimeText(item: Pick<ScoreRecordItemBean, 'create_time'>): string {
  const raw = item.create_time?.trim() ?? '';
  return /^\d+$/.test(raw) ? dayjs.unix(Number(raw)).format('YYYY-MM-DD HH:mm') : '';
}

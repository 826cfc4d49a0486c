import dayjs from 'dayjs';
import { K, record, type Out } from './record';

const cardCategoryShape = { _id: K.text, name: K.text, code: K.text };
/** The card's category; its "name" picks the tab. */
export const CardCategory = record('CardCategory', cardCategoryShape);
export type CardCategory = Out<typeof cardCategoryShape>;

const consumeRecordShape = {
  consume_time: K.text,
  consume_type: K.int,
  shop_id: K.text,
  shop_name: K.text,
  user_id: K.text,
  user_name: K.text,
  order_num: K.text,
};
/** One use (or refund) of the card. */
export const ConsumeRecord = record('ConsumeRecord', consumeRecordShape);
export type ConsumeRecord = Out<typeof consumeRecordShape>;

const userWashCardShape = {
  _id: K.text,
  member_id: K.text,
  // The service sends these in varying types; they are carried as they come.
  pet_id: K.any,
  pet_name: K.any,
  card_number: K.text,
  card_category: K.rec(CardCategory),
  card_name: K.text,
  apply_type: K.int,
  pet_hair: K.text,
  pet_special: K.text,
  weight_min: K.real,
  weight_max: K.real,
  enable_weight_limit: K.int,
  consume_type: K.int,
  begin_date: K.text,
  end_date: K.text,
  service_id: K.text,
  service_name: K.text,
  service_object_id: K.text,
  service_object_name: K.text,
  total_count: K.real,
  surplus_count: K.real,
  consume_time: K.text,
  limit_consume_time: K.text,
  status: K.int,
  level: K.int,
  consume_record: K.list(K.rec(ConsumeRecord)),
  unit_price: K.real,
  // The service spells it "soure".
  soure_type: K.int,
  source_order_no: K.text,
  create_id: K.text,
  create_name: K.text,
  create_time: K.text,
  card_opt_records: K.texts,
  oldCard: K.flag,
};
/** A service card of the user: uses of an in-store service, valid until a date. */
export const UserWashCardBean = record('UserWashCardBean', userWashCardShape);
export type UserWashCardBean = Out<typeof userWashCardShape>;

/** The card screen's tabs, in order. */
export const washCardTabs = ['SPA卡', '洗澡卡', '美容卡'] as const;
export type WashCardTab = (typeof washCardTabs)[number];

/** The cards of one tab, in the reply's order; a card without a category is in none. */
export const cardsInTab = (cards: readonly UserWashCardBean[], tab: WashCardTab) =>
  cards.filter((c) => c.card_category?.name === tab);

/** Which picture a card is drawn on. */
export function cardPicture(card: Pick<UserWashCardBean, 'card_category'>): 'bath' | 'beauty' | 'default' {
  const name = card.card_category?.name;
  if (name === '洗澡卡') return 'bath';
  if (name === '美容卡') return 'beauty';
  return 'default';
}

/** "体重：" min "-" max "kg", for bath cards only. */
export function cardWeightText(card: Pick<UserWashCardBean, 'card_category' | 'weight_min' | 'weight_max'>): string | null {
  if (card.card_category?.name !== '洗澡卡') return null;
  return `体重：${Math.round(card.weight_min ?? 0)}-${Math.round(card.weight_max ?? 0)}kg`;
}

/** Uses left over uses granted, as whole numbers. */
export const cardCountText = (card: Pick<UserWashCardBean, 'surplus_count' | 'total_count'>) =>
  `${Math.round(card.surplus_count ?? 0)}/${Math.round(card.total_count ?? 0)}次`;

/** How far the list's bar is filled, 0 to 1. */
export function cardProgress(card: Pick<UserWashCardBean, 'surplus_count' | 'total_count'>): number {
  const total = card.total_count ?? 0;
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, (card.surplus_count ?? 0) / total));
}

const digits = (text: string | null) => (text && /^\d+$/.test(text.trim()) ? Number(text.trim()) : null);

/** "有效期至" with the local date and time; empty when the end is not a number. */
export function cardValidUntilText(card: Pick<UserWashCardBean, 'end_date'>): string {
  const seconds = digits(card.end_date);
  return seconds === null ? '' : `有效期至${dayjs.unix(seconds).format('YYYY-MM-DD HH:mm')}`;
}

/** 1 is a use; any other value, or none, a refund. */
export const consumeTypeText = (type: number | null) => (type === 1 ? '消费' : '退款');

/** A use's day as a local date. */
export function consumeDayText(record: Pick<ConsumeRecord, 'consume_time'>): string {
  const seconds = digits(record.consume_time);
  return seconds === null ? '' : dayjs.unix(seconds).format('YYYY-MM-DD');
}

import { cardPicture, type ConsumeRecord, type UserWashCardBean } from '@/model/user_wash_card_bean';
import { TimeUtils } from '@/utils/TimeUtils';

export { cardCountText, cardProgress, cardWeightText, cardsInTab, consumeTypeText, washCardTabs } from '@/model/user_wash_card_bean';

/** Seconds since the epoch as the service sends them; a missing or zero time is no time (never 1970). */
const epochSeconds = (text: string | null | undefined) => (text && /^\d+$/.test(text.trim()) && Number(text.trim()) > 0 ? text.trim() : null);

/** The validity end as "yyyy-MM-dd HH:mm"; empty when the card has none. */
export const cardEndText = (card: Pick<UserWashCardBean, 'end_date'>) => {
  const seconds = epochSeconds(card.end_date);
  return seconds === null ? '' : TimeUtils.getYMDHm(seconds);
};

/** A use's day as "yyyy-MM-dd"; empty without a time. */
export const consumeDay = (record: Pick<ConsumeRecord, 'consume_time'>) => {
  const seconds = epochSeconds(record.consume_time);
  return seconds === null ? '' : TimeUtils.getYMD(seconds);
};

const BACKGROUNDS = {
  bath: 'assets/images/ic_card_bg2.webp',
  beauty: 'assets/images/ic_card_bg3.webp',
  default: 'assets/images/ic_card_bg.webp',
} as const;

/** The picture a card is drawn on, by its category name. */
export const cardBackground = (card: Pick<UserWashCardBean, 'card_category'>) => BACKGROUNDS[cardPicture(card)];

/** The detail's title: "我的" and the category name, or "我的卡". */
export const cardDetailTitle = (card: Pick<UserWashCardBean, 'card_category'>) => `我的${card.card_category?.name || '卡'}`;

/** The card number line. */
export const cardNumberText = (card: Pick<UserWashCardBean, 'card_number'>) => `${card.card_number ?? ''}（卡号 ）可使用`;

/** The colour of a use ("消费") or a refund ("退款"). */
export const consumeColor = (type: number | null) => (type === 1 ? '#F9A004' : '#6362FB');

/*
 * Runs wash cards from JSON through the reader and then through the helpers that filter, count and
 * format them, with a last case on the card template record. Expected dates are computed with
 * dayjs in local time, so the results do not depend on the machine's zone. Each case builds its
 * own cards and nothing is shared.
 */
import dayjs from 'dayjs';
import { CardDetailBean } from './card_detail_bean';
import {
  UserWashCardBean,
  cardCountText,
  cardPicture,
  cardProgress,
  cardValidUntilText,
  cardWeightText,
  cardsInTab,
  consumeDayText,
  consumeTypeText,
  ConsumeRecord,
} from './user_wash_card_bean';

describe('wash cards', () => {
  // A number, a text, null, an object and a mixed array cover the types the two pet fields may
  // arrive in; none may be converted on reading or writing.
  it.each([12, '12', null, { id: 1 }, [1, 'a']])('carries pet_id %j unchanged', (value) => {
    const card = UserWashCardBean.fromJson({ pet_id: value, pet_name: value });
    expect(card.pet_id).toEqual(value);
    expect(UserWashCardBean.toJson(card).pet_name).toEqual(value);
  });

  it('lists cards by category name, in the reply\'s order', () => {
    const cards = UserWashCardBean.listFromJson([
      { _id: '1', card_category: { name: '洗澡卡' } },
      { _id: '2', card_category: { name: 'SPA卡' } },
      { _id: '3' },
      { _id: '4', card_category: { name: '洗澡卡' } },
    ]);
    // Card 3 has no category, so it falls in no tab, yet it still gets the default picture below.
    expect(cardsInTab(cards, '洗澡卡').map((c) => c._id)).toEqual(['1', '4']);
    expect(cardsInTab(cards, '美容卡')).toEqual([]);
    expect(cards.map(cardPicture)).toEqual(['bath', 'default', 'default', 'bath']);
  });

  it('keeps counts as reals and shows them whole', () => {
    const card = UserWashCardBean.fromJson({ total_count: 10, surplus_count: 2.5 });
    expect(card.surplus_count).toBe(2.5);
    expect(cardCountText(UserWashCardBean.fromJson({ total_count: 10, surplus_count: 3 }))).toBe('3/10次');
    // The share is a floating-point quotient, 3 / 10, hence the tolerant comparison.
    expect(cardProgress(UserWashCardBean.fromJson({ total_count: 10, surplus_count: 3 }))).toBeCloseTo(0.3);
    // An empty card has no total; the result is 0 instead of the NaN that 0 / 0 would give.
    expect(cardProgress(UserWashCardBean.empty())).toBe(0);
  });

  it('shows the weight range for bath cards only', () => {
    // A minimum of 0 is a real bound and must be printed, not dropped as if it were missing.
    expect(cardWeightText(UserWashCardBean.fromJson({ card_category: { name: '洗澡卡' }, weight_min: 0, weight_max: 10 }))).toBe('体重：0-10kg');
    expect(cardWeightText(UserWashCardBean.fromJson({ card_category: { name: '美容卡' }, weight_min: 0 }))).toBeNull();
  });

  it('formats the validity and the uses', () => {
    expect(cardValidUntilText(UserWashCardBean.fromJson({ end_date: '1717200000' }))).toBe(
      `有效期至${dayjs.unix(1717200000).format('YYYY-MM-DD HH:mm')}`,
    );
    expect(cardValidUntilText(UserWashCardBean.empty())).toBe('');
    expect(consumeDayText(ConsumeRecord.fromJson({ consume_time: '1717200000' }))).toBe(dayjs.unix(1717200000).format('YYYY-MM-DD'));
    // A use without a type reads as a refund, just like type 2.
    expect([1, 2, null].map(consumeTypeText)).toEqual(['消费', '退款', '退款']);
  });

  it('keeps an empty use history apart from an absent one', () => {
    expect(UserWashCardBean.fromJson({ consume_record: [] }).consume_record).toEqual([]);
    expect(UserWashCardBean.fromJson({}).consume_record).toBeNull();
  });

  it('writes an empty card template as its 16 keys with null, and cannot read one', () => {
    const written = CardDetailBean.toJson(CardDetailBean.empty());
    // Comparing the key list fixes the order as well as the names.
    expect(Object.keys(written)).toEqual([
      'virtualId', 'cardName', 'cardShowName', 'categoryInfo', 'applyType', 'totalCount', 'validDays', 'coverImage',
      'slideImages', 'images', 'skuDetails', 'state', 'createOperationInfo', 'updateOperationInfo', 'deleteOperationInfo', 'isDeleted',
    ]);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    // The template record is built without a reader, and this checks that at run time as well.
    expect('fromJson' in CardDetailBean).toBe(false);
  });
});

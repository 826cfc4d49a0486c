/*
 * Covers two record files together: the points shop's items with their price and stock texts, and
 * the points movements with their sign, label, amount and time.
 */
import dayjs from 'dayjs';
import { RecordTypeError } from './record';
import { ScoreRecordItemBean, scoreRecordLabel, scoreRecordPoints, scoreRecordSign, scoreRecordTimeText } from './score_record_list_bean';
import { ScoreShopItemBean, exchangeTotalScore, surplusText } from './score_shop_list_bean';

describe('points shop and points records', () => {
  it('reads points as integers and the market price as a real', () => {
    const item = ScoreShopItemBean.fromJson({ score: 100.7, price: 59 });
    expect(item.score).toBe(100);
    expect(item.price).toBe(59);
    // The cut to 100 happens on reading, before the multiplication: 3 × 100 gives 300, not 302.1.
    expect(exchangeTotalScore(item, 3)).toBe(300);
    expect(exchangeTotalScore(ScoreShopItemBean.empty(), 3)).toBe(0);
    expect(surplusText(ScoreShopItemBean.empty())).toBe('剩余兑换：0个');
  });

  it('fails on a number among the slide pictures and keeps an empty list', () => {
    expect(() => ScoreShopItemBean.fromJson({ slideImages: [1] })).toThrow(RecordTypeError);
    expect(ScoreShopItemBean.fromJson({ slideImages: [] }).slideImages).toEqual([]);
    // The three extensions must be null; undefined would fail this match.
    expect(ScoreShopItemBean.fromJson({})).toMatchObject({ extensionGoods: null, extensionCoupon: null, extensionPet: null });
  });

  // The null row shows that a movement without a type counts as spending.
  it.each([
    [1, '+', '赠送'],
    [2, '-', '消费'],
    [null, '-', '消费'],
  ])('type %s is %s %s', (type, sign, label) => {
    expect(scoreRecordSign(type)).toBe(sign);
    expect(scoreRecordLabel(type)).toBe(label);
  });

  it('shows the moved points and the time', () => {
    const movement = ScoreRecordItemBean.fromJson({ type_id: 1, consume: { user_jifen: 10 }, create_time: '1717200000' });
    expect(scoreRecordPoints(movement)).toBe('+10');
    // Without `consume` the result is null, so no lone sign is shown.
    expect(scoreRecordPoints(ScoreRecordItemBean.fromJson({}))).toBeNull();
    // Built with dayjs as well, so the check holds in any time zone.
    expect(scoreRecordTimeText(movement)).toBe(dayjs.unix(1717200000).format('YYYY-MM-DD HH:mm'));
  });
});

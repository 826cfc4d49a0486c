/*
 * Pins what the lottery screens show: masked winner numbers, and the prize, grid cell and kind
 * that belong to a draw. A draw is tied to a prize by its title alone, and the prize's role id
 * then decides the kind.
 */
import { LotteryRecordBean, maskPhone, winMarqueeText } from './lottery_record_bean';
import { PrizeBean, drawTitle, isNoPrize, lotteryGridPrizes, prizeCellIndex, prizeForResult, prizeKind, resultDialogText } from './prize_bean';
import { RecordTypeError } from './record';

describe('winners in the marquee', () => {
  // The visible part shrinks with the length: 11 digits keep 3 and 4, 8 keep 2 and 2, 5 keep 1 and
  // 1, and 3 keep none. Masking twice changes nothing.
  it.each([
    ['13812345678', '138****5678'],
    ['+8613812345678', '+86****5678'],
    ['138****5678', '138****5678'],
    [' 13812345678 ', '138****5678'],
    ['12345678', '12****78'],
    ['12345', '1****5'],
    ['123', '****'],
    ['', ''],
    [null, ''],
  ])('masks %j as %j', (mobile, masked) => {
    expect(maskPhone(mobile)).toBe(masked);
  });

  it('never shows a full number in the marquee line', () => {
    const win = LotteryRecordBean.fromJson({ userMobile: '13812345678', title: '10积分' });
    expect(winMarqueeText(win)).toBe('恭喜138****5678抽中了 [10积分]');
    expect(winMarqueeText(win)).not.toContain('13812345678');
  });
});

describe('prizes and draws', () => {
  // Nine prizes, one more than the grid holds, so the last one, "奖品5", has no cell.
  const prizes = PrizeBean.listFromJson([
    { title: '10积分', roleType: { id: '2' } },
    { title: '满50减5', roleType: { id: '3' } },
    { title: '谢谢参与', roleType: { id: '1' } },
    ...Array.from({ length: 6 }, (_, i) => ({ title: `奖品${i}` })),
  ]);

  // A missing title is matched as "谢谢参与". "奖品5" is found but gives cell -1, and a trailing blank
  // is enough to match nothing. Without a role id the kind is "thanks".
  it.each([
    [{ title: '10积分' }, '10积分', 0, 'points'],
    [{ title: '满50减5' }, '满50减5', 1, 'coupon'],
    [{ title: '谢谢参与' }, '谢谢参与', 2, 'thanks'],
    [{}, '谢谢参与', 2, 'thanks'],
    [{ title: '奖品5' }, '奖品5', -1, 'thanks'],
    [{ title: '10积分 ' }, null, -1, 'thanks'],
  ])('result %j matches %s in grid cell %s', (json, title, cell, kind) => {
    const result = LotteryRecordBean.fromJson(json);
    expect(prizeForResult(prizes, result)?.title ?? null).toBe(title);
    expect(prizeCellIndex(prizes, result)).toBe(cell);
    expect(prizeKind(prizeForResult(prizes, result))).toBe(kind);
  });

  it('puts the first eight prizes on the grid', () => {
    expect(lotteryGridPrizes(prizes).map((p) => p.title)).toEqual([
      '10积分', '满50减5', '谢谢参与', '奖品0', '奖品1', '奖品2', '奖品3', '奖品4',
    ]);
  });

  it('counts a draw without a title as no prize', () => {
    const empty = LotteryRecordBean.fromJson({});
    expect(drawTitle(empty)).toBe('谢谢参与');
    expect(isNoPrize(empty)).toBe(true);
    expect(isNoPrize(LotteryRecordBean.fromJson({ title: '10积分' }))).toBe(false);
    expect(resultDialogText(LotteryRecordBean.fromJson({ title: '10积分' }))).toBe('恭喜你抽中 10积分');
  });

  // A numeric id fails while reading, so it never reaches prizeKind.
  it('takes the prize kind only from a text id', () => {
    expect(prizeKind(PrizeBean.fromJson({ roleType: { id: '2' } }))).toBe('points');
    expect(prizeKind(PrizeBean.fromJson({}))).toBe('thanks');
    expect(() => PrizeBean.fromJson({ roleType: { id: 2 } })).toThrow(RecordTypeError);
  });
});

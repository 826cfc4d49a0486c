/*
 * Checks the card texts built from an item's dates and reminder settings. The clock is fixed, so
 * spans such as "还有10天" come out the same on any day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PetGoodsItemBean } from '@/model/pet_goods_list_bean';
import { expiryLine, reminderLine, remainingText, usedMark } from './goodsTexts';

// "Now" is fixed at 2024-06-20 10:00 local time.
beforeEach(() => {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 20, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Leaves exhaustTime out, so the tests of the used mark add it themselves.
 */
const item = (expireTime: string, on: number, days: number) =>
  PetGoodsItemBean.fromJson({
    id: 'g',
    goodsType: { title: '主粮', value: 'food' },
    goodsName: '猫粮',
    unit: '袋',
    count: 1,
    manufactureDate: '2024-01-01',
    expireTime,
    expirationReminderTime: days,
    openExpirationReminder: on,
    imgs: [],
  });

describe('expiry texts of an item', () => {
  it.each([
    ['on, 3 days ahead', item('2024-06-30 00:00:00', 1, 3), '已开启提醒 ｜ 于2024-06-27提醒'],
    ['on, 0 days ahead: the expiry day', item('2024-06-30 00:00:00', 1, 0), '已开启提醒 ｜ 于2024-06-30提醒'],
    ['on, 30 days ahead over a month end', item('2024-07-10 00:00:00', 1, 30), '已开启提醒 ｜ 于2024-06-10提醒'],
    ['off', item('2024-06-30 00:00:00', 0, 3), null],
  ])('the reminder line, %s', (_what, goods, text) => {
    expect(reminderLine(goods)).toBe(text);
  });

  it('the expiry line shows the day of the expiry', () => {
    expect(expiryLine(item('2024-06-30 23:59:59', 0, 1))).toBe('距离2024-06-30到期');
  });

  // Thirty days, from June 20 to July 20, already read as one month. Two hours before or after now
  // both count as 0 days, which gives "还有不到1天", while two days ago gives a negative span and so
  // null.
  it.each([
    ['in ten days', '2024-06-30 10:00:00', '还有10天'],
    ['in three months', '2024-09-20 10:00:00', '还有3个月'],
    ['exactly 30 days', '2024-07-20 10:00:00', '还有1个月'],
    ['later today', '2024-06-20 22:00:00', '还有不到1天'],
    ['earlier today', '2024-06-20 08:00:00', '还有不到1天'],
    ['two days ago', '2024-06-18 10:00:00', null],
    ['two months ago', '2024-04-18 10:00:00', null],
  ])('the remaining time of an item expiring %s', (_what, expireTime, text) => {
    expect(remainingText(item(expireTime, 0, 0))).toBe(text);
  });

  it.each([
    ['dated as used up', '2024-06-17 18:00:00', '已使用'],
    ['without that date', null, null],
    ['with an empty date', '', null],
  ])('the mark of an item %s', (_what, exhaustTime, mark) => {
    // The expiry lies three months ahead, which shows that the mark ignores it.
    expect(usedMark({ ...item('2024-09-20 10:00:00', 0, 0), exhaustTime })).toBe(mark);
  });
});

/*
 * Tests the coupon rules as plain functions, without a page or requests. The first table covers
 * who may use a coupon, the others the texts on a card.
 */
import { describe, expect, it } from 'vitest';
import { couponDay, couponNumber, couponValidity, isCouponUsable } from './couponRules';

describe('the usable rule', () => {
  // Refusals by state or id use threshold 0, so the amount cannot be their cause. The cent case
  // compares 10000 with 9999 cents and fails by one.
  it.each([
    { name: 'usable, threshold reached', coupon: { _id: 'c', use_status: 1, money_top: 99 }, total: 99, usable: true },
    { name: 'usable, threshold reached by cents', coupon: { _id: 'c', use_status: 1, money_top: 299.5 }, total: 299.5, usable: true },
    { name: 'usable, a cent short', coupon: { _id: 'c', use_status: 1, money_top: 100 }, total: 99.99, usable: false },
    { name: 'no state sent ("未使用")', coupon: { _id: 'c', use_status: null, money_top: 0 }, total: 10, usable: true },
    { name: 'not usable', coupon: { _id: 'c', use_status: 0, money_top: 0 }, total: 10, usable: false },
    { name: 'used', coupon: { _id: 'c', use_status: 2, money_top: 0 }, total: 10, usable: false },
    { name: 'expired', coupon: { _id: 'c', use_status: 3, money_top: 0 }, total: 10, usable: false },
    { name: 'without an id', coupon: { _id: null, use_status: 1, money_top: 0 }, total: 10, usable: false },
  ])('$name → $usable', ({ coupon, total, usable }) => {
    expect(isCouponUsable(coupon, total)).toBe(usable);
  });
});

describe('card texts', () => {
  it.each([
    [100, '100.0'],
    [9.9, '9.9'],
    [0.05, '0.05'],
    [null, '0.0'],
  ])('%s shows as %s', (value, text) => {
    expect(couponNumber(value)).toBe(text);
  });

  // A bound of '0' means not set, and text that is neither digits nor starts with a date gives
  // nothing.
  it.each([
    ['', ''],
    [null, ''],
    ['0', ''],
    ['2027-03-31 23:59:59', '2027-03-31'],
    ['soon', ''],
  ])('validity bound %s → %s', (value, text) => {
    expect(couponDay(value)).toBe(text);
  });

  // Months count from 0 in the Date constructor, so 4 is May. The dates are built in local time
  // and shown in local time, which makes the expected days hold in any time zone.
  const may1 = String(Math.floor(new Date(2024, 4, 1, 9).getTime() / 1000));
  const may31 = String(Math.floor(new Date(2024, 4, 31, 23, 59, 59).getTime() / 1000));
  it.each([
    [may1, may31, '2024-05-01至2024-05-31'],
    [null, may31, '有效期至2024-05-31'],
    ['', may31, '有效期至2024-05-31'],
    ['0', '2024-05-31 23:59:59', '有效期至2024-05-31'],
    [may1, null, '2024-05-01起'],
    [null, null, ''],
  ])('validity from %j to %j reads %j', (start, end, text) => {
    expect(couponValidity({ use_start_time: start, use_end_time: end })).toBe(text);
  });

  it('seconds are shown as the local day', () => {
    // Noon is well away from both ends of the day.
    const seconds = Math.floor(new Date(2024, 4, 31, 12).getTime() / 1000);
    expect(couponDay(String(seconds))).toBe('2024-05-31');
  });
});

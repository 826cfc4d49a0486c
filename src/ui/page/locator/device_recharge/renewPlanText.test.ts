/*
 * Pins the card texts and the order body built from a plan, with no page or service involved. The
 * rows cover known plan lengths, unknown ids and missing fields.
 */
import { describe, expect, it } from 'vitest';
import { LocatorRenewPriceBean } from '@/model/locator_renew_price_bean';
import { planDayText, planMonthlyText, planNameText, planPriceText, renewBody } from './renewPlanText';

const plan = (fields: Partial<LocatorRenewPriceBean>) => LocatorRenewPriceBean.empty(fields);

describe('plan card texts', () => {
  it.each([
    [1, 9.9, '[¥9.90/月]', '¥9.90'],
    [1, 99, '[¥99.00/月]', '¥99.00'],
    [2, 89, '[¥7.42/月]', '¥89.00'],
    [2, 120, '[¥10.00/月]', '¥120.00'],
    [3, 199, '[¥5.53/月]', '¥199.00'],
    [3, 0.1, '[¥0.00/月]', '¥0.10'],
    [4, 50, '', '¥50.00'],
    [null, 50, '', '¥50.00'],
    [2, null, '[¥0.00/月]', '¥0.00'],
  ])('id %s at %s yuan: monthly %s, price %s', (id, price, monthly, total) => {
    const p = plan({ id, price });
    // The monthly text depends on the id as well as the price: 0.1 yuan over 36 months is 10 / 36
    // = 0.28 cents, which rounds to 0.00, while id 4 has no known length and gives an empty text.
    expect(planMonthlyText(p)).toBe(monthly);
    expect(planPriceText(p)).toBe(total);
  });

  it('name and days', () => {
    expect(planNameText(plan({ name: '一年套餐' }))).toBe('· 一年套餐 ·');
    expect(planDayText(plan({ day: 365 }))).toBe('365天（总价）');
    expect(planDayText(plan({}))).toBe('天（总价）');
  });
});

describe('renewal order body', () => {
  it.each([
    ['KW860001', { id: 2, price: 89, day: 365, name: '一年套餐' }, { locartorCode: 'KW860001', type: 2, money: 89, priceId: 2 }],
    ['KW860002', { id: 3, price: 199, day: 1095, name: '三年套餐' }, { locartorCode: 'KW860002', type: 3, money: 199, priceId: 3 }],
    ['', {}, { locartorCode: '', type: null, money: null, priceId: null }],
  ])('%s %j', (code, fields, body) => {
    // Missing fields go out as null here, unlike the card texts, where a missing price reads 0.00.
    expect(renewBody(code, plan(fields))).toEqual(body);
  });
});

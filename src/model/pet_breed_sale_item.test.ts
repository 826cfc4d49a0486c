/*
 * Checks how a breed's base price and the chosen options become a price, a shown range, a label
 * line and a toast, and how a sex card looks. The cases share a few fixtures and spread them into
 * variants, so changing one fixture value shifts the expected numbers in several tables.
 */
import { describe, expect, it } from 'vitest';
import { choiceLabels, choicePrice, choicePriceRange, missingChoiceToast, priceRangeOf, sexOptionHasIcon, sexOptionLook, type BreedChoice } from './pet_breed_sale_item';

const sex = { sex: '母', algorithm: 1, value: 200, remark: null };
/**
 * The only fixture that multiplies, which makes the order of options visible: applied last, the
 * factor would give (1000 + 200 − 100 + 300) × 1.5 = 2100 instead of 2000.
 */
const color = { color: '海豹双色', algorithm: 2, value: 1.5, remark: null, cover: null };
const age = { age: '4-6个月', min_age: 4, max_age: 6, algorithm: 1, value: -100, remark: null, cover: null };
const guarantee = { type: 2, algorithm: 1, name: '百天保障', value: 300, remark: null };
const item = { price: 1000, min_ratio: 0.8, max_ratio: 1.25 };

describe('the price of a choice', () => {
  it.each<[string, BreedChoice, number]>([
    ['nothing chosen', {}, 1000],
    ['all four: (1000 + 200) × 1.5 − 100 + 300', { sex, color, age, safeguard: guarantee }, 2000],
    ['a colour without a sex leaves the base', { color }, 1000],
    ['everything but the sex leaves the base', { color, age, safeguard: guarantee }, 1000],
    ['sex then colour', { sex, color }, 1800],
    ['an unknown algorithm changes nothing', { sex: { ...sex, algorithm: 3 } }, 1000],
    ['an absent algorithm changes nothing', { sex: { ...sex, algorithm: null } }, 1000],
    ['adding without a value adds nothing', { sex: { ...sex, value: null } }, 1000],
    ['a factor without a value keeps the price', { sex, color: { ...color, value: null } }, 1200],
    ['cents stay exact: 0.1 + 0.2', { sex: { ...sex, value: 0.1 }, color: { ...color, algorithm: 1, value: 0.2 } }, 1000.3],
    ['a product is rounded to the cent', { sex: { ...sex, value: 0.01 }, color: { ...color, value: 1.005 } }, 1005.01],
  ])('%s', (_, choice, expected) => {
    // Exact equality works because the sum is kept in whole cents and divided once: 100000 + 10 +
    // 20 = 100030 cents gives 1000.3. In the rounding case, 100001 × 1.005 = 100501.005 becomes
    // 100501 cents.
    expect(choicePrice(item, choice)).toBe(expected);
  });

  it('an absent base price counts as 0', () => {
    expect(choicePrice({ price: null }, { sex })).toBe(200);
  });
});

describe('the shown range', () => {
  // The ratios apply to the price after the options: the full choice costs 2000, so 0.8 and 1.25
  // give 1600 and 2500.
  it.each<[string, { price: number | null; min_ratio: number | null; max_ratio: number | null }, BreedChoice, string]>([
    ['ratios 0.8 and 1.25 at 1000', item, {}, '¥800.00 - ¥1250.00'],
    ['an absent lower ratio shows 0.00', { ...item, min_ratio: null }, {}, '¥0.00 - ¥1250.00'],
    ['both ratios 1 at 2999', { price: 2999, min_ratio: 1, max_ratio: 1 }, {}, '¥2999.00 - ¥2999.00'],
    ['the full choice', item, { sex, color, age, safeguard: guarantee }, '¥1600.00 - ¥2500.00'],
    ['ratios 0.9 and 1.1 of 1099.5', { price: 1000, min_ratio: 0.9, max_ratio: 1.1 }, { sex: { ...sex, value: 0 }, safeguard: { ...guarantee, value: 99.5 } }, '¥989.55 - ¥1209.45'],
  ])('%s', (_, breed, choice, text) => {
    expect(choicePriceRange(breed, choice).text).toBe(text);
  });

  it('is worked out from a price already computed', () => {
    expect(priceRangeOf(1800, item)).toEqual({ low: 1440, high: 2250, text: '¥1440.00 - ¥2250.00' });
  });
});

describe('a choice not complete', () => {
  // Options are checked in a fixed order, so the second row still asks for the sex although all
  // the others are chosen.
  it.each<[BreedChoice, string | null]>([
    [{}, '请选择性别'],
    [{ color, age, safeguard: guarantee }, '请选择性别'],
    [{ sex }, '请选择颜色'],
    [{ sex, color }, '请选择年龄'],
    [{ sex, color, age }, '请选择服务'],
    [{ sex, color, age, safeguard: guarantee }, null],
  ])('%o → %s', (choice, toast) => {
    expect(missingChoiceToast(choice)).toBe(toast);
  });

  // The colour is chosen but has an empty label, and the age is not chosen; neither leaves a stray
  // comma.
  it('labels leave out what is not chosen or empty', () => {
    expect(choiceLabels({ sex, color: { ...color, color: '' }, safeguard: guarantee })).toBe('母,百天保障');
  });
});

describe('a sex card', () => {
  // Look and icon are decided separately: only "公" gives the boy look and only "不限" drops the
  // icon, so null gets the girl look with an icon.
  it.each([
    ['公', 'boy', true],
    ['母', 'girl', true],
    ['不限', 'girl', false],
    [null, 'girl', true],
  ] as const)('%s looks %s, icon %s', (value, look, icon) => {
    expect(sexOptionLook({ sex: value })).toBe(look);
    expect(sexOptionHasIcon({ sex: value })).toBe(icon);
  });
});

/*
 * Pins the yuan helpers on values where float arithmetic drifts, such as 0.1 + 0.2, and on absent
 * input, which counts as 0 in sums and shows as empty text.
 */
import { describe, expect, it } from 'vitest';
import { linesTotal, minusYuan, plainDecimal, sumYuan, toCents, wholeCount } from './money';

describe('amounts in cents', () => {
  // Each flat list holds price and quantity in turn: 19.9 × 3 and 0.29 × 7 are 5970 + 203 = 6173
  // cents, so 61.73.
  it.each([
    [[12.5, 2, 3, 1], 28],
    [[0.1, 3], 0.3],
    [[19.9, 3, 0.29, 7], 61.73],
    [[10, 1, 5.5, 2], 21],
  ])('lines %j total %s', (flat, expected) => {
    const lines = [] as Array<{ price: number; num: number }>;
    for (let i = 0; i < flat.length; i += 2) lines.push({ price: flat[i], num: flat[i + 1] });
    expect(linesTotal(lines, (l) => l.price, (l) => l.num)).toBe(expected);
  });

  it('counts absent prices and quantities as 0', () => {
    expect(linesTotal([{ price: undefined, num: 2 }, { price: 3, num: undefined }], (l) => l.price, (l) => l.num)).toBe(0);
    expect(toCents(Number.NaN)).toBe(0);
  });

  it.each([
    [[0.1, 0.2], 0.3],
    [[92, 8], 100],
    [[null, 8], 8],
  ])('sum %j is %s', (amounts, expected) => {
    expect(sumYuan(...amounts)).toBe(expected);
  });

  // For 5 minus 8 the difference of -300 cents is raised to 0; an absent reduction takes nothing
  // off.
  it.each([
    [100, 8, 92],
    [100, undefined, 100],
    [5, 8, 0],
    [0.3, 0.1, 0.2],
  ])('%s minus %s is %s, never negative', (amount, reduce, expected) => {
    expect(minusYuan(amount, reduce)).toBe(expected);
  });

  it.each([
    [12, '12'],
    [12.0, '12'],
    [null, ''],
  ])('sold count %s shows %j', (count, expected) => {
    expect(wholeCount(count)).toBe(expected);
  });

  it.each([
    [40, '40.0'],
    [39.9, '39.9'],
    [undefined, ''],
  ])('plain decimal of %s is %j', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
  });
});

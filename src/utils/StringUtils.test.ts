/*
 * Checks the text helpers for passwords, Base64, nonces, phone numbers, fallback texts and
 * amounts, mostly through tables that pair an input with its exact result. The helpers are called
 * directly and the cases share no state, so their order does not matter. Nonces are random, so
 * their cases check shape and distribution instead.
 */
import { StringUtils } from './StringUtils';
import { StringExt } from './StringExt';
import { StringExtension, StringExtensions, StringJoinExtensions } from './string_ext';
import { when } from './common_ext';
import { DoubleExtension } from '@/app/ext/DoubleExtension';

describe('isPasswordValid', () => {
  it.each([
    ['abcdef', false],
    ['123456', false],
    ['!@#$%^', false],
    ['', false],
    ['宠物abc', false],
    ['宠物123', false],
    ['abc123', true],
    ['123!', true],
    ['abc"', true],
    ['a|', true],
    ['A<', true],
    ['1>', true],
    ['abc_-=', false],
    ['a b 1', true],
  ])('%j → %s', (text, expected) => {
    // Characters outside the three kinds count for nothing: "宠物123" has digits alone, and "abc_-="
    // fails because _ - = are not in the symbol set.
    expect(StringUtils.isPasswordValid(text)).toBe(expected);
  });
});

describe('stringToBase64', () => {
  it.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['宠物', '5a6g54mp'],
    ['柯沃宠物', '5p+v5rKD5a6g54mp'],
    ['a宠', 'YeWuoA=='],
  ])('%j → %j', (text, expected) => {
    expect(StringUtils.stringToBase64(text)).toBe(expected);
  });

  it('round-trips Chinese text through UTF-8', () => {
    const text = '我的宠物叫“豆豆”🐶';
    const binary = atob(StringUtils.stringToBase64(text));
    expect(new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)))).toBe(text);
  });
});

describe('generateWxPayNonceStr', () => {
  it('gives 32 letters and digits, new each time', () => {
    const a = StringUtils.generateWxPayNonceStr();
    const b = StringUtils.generateWxPayNonceStr();
    expect(a).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(a).not.toBe(b);
  });

  it('draws digit, upper and lower case with equal chance', () => {
    const text = Array.from({ length: 100 }, () => StringUtils.generateWxPayNonceStr()).join('');
    const share = (re: RegExp) => (text.match(re)?.length ?? 0) / text.length;
    // Precision 1 allows a difference below 0.05 over 3,200 characters. A single draw from all 62
    // characters would give digits a share of about 0.16 and fail.
    for (const re of [/[0-9]/g, /[A-Z]/g, /[a-z]/g]) expect(share(re)).toBeCloseTo(1 / 3, 1);
  });
});

describe('desensitizedPhoneNumber', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '12345'],
    ['', ''],
    ['1234567', '123****'],
    ['+8613812345678', '+86****2345678'],
    ['tel 1381234', 'tel ****234'],
    ['abc', 'abc'],
  ])('%j → %j', (text, expected) => {
    // The rows hide four digits that follow three characters of any kind, so "+8613812345678"
    // keeps "+86" and loses 1381.
    expect(StringExtension.desensitizedPhoneNumber(text)).toBe(expected);
  });
});

describe('empty-text helpers', () => {
  it.each([
    ['', true, false],
    ['  ', true, true],
    ['a', false, true],
  ])('%j: isNullOrEmpty %s, isNotNullOrEmpty %s', (text, empty, notEmpty) => {
    expect(StringExt.isNullOrEmpty(text)).toBe(empty);
    // The two helpers are not opposites: for two blanks both give true, since isNullOrEmpty trims
    // and this one counts blanks as text.
    expect(StringExtensions.isNotNullOrEmpty(text)).toBe(notEmpty);
  });

  it.each([
    [null, 'd'],
    [undefined, 'd'],
    ['', 'd'],
    [' ', ' '],
    ['x', 'x'],
  ])('orDefault(%j) → %j', (text, expected) => {
    expect(StringExtensions.orDefault(text, 'd')).toBe(expected);
  });

  it('joins the present, non-empty items', () => {
    const items = ['a', null, '', 'b', undefined];
    expect(StringJoinExtensions.joinNonEmpty(items)).toBe('a,b');
    expect(StringJoinExtensions.joinNonSpaceEmpty(items)).toBe('a b');
    expect(StringJoinExtensions.joinNonEmpty([])).toBe('');
    expect(StringJoinExtensions.joinNonSpaceEmpty([])).toBe('');
  });
});

describe('when', () => {
  const cases = { a: 'A', b: null as string | null };
  it.each([
    ['a', 'A'],
    ['b', 'D'],
    ['c', 'D'],
    ['toString', 'D'],
  ])('%j → %j', (key, expected) => {
    // The cast lets keys outside the table through the type check. "toString" guards against
    // taking a member inherited from Object.prototype for a case, and "b" shows that a null value
    // falls back too.
    expect(when(key as 'a', cases, { defaultValue: 'D' })).toBe(expected);
  });

  it('gives undefined without a default', () => {
    expect(when('z' as string, { a: 1 })).toBeUndefined();
  });
});

describe('humpRmb', () => {
  it.each([
    [12, '¥12.0'],
    [12.5, '¥12.5'],
    [3.456, '¥3.46'],
    [0.1 + 0.2, '¥0.3'],
    [null, '¥0.0'],
    [undefined, '¥0.0'],
    [0, '¥0.0'],
    [-0.001, '¥0.0'],
    [1.005, '¥1.0'],
    [99.999, '¥100.0'],
    [-12.345, '¥-12.35'],
    [1234567.891, '¥1234567.89'],
    [Number.NaN, '¥0.0'],
  ])('%j → %s', (amount, expected) => {
    // One decimal stays when the second would be zero. 1.005 gives 1.0 because its binary value
    // lies just below 1.005, and -0.001 must lose its minus sign.
    expect(DoubleExtension.humpRmb(amount)).toBe(expected);
  });
});

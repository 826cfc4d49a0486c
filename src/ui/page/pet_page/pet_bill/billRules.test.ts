/*
 * Pins down the pure rules of the expense book with tables of input and expected result: how
 * periods are asked and titled, how money is written in each place, which amounts are accepted,
 * and how a form becomes a request body. No server or rendering is involved. The money tables
 * deliberately differ from each other, because the totals, the type rows and the two lists each
 * have their own format.
 */
import { describe, expect, it } from 'vitest';
import { formatAmountEdit } from '@/app/widget/AmountInputField';
import type { Children } from '@/model/dict_single_details_bean';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import {
  allItemMoneyText,
  amountToSend,
  billBody,
  billTitle,
  DateKind,
  otherPet,
  periodText,
  petChoices,
  petTagText,
  statisticsQuery,
  totalMoneyText,
  typeItemMoneyText,
  typeListTitle,
  typeMoneyText,
  typePropText,
  withPicked,
  type BillForm,
} from './billRules';

describe('periods', () => {
  it.each([
    ['2024-05', { type: 2, date: '2024-05' }],
    ['2023', { type: 1, date: '2023-1' }],
    ['2023-07', { type: 2, date: '2023-07' }],
  ])('the statistics of %s are asked as %o', (date, query) => {
    // Four digits alone make a year, which is sent with "-1" appended; other text passes through
    // unchanged as a month.
    expect(statisticsQuery(date)).toEqual(query);
  });

  it.each([
    ['2024-05', '2024-05支出'],
    ['2023', '2023支出'],
  ])('the title of %s reads %s', (date, title) => {
    expect(billTitle(date)).toBe(title);
  });

  it.each([
    [DateKind.year, new Date(2023, 6, 15), '2023'],
    [DateKind.month, new Date(2023, 6, 15), '2023-07'],
    [DateKind.month, new Date(2024, 0, 1), '2024-01'],
  ] as const)('a picked date in kind %i is written %s', (kind, picked, text) => {
    // Date months count from 0, so 6 is written "07" and 0 is written "01".
    expect(periodText(kind, picked)).toBe(text);
  });

  it.each([
    ['主粮零食', '主粮零食支出记录详情'],
    [null, '支出记录详情'],
    [undefined, '支出记录详情'],
  ])('the one-type title of %s', (name, title) => {
    expect(typeListTitle(name)).toBe(title);
  });
});

describe('money texts', () => {
  it.each([
    [1286.5, '1286.50'],
    [0.1 + 0.2, '0.30'],
    [undefined, '0.00'],
    [12, '12.00'],
  ])('a total of %s shows %s', (amount, text) => {
    // 0.1 + 0.2 is slightly more than 0.3 in floating point; going through whole cents gives 30
    // and so "0.30".
    expect(totalMoneyText(amount)).toBe(text);
  });

  it.each([
    [25, '占比25.00%'],
    [33.333, '占比33.33%'],
    [null, '占比0.00%'],
  ])('a share of %s reads %s', (prop, text) => {
    expect(typePropText(prop)).toBe(text);
  });

  it.each([
    [12.5, '-¥12.5'],
    [0, '¥0.0'],
    [430, '-¥430.0'],
    [null, '¥0.0'],
  ])('a type row of %s shows %s', (amount, text) => {
    // The minus depends on the amount in cents being other than zero, so nothing spent, or no
    // amount, reads "¥0.0".
    expect(typeMoneyText(amount)).toBe(text);
  });

  it.each([
    [12.5, '-¥12.5'],
    [0, '-¥0.0'],
    [19.99, '-¥19.99'],
  ])('an item of the all-expenses list of %s shows %s', (amount, text) => {
    // Unlike a type row, this list keeps the minus at zero. 19.99 keeps both decimals while 12.5
    // shows one.
    expect(allItemMoneyText(amount)).toBe(text);
  });

  it.each([
    [12.5, '-12.50'],
    [0, '0.00'],
    [0.1 + 0.2, '-0.30'],
    [null, ''],
  ])('an item of the one-type list of %s shows %s', (amount, text) => {
    // A missing amount gives empty text here, distinct from "0.00" for a known zero.
    expect(typeItemMoneyText(amount)).toBe(text);
  });

  it.each([
    ['咪咪', '# 咪咪'],
    [null, '# 其它'],
    ['', '# 其它'],
  ])('the pet tag of %s', (name, tag) => {
    expect(petTagText(name)).toBe(tag);
  });
});

describe('the amount input', () => {
  it.each([
    ['12.34', '12.345', '12.34'],
    ['12.3', '12.3.', '12.3'],
    ['', 'abc', ''],
    ['12345678901234', '1234567890123456', '123456789012345'],
    ['1', '1.', '1.'],
  ])('after %s, typing %s leaves %s', (before, typed, left) => {
    // A second point leaves the earlier text standing, whereas 16 digits are cut to the first 15.
    // A trailing point must survive, or "1.5" could not be typed.
    expect(formatAmountEdit(before, typed)).toBe(left);
  });

  it.each([
    ['12.5', { money: '12.50' }],
    ['1.', { money: '1.00' }],
    ['0.05', { money: '0.05' }],
    ['007', { money: '7.00' }],
    ['.5', { money: '0.50' }],
    ['', { refuse: '请输入支出金额' }],
    ['0', { refuse: '支出金额需大于0' }],
    ['0.00', { refuse: '支出金额需大于0' }],
    ['.', { refuse: '请输入正确的支出金额' }],
    ['12.345', { refuse: '请输入正确的支出金额' }],
    ['1.2.3', { refuse: '请输入正确的支出金额' }],
  ])('the amount %s is sent as %o', (text, result) => {
    // "007" loses its leading zeros but keeps the last digit, and ".5" gains a 0 in front. A lone
    // "." would satisfy the pattern with both parts empty, so it is refused separately.
    expect(amountToSend(text)).toEqual(result);
  });
});

describe('the body of a new expense', () => {
  const cat = UserPetItemBean.fromJson({ _id: 'pet-001', nick_name: '咪咪', pet_sex: '母', vaccine_needle: 0 });
  const food = { title: '主粮零食', value: 'food' } as Children;
  // A form that passes every check; the cases below override single fields of it.
  const full: BillForm = { pet: cat, costType: food, amount: '12.5', recordTime: '2024-05-03 09:30', productName: '猫粮', images: [] };

  it('sends the pet, the type, the money with two decimals, no pictures as an empty list', () => {
    expect(billBody(full)).toEqual({
      body: { petId: 'pet-001', type: { name: '主粮零食', code: 'food' }, money: '12.50', name: '猫粮', imgs: [], createTime: '2024-05-03 09:30' },
    });
  });

  it('sends "其它" as petId null and the pictures in order', () => {
    const result = billBody({ ...full, pet: otherPet(), images: [{ url: 'a.png' }, { url: null }] as never });
    // The "其它" entry has no id, which becomes null. A picture without a url keeps its place as an
    // empty string.
    expect(result).toMatchObject({ body: { petId: null, imgs: ['a.png', ''] } });
  });

  it.each([
    [{ pet: undefined }, '请选择宠物'],
    [{ pet: undefined, costType: undefined }, '请选择宠物'],
    [{ costType: undefined }, '请选择花费类型'],
    [{ amount: '' }, '请输入支出金额'],
    [{ amount: '0' }, '支出金额需大于0'],
    [{ recordTime: '' }, '请选择记录时间'],
    [{ recordTime: '', productName: '' }, '请选择记录时间'],
    [{ productName: '' }, '请输入产品名称'],
    [{ productName: '   ' }, '请输入产品名称'],
  ] as Array<[Partial<BillForm>, string]>)('with %o missing it answers %s', (missing, refuse) => {
    // Cases with two gaps fix the order of the checks: with neither pet nor type, the pet is asked
    // for first. A name made only of spaces counts as missing.
    expect(billBody({ ...full, ...missing })).toEqual({ refuse });
  });

  it('offers "其它" after the pets, and alone to an owner without pets', () => {
    // "其它" is recognised by its missing id, and it comes last.
    expect(petChoices([cat]).map((p) => p._id ?? null)).toEqual(['pet-001', null]);
    expect(petChoices([])).toHaveLength(1);
    expect(petChoices([])[0]).toMatchObject({ pet_sex: '', vaccine_needle: 0 });
  });

  it.each([
    [0, 3, 3],
    [2, 3, 3],
    [1, 1, 2],
    [3, 2, 3],
  ])('holding %i pictures, a pick of %i leaves %i', (held, picked, left) => {
    const pics = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ url: `${tag}${i}` })) as never[];
    const after = withPicked(pics(held, 'h'), pics(picked, 'p'));
    // Three places exist in all: holding 2, a pick of 3 adds only its first picture; holding 3, a
    // pick adds none.
    expect(after).toHaveLength(left);
    // The held pictures stay in front, unchanged, even when part of the pick is dropped.
    expect(after.slice(0, held)).toEqual(pics(held, 'h'));
  });
});

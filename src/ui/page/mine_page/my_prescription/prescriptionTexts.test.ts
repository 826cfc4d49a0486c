/*
 * Checks the card texts and amounts as pure functions, with tables of input and expected result.
 * Inputs are built by the models' `fromJson`, so the helpers see fields as parsing leaves them,
 * including absent ones.
 */
import { describe, expect, it } from 'vitest';
import { Drugs, PrescriptionItemBean } from '@/model/prescription_list_bean';
import { drugCents, drugCountText, issuedText, patientText, payStateText, prescriptionCents, usageText, yuanText } from './prescriptionTexts';

const item = (json: Record<string, unknown>) => PrescriptionItemBean.fromJson(json);
const drug = (json: Record<string, unknown>) => Drugs.fromJson(json);

describe('prescription card texts', () => {
  // Time with seconds is tried first, then without. Month 13 fits neither and gives an empty text
  // instead of a rolled-over date.
  it.each([
    ['2024-04-02 20:40:00', '2024-04-02 20:40'],
    ['2024-04-02 20:40', '2024-04-02 20:40'],
    ['2024-13-02 20:40:00', ''],
    ['昨天', ''],
    ['', ''],
    [null, ''],
  ])('written at %s reads "%s"', (time, text) => {
    // The null case removes the whole createOperationInfo, not just the time in it.
    expect(issuedText(item({ createOperationInfo: time === null ? null : { operationTime: time } }))).toBe(text);
  });

  // An empty pet name counts as missing, so the owner's name takes over.
  it.each([
    [{ petInfo: { petName: '咪咪' }, userInfo: { name: '张三' } }, '咪咪'],
    [{ petInfo: { petName: '' }, userInfo: { name: '张三' } }, '张三'],
    [{}, ''],
  ])('the patient of %j is "%s"', (json, text) => expect(patientText(item(json))).toBe(text));

  it.each([
    [{ orderInfo: { isPay: true } }, '已购买'],
    [{ orderInfo: { isPay: false } }, '未购买'],
    [{ orderInfo: null }, '未购买'],
  ])('bought state of %j reads "%s"', (json, text) => expect(payStateText(item(json))).toBe(text));
});

describe('prescription amounts, in cents', () => {
  it.each([
    [{ price: 12.5, count: 3, totalMoney: 37.5 }, 3750],
    [{ price: 12.5, count: 3 }, 3750],
    [{ price: 0.1, count: 3 }, 30],
    [{ price: 45.5, count: null }, 0],
    [{ price: null, count: 2 }, 0],
    [{ totalMoney: 99.9 }, 9990],
  ])('medicine %j costs %i cents', (json, cents) => expect(drugCents(drug(json))).toBe(cents));

  // A given total wins over the medicines: 4550, not 100. Without one the lines add up, whichever
  // way each was priced: 3750 + 20 = 3770.
  it.each([
    [{ totalMoney: 45.5, drugs: [{ price: 1, count: 1 }] }, 4550],
    [{ drugs: [{ price: 0.1, count: 1 }, { price: 0.2, count: 1 }] }, 30],
    [{ drugs: [{ price: 12.5, count: 3 }, { totalMoney: 0.2 }] }, 3770],
    [{ drugs: [] }, 0],
    [{}, 0],
  ])('prescription %j comes to %i cents', (json, cents) => expect(prescriptionCents(item(json))).toBe(cents));

  it.each([
    [30, '¥0.30'],
    [3750, '¥37.50'],
    [0, '¥0.00'],
  ])('%i cents read "%s"', (cents, text) => expect(yuanText(cents)).toBe(text));
});

describe('medicine lines', () => {
  it.each([
    [{ skuValue: '100ml', count: 1, unit: '瓶' }, '100ml ×1瓶'],
    [{ skus: '60ml', count: 2, unit: '瓶' }, '60ml ×2瓶'],
    [{ count: 2 }, '×2'],
    [{}, ''],
  ])('count of %j reads "%s"', (json, text) => expect(drugCountText(drug(json))).toBe(text));

  // Blank entries drop their whole phrase, so no "连用天" without a number appears.
  it.each([
    [['口服', '5', '2', '2', 'ml'], '口服，每日2次，每次2ml，连用5天'],
    [['外用', '', '3', '', ''], '外用，每日3次'],
    [[], ''],
    [null, ''],
  ])('usage %j reads "%s"', (usage, text) => expect(usageText(drug({ goodsUsage: usage }))).toBe(text));
});

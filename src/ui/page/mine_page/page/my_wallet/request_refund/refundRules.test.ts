/*
 * Pins the rules behind the refund page: which buttons a state offers, the exact request body, how
 * account numbers are masked and the dialog wording.
 */
import { describe, expect, it } from 'vitest';
import { maskAccount, type RefundAccountBean } from '@/model/refundAccountBean';
import { REFUND_DIALOG, refundBody, refundButtons } from './refundRules';

/**
 * Fills the fields of the given kind and leaves the other kind's empty, so a body built from the
 * wrong branch would show empty values.
 */
const account = (type: number): RefundAccountBean => ({
  realName: '张三',
  alipayNo: type === 1 ? 'zs@example.com' : '',
  mobile: '13800000001',
  bankName: type === 2 ? '招商银行' : '',
  bankCard: type === 2 ? '6225880112340001' : '',
  phoneCode: '123456',
  type,
});

describe('refund rules', () => {
  it.each([
    ['new', undefined, false, '申请退款'],
    ['existing', undefined, false, null],
    ['existing', 0, false, null],
    ['existing', 1, true, null],
    ['existing', 2, true, '确认退款'],
    ['existing', 3, false, null],
    ['existing', 4, false, null],
    ['existing', 5, false, null],
    ['existing', -2, false, null],
    ['existing', -3, false, null],
  ] as const)('a %s application in state %s: cancel %s, main %s', (mode, state, cancel, main) => {
    expect(refundButtons(mode, state)).toEqual({ cancel, main });
  });

  it('an Alipay application sends exactly the Alipay fields, in order', () => {
    // The bodies are compared as JSON text because toEqual ignores key order.
    const body = refundBody(256.5, 1, account(1));
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ yue: 256.5, phone_code: '123456', refund_info: { type: 1, real_name: '张三', alipay_no: 'zs@example.com', mobile: '13800000001' } }),
    );
  });

  it('a bank card application sends exactly the bank fields, in order', () => {
    // The sum is 0.30000000000000004 in floating point; rounded to 30 cents, it is sent as 0.3.
    const body = refundBody(0.1 + 0.2, 2, account(2));
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ yue: 0.3, phone_code: '123456', refund_info: { type: 2, real_name: '张三', bank_name: '招商银行', bank_card: '6225880112340001', mobile: '13800000001' } }),
    );
  });

  it('an absent balance is sent as null', () => {
    expect(refundBody(null, 1, account(1)).yue).toBeNull();
  });

  // The last four digits stay readable behind at most eight stars here: 16 digits give eight, 11
  // digits give seven. Spaces are dropped first. A mail address keeps its domain and the ends of
  // its name, and a one-letter name still gets a star.
  it.each([
    ['6225880112340001', '********0001'],
    ['6225 8801 1234 0001', '********0001'],
    ['13800000001', '*******0001'],
    ['1234', '1234'],
    ['zhangsan@example.com', 'z******n@example.com'],
    ['ab@qq.com', 'a*@qq.com'],
    ['a@qq.com', 'a*@qq.com'],
    ['', ''],
    [null, ''],
  ])('the account %s shows as %s', (raw, shown) => {
    expect(maskAccount(raw)).toBe(shown);
  });

  it('the dialogs read as whole sentences', () => {
    // Compared in full, including the line break and the half-width question mark; the cancel text
    // ends in a full-width one.
    expect(REFUND_DIALOG.submit).toBe('您确定要进行退款操作吗?\n申请退款后您的余额将清零，且本申请无法取消');
    expect(REFUND_DIALOG.cancel.endsWith('？')).toBe(true);
  });
});

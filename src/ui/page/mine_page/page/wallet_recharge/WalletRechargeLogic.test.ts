/*
 * Tests the wallet recharge from the typed amount to the cashier. The first group calls the input
 * rules as plain functions; the second opens the page's controller, fills the form, calls
 * `recharge()` and checks requests, toasts and the route on top. A recharge takes two requests:
 * one creates an order and returns its number, the other pays that order and returns the cashier's
 * address. Tests that fake replies do so before `open()`, since opening already asks for the
 * balance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { walletDb } from '@/mock/handlers/shopDb';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { AMOUNT_EMPTY_TEXT, AMOUNT_RULE_TEXT, AMOUNT_TOO_LONG_TEXT, AMOUNT_WHOLE_YUAN_TEXT, amountInput, checkRechargeAmount, shareCodeInputText } from './rechargeRules';
import { WalletRechargeLogic } from './WalletRechargeLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
/**
 * The first argument of each recorded toast call, in the order shown.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

const open = async () => {
  const logic = await openOver('/walletRechargePage', WalletRechargeLogic, undefined, ['/LklPayPagePage']);
  // The balance loads on opening; waiting for it keeps that request from overlapping with what the
  // test does next.
  await vi.waitFor(() => expect(logic.propertyLoaded).toBe(true));
  return logic;
};

describe('the amount rule', () => {
  // Every accepted row is a positive multiple of 1000. A fraction other than zero gets the
  // whole-yuan message, as "1000.01" does, but "1500.00" counts as a whole 1500 and fails the
  // amount rule instead. Leading zeros drop out: "03000" gives 3000.
  it.each([
    ['', { ok: false, message: AMOUNT_EMPTY_TEXT }],
    ['999', { ok: false, message: AMOUNT_RULE_TEXT }],
    ['1500', { ok: false, message: AMOUNT_RULE_TEXT }],
    ['0', { ok: false, message: AMOUNT_RULE_TEXT }],
    ['3000.5', { ok: false, message: AMOUNT_WHOLE_YUAN_TEXT }],
    ['1000.01', { ok: false, message: AMOUNT_WHOLE_YUAN_TEXT }],
    ['.5', { ok: false, message: AMOUNT_WHOLE_YUAN_TEXT }],
    ['1500.00', { ok: false, message: AMOUNT_RULE_TEXT }],
    ['0.00', { ok: false, message: AMOUNT_RULE_TEXT }],
    ['.', { ok: false, message: AMOUNT_RULE_TEXT }],
    ['1.000.00', { ok: false, message: AMOUNT_RULE_TEXT }],
    ['1e21', { ok: false, message: AMOUNT_RULE_TEXT }],
    ['-1000', { ok: false, message: AMOUNT_RULE_TEXT }],
    [' 1000', { ok: false, message: AMOUNT_RULE_TEXT }],
    // Zero fen are the whole yuan.
    ['1000.00', { ok: true, yuan: 1000 }],
    ['2000.0', { ok: true, yuan: 2000 }],
    ['3000.', { ok: true, yuan: 3000 }],
    ['1000', { ok: true, yuan: 1000 }],
    ['01000', { ok: true, yuan: 1000 }],
    ['03000', { ok: true, yuan: 3000 }],
    ['999999999999000', { ok: true, yuan: 999999999999000 }],
  ])('%j → %j', (text, expected) => {
    expect(checkRechargeAmount(text)).toEqual(expected);
  });

  // Each row has the typed text, the text before it, what is kept and the refusal. Unwanted
  // letters vanish without a message, so "1e21" becomes "121". Length is handled differently: 15
  // characters pass, while 16 bring back the earlier text along with the message.
  it.each([
    ['3000.5', '', '3000.5', null],
    ['1000.00', '', '1000.00', null],
    ['-1000', '', '-1000', null],
    ['1e21', '', '121', null],
    ['abc12', '', '12', null],
    ['123456789012345', '12345678901234', '123456789012345', null],
    // Beyond 15 the typing is refused whole: never cut to a different amount.
    ['1234567890123456', '123456789012345', '123456789012345', AMOUNT_TOO_LONG_TEXT],
    ['1000000000000000000000', '1000', '1000', AMOUNT_TOO_LONG_TEXT],
  ])('the amount input keeps the digits, points and signs of %j (before %j): %j, refused %j', (typed, before, kept, refused) => {
    expect(amountInput(typed, before)).toEqual({ text: kept, refused });
  });

  it('the code input takes 15 characters', () => {
    // Sixteen letters go in and the last is cut. A code may be shortened, unlike an amount, which
    // is refused whole.
    expect(shareCodeInputText('ABCDEFGHIJKLMNOP')).toBe('ABCDEFGHIJKLMNO');
  });
});

describe('wallet recharge', () => {
  it('shows the balance of the property record, asked for with an empty map', async () => {
    const seen = answer('api/User/userProperty', { code: 0, info: '', data: { yuE: 256.5 } });
    const logic = await open();
    expect(pairs(seen[0].url)).toEqual([]);
    expect(logic.propertyEntity.yuE).toBe(256.5);
  });

  it('a tile fills its amount; another text unmarks it, the same text does not mark it again', async () => {
    const logic = await open();
    logic.selectAmount(2);
    expect([logic.selectIndex, logic.moneyController]).toEqual([2, '3000']);
    // Typing only ever unmarks: "30000" no longer matches the tile's "3000", and typing "3000"
    // again leaves the index at -1.
    logic.onMoneyInput('30000');
    expect(logic.selectIndex).toBe(-1);
    logic.onMoneyInput('3000');
    expect(logic.selectIndex).toBe(-1);
  });

  it.each([
    ['', AMOUNT_EMPTY_TEXT],
    ['1500', AMOUNT_RULE_TEXT],
    ['999', AMOUNT_RULE_TEXT],
    ['3000.5', AMOUNT_WHOLE_YUAN_TEXT],
    ['-1000', AMOUNT_RULE_TEXT],
    ['1e21', AMOUNT_RULE_TEXT],
  ])('%j is refused with "%s" and nothing is sent', async (text, toast) => {
    const orders = answer('api/RechargeOrder/CreateRechargeOrder');
    const logic = await open();
    logic.onMoneyInput(text);
    logic.recharge();
    // Gives a wrongly sent order time to arrive; checking at once would find none either way.
    await quiet();
    expect(toasts()).toEqual([toast]);
    expect(orders).toHaveLength(0);
  });

  it('orders the whole yuan with the code, pays the same amount and opens the cashier with payType 0', async () => {
    const orders = answer('api/RechargeOrder/CreateRechargeOrder', { code: 0, info: '', data: 'CZ1' });
    const pays = answer('api/RechargeOrder/RechargeOrderPayLKL', { code: 0, info: '', data: 'https://pay.example/cashier?x=1' });
    const logic = await open();
    logic.onMoneyInput('03000');
    logic.onShareCodeInput('STAFF01');
    logic.recharge();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
    // The order travels in the query string, so the price is text, already reduced from "03000" to
    // "3000".
    expect(pairs(orders[0].url)).toEqual([
      ['price', '3000'],
      ['appShareCodeId', 'STAFF01'],
    ]);
    // The payment goes in the body, with the number from the order's reply and the amount as a
    // number. It must match the price ordered.
    expect(pays[0].body).toEqual({ recharge_no: 'CZ1', money: 3000 });
    expect(Nav.top?.arguments).toEqual({ payUrl: 'https://pay.example/cashier?x=1', payType: 0 });
  });

  it('"1000.00" orders ¥1000 and pays the same amount', async () => {
    const orders = answer('api/RechargeOrder/CreateRechargeOrder', { code: 0, info: '', data: 'CZ2' });
    const pays = answer('api/RechargeOrder/RechargeOrderPayLKL', { code: 0, info: '', data: 'https://pay.example/cashier?x=2' });
    const logic = await open();
    logic.onMoneyInput('1000.00');
    logic.recharge();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
    expect(orders[0].url.searchParams.get('price')).toBe('1000');
    expect(pays[0].body).toEqual({ recharge_no: 'CZ2', money: 1000 });
    expect(toasts()).toEqual([]);
  });

  it('22 pasted digits are refused whole: the field keeps the amount it had, and that amount is ordered', async () => {
    // With null data the reply carries no order number; this test only looks at the order request.
    const orders = answer('api/RechargeOrder/CreateRechargeOrder', { code: 0, info: '', data: null });
    const logic = await open();
    logic.onMoneyInput('2000');
    logic.onMoneyInput('1000000000000000000000');
    expect(toasts()).toEqual([AMOUNT_TOO_LONG_TEXT]);
    // Neither cut nor cleared: the 2000 typed before still stands, and the order below uses it.
    expect(logic.moneyController).toBe('2000');
    logic.recharge();
    await vi.waitFor(() => expect(orders).toHaveLength(1));
    expect(orders[0].url.searchParams.get('price')).toBe('2000');
  });

  it('without a code "appShareCodeId" is the empty text', async () => {
    const orders = answer('api/RechargeOrder/CreateRechargeOrder', { code: 0, info: '', data: null });
    const logic = await open();
    logic.selectAmount(0);
    logic.recharge();
    await vi.waitFor(() => expect(orders).toHaveLength(1));
    // `get` returns null for an absent parameter, so "" proves that the key is sent with an empty
    // value.
    expect(orders[0].url.searchParams.get('appShareCodeId')).toBe('');
  });

  it('taps while the order is on its way send one order', async () => {
    // The order's reply is held until the test lets it land.
    let release!: () => void;
    // The order's reply waits on this promise, which keeps the first recharge unfinished for as
    // long as the test needs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const orders = answer('api/RechargeOrder/CreateRechargeOrder', async () => {
      await gate;
      return Response.json({ code: 0, info: '', data: 'CZ2' });
    });
    const pays = answer('api/RechargeOrder/RechargeOrderPayLKL', { code: 0, info: '', data: 'https://pay.example/c' });
    const logic = await open();
    logic.selectAmount(1);
    logic.recharge();
    // A second tap at once, before the request is seen; the third comes after it has arrived but
    // is still unanswered. Both must be ignored.
    logic.recharge();
    await vi.waitFor(() => expect(orders).toHaveLength(1));
    logic.recharge();
    expect(logic.busy).toBe(true);
    release();
    await vi.waitFor(() => expect(pays).toHaveLength(1));
    // Once the payment is asked for, a late second order still gets time to show up before the
    // count.
    await quiet();
    expect(orders).toHaveLength(1);
  });

  it('a refused order is toasted and asks for no cashier', async () => {
    answer('api/RechargeOrder/CreateRechargeOrder', { code: 1, info: '下单失败' });
    const pays = answer('api/RechargeOrder/RechargeOrderPayLKL');
    const logic = await open();
    logic.selectAmount(0);
    logic.recharge();
    await vi.waitFor(() => expect(toasts()).toEqual(['下单失败']));
    expect(pays).toHaveLength(0);
    // After a refusal the controller is free again and the amount is still there, so the user can
    // simply retry.
    expect(logic.busy).toBe(false);
    expect(logic.moneyController).toBe('1000');
  });

  it('through the stand-in: paying raises the balance, and the page shows it once the cashier reports paid', async () => {
    const logic = await open();
    // The mock wallet counts in cents while the page shows yuan: 3000 yuan adds 300000 here, and
    // the sum is divided by 100 for `yuE`.
    const before = walletDb().balanceCents;
    logic.selectAmount(2);
    logic.recharge();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
    const payUrl = (Nav.top?.arguments as { payUrl: string }).payUrl;
    const orderNo = new URL(payUrl).searchParams.get('order_no');
    expect(new URL(payUrl).searchParams.get('money')).toBe('3000.00');
    // Plays the cashier's part by reporting the order as paid to the mock service; the path
    // resolves against the payment address.
    const reply = await fetch(new URL('stand-in/cashier/paid', payUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ order_no: orderNo }) });
    expect((await reply.json()).code).toBe(0);
    expect(walletDb().balanceCents).toBe(before + 300000);
    // Going back with true reports the payment to the recharge page, which then shows the new
    // balance.
    Nav.back(true);
    await vi.waitFor(() => expect(logic.propertyEntity.yuE).toBe((before + 300000) / 100));
    expect([logic.selectIndex, logic.moneyController]).toEqual([2, '3000']);
  });

  it.each([
    { name: 'leaving the cashier unpaid', report: undefined },
    { name: '"支付失败"', report: false },
  ])('a retry after $name pays the same order while the amount and code stay; another amount orders anew', async ({ report }) => {
    const orders = answer('api/RechargeOrder/CreateRechargeOrder', { code: 0, info: '', data: 'CZ7' });
    const pays = answer('api/RechargeOrder/RechargeOrderPayLKL', { code: 0, info: '', data: 'https://pay.example/c' });
    const logic = await open();
    logic.selectAmount(0);
    // Two rounds with the same amount: the order count stays at 1 while the payments go from 1 to
    // 2.
    for (let round = 1; round <= 2; round++) {
      logic.recharge();
      await vi.waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
      Nav.back(report);
      await vi.waitFor(() => expect(Nav.top?.name).toBe('/walletRechargePage'));
      expect([orders.length, pays.length]).toEqual([1, round]);
    }
    expect(pays.map((p) => p.body)).toEqual([{ recharge_no: 'CZ7', money: 1000 }, { recharge_no: 'CZ7', money: 1000 }]);

    // The amount changes from 1000 to 2000, so the unpaid order no longer fits. The faked reply
    // repeats "CZ7", which is why the test counts requests and not order numbers.
    logic.selectAmount(1);
    logic.recharge();
    await vi.waitFor(() => expect(orders).toHaveLength(2));
  });

  it('a paid order is not paid again: the next recharge orders anew', async () => {
    const orders = answer('api/RechargeOrder/CreateRechargeOrder', { code: 0, info: '', data: 'CZ8' });
    answer('api/RechargeOrder/RechargeOrderPayLKL', { code: 0, info: '', data: 'https://pay.example/c' });
    const logic = await open();
    logic.selectAmount(0);
    logic.recharge();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
    Nav.back(true);
    // The paid order must be forgotten before the next tap, or that recharge could still pick it
    // up and pay it again.
    await vi.waitFor(() => expect(logic.unpaidOrder).toBeNull());
    logic.recharge();
    // The amount is unchanged, so the second order can only come from the first having been paid.
    await vi.waitFor(() => expect(orders).toHaveLength(2));
  });
});

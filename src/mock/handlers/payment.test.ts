/*
 * Pays seeded orders through `orderPayLKL` and follows them in the store the handlers share with
 * the tests. An online payment moves an order from 1 to 2, and the cashier's report then takes it
 * to 3 or back to 1; a balance payment goes straight to 3 and lowers the wallet. Refusals must
 * leave both order and wallet as they were. The store lookup and the operations that seed orders
 * or report cashier outcomes are tested alongside.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { DEMO_ACCOUNT } from '../fixtures/signIn';
import { userProperty } from '../fixtures/recordsB/wallet';
import { stores } from '../fixtures/shop/catalogue';
import { CASHIER_PAGE } from './payment';
import { seedOrder, shopDb, walletDb } from './shopDb';

const api = () => new AppService();
const PHONE = DEMO_ACCOUNT.phone;

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

/**
 * Looks in the store itself, so a state can be checked without relying on `getOrderInfo`; an
 * unknown number gives `undefined`.
 */
const stateOf = (no: string) => shopDb().orders.get(no)?.state;
const post = (path: string, body: unknown) =>
  fetch(new URL(path, document.baseURI), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
    (r) => r.json() as Promise<{ code: number; info: string; data: any }>,
  );

describe('stand-in stores', () => {
  it('lists every store and finds one by id', async () => {
    const list = await api().shopList({});
    // Compares ids as an ordered list, so the reply must also keep the catalogue's order.
    expect(list.data!.map((s) => s.shopId)).toEqual(stores.map((s) => s.shopId));
    expect((await api().getStoreInfo('shop-xiangjiang')).data!.shopName).toBe('香江路店');
    expect((await api().getStoreInfo('nope')).code).not.toBe(0);
  });
});

describe('stand-in OrderPayLKL', () => {
  it('online: the order becomes "paying" and the reply is the cashier beside the app', async () => {
    const order = seedOrder(112.5);
    const reply = await api().orderPayLKL({ order_no: order.no, phone: PHONE, money: 112.5 });
    expect(reply.code).toBe(0);
    // `new URL` without a base throws on a relative address, so this also requires the reply to be
    // absolute.
    const url = new URL(reply.data!);
    expect(url.href.startsWith(new URL(CASHIER_PAGE, document.baseURI).href)).toBe(true);
    // Equality on all the query parameters: the amount must have two decimals, 112.50, and nothing
    // else may be passed along.
    expect(Object.fromEntries(url.searchParams)).toEqual({ order_no: order.no, money: '112.50' });
    // Still 2 and not 3: opening the cashier does not pay the order.
    expect(stateOf(order.no)).toBe(2);
  });

  it.each([
    ['online, a cent short', { money: 112.49 }, '订单金额有误'],
    ['online, no amount', {}, '订单金额有误'],
    ['online, a text that is no number', { money: 'abc' }, '订单金额有误'],
    ['balance, another amount', { yue_money: 100, phone_code: DEMO_ACCOUNT.smsCode }, '订单金额有误'],
    ['balance, a wrong code', { yue_money: 112.5, phone_code: '000000' }, '验证码错误'],
    ['balance, no code', { yue_money: 112.5 }, '验证码错误'],
  ])('%s is refused with "%s" and the order stays unpaid', async (_, extra, info) => {
    // Each case gets its own order, so a refusal cannot be caused by the state an earlier case
    // left.
    const order = seedOrder(112.5);
    const reply = await api().orderPayLKL({ order_no: order.no, phone: PHONE, ...extra });
    expect([reply.code !== 0, reply.info]).toEqual([true, info]);
    expect(stateOf(order.no)).toBe(1);
    // Measured against the starting balance, so it requires that nothing has been spent from this
    // wallet when the case runs.
    expect(walletDb().balanceCents).toBe(Math.round(userProperty.yuE * 100));
  });

  it('balance: with the code and enough money the order is paid and the balance lowered, exactly to the cent', async () => {
    const order = seedOrder(0.3);
    const reply = await api().orderPayLKL({ order_no: order.no, phone: PHONE, yue_money: 0.3, phone_code: DEMO_ACCOUNT.smsCode });
    expect(reply.code).toBe(0);
    expect(stateOf(order.no)).toBe(3);
    // 0.3 yuan is 30 cents. The wallet counts whole cents, so the difference can be compared
    // exactly.
    expect(walletDb().balanceCents).toBe(Math.round(userProperty.yuE * 100) - 30);
    // Paid once only.
    const again = await api().orderPayLKL({ order_no: order.no, phone: PHONE, yue_money: 0.3, phone_code: DEMO_ACCOUNT.smsCode });
    expect(again.info).toBe('订单已支付');
    // A second charge would show here as 60 cents less instead of 30.
    expect(walletDb().balanceCents).toBe(Math.round(userProperty.yuE * 100) - 30);
  });

  it('balance: more than the wallet holds is refused with "余额不足"', async () => {
    // One cent above the starting balance. Amount and code are both right, which leaves the wallet
    // as the reason for the refusal.
    const order = seedOrder(userProperty.yuE + 0.01);
    const reply = await api().orderPayLKL({ order_no: order.no, phone: PHONE, yue_money: order.totalPrice, phone_code: DEMO_ACCOUNT.smsCode });
    expect(reply.info).toBe('余额不足');
    expect(stateOf(order.no)).toBe(1);
  });

  it('an unknown order is refused', async () => {
    const reply = await api().orderPayLKL({ order_no: 'SO-none', phone: PHONE, money: 1 });
    expect([reply.code, reply.info]).toEqual([1, '订单不存在']);
  });
});

describe('stand-in GetOrderInfo and the cashier page operations', () => {
  it('reads the order back through each state; an unknown order is refused', async () => {
    const order = seedOrder(25);
    const read = async () => (await api().getOrderInfo(order.no)).data!;
    expect(await read()).toMatchObject({ _id: order.no, no: order.no, state: 1, total_price: 25 });
    // The cashier reports a payment that was never started: refused.
    expect((await post('stand-in/cashier/paid', { order_no: order.no })).code).not.toBe(0);
    // The refused report above must not have spoiled the order: a payment can still be started and
    // completed.
    await api().orderPayLKL({ order_no: order.no, phone: PHONE, money: 25 });
    expect((await read()).state).toBe(2);
    expect((await post('stand-in/cashier/paid', { order_no: order.no })).code).toBe(0);
    expect((await read()).state).toBe(3);

    const unknown = await api().getOrderInfo('SO-none');
    expect([unknown.code !== 0, unknown.info]).toEqual([true, '订单不存在']);
  });

  it('a failed cashier payment leaves the order to be paid again', async () => {
    const order = seedOrder(25);
    // The payment has to be started first, so that the order is in state 2 and the failure has
    // something to undo.
    await api().orderPayLKL({ order_no: order.no, phone: PHONE, money: 25 });
    await post('stand-in/cashier/failed', { order_no: order.no });
    expect(stateOf(order.no)).toBe(1);
  });

  it('seeds an order for browser tests', async () => {
    const seeded = await post('stand-in/cashier/seed', { totalPrice: 12.5 });
    expect(seeded.code).toBe(0);
    // The order made over HTTP is found in the store imported here, so handlers and tests work on
    // the same records.
    expect(shopDb().orders.get(seeded.data.order_no)?.totalPrice).toBe(12.5);
    expect((await post('stand-in/cashier/seed', { totalPrice: -1 })).code).not.toBe(0);
  });
});

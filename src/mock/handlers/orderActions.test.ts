/*
 * Sends order actions over fetch and compares each reply with the state the order then has in
 * `shopDb()`. Orders are seeded directly in the state a case needs, so no case has to walk an
 * order through its earlier steps. The first group covers cancelling, confirming receipt and
 * deleting; the second follows a payment, where the prepay id feeds the sign request and both feed
 * the notice of the outcome.
 */
import { describe, expect, it } from 'vitest';
import { seedDetailOrder } from './orderActions';
import { shopDb } from './shopDb';

// The stand-in's order actions, as the service would answer them.

const BASE = 'https://svc.kivopet.test/';

async function call(method: string, path: string, body?: unknown) {
  const init: RequestInit = { method };
  // Fetch throws on a GET with a body, so for GET and DELETE the values go into the query string
  // below, each turned into text.
  if (body !== undefined && method !== 'GET' && method !== 'DELETE') {
    init.body = JSON.stringify(body);
    init.headers = { 'Content-Type': 'application/json' };
  }
  const url = new URL(path, BASE);
  if (body !== undefined && (method === 'GET' || method === 'DELETE')) for (const [k, v] of Object.entries(body as object)) url.searchParams.set(k, String(v));
  return (await (await fetch(url, init)).json()) as { code: number; info: string; data: any };
}

/**
 * Gives undefined once the order has been deleted.
 */
const stateOf = (no: string) => shopDb().orders.get(no)?.state;

describe('which states allow which action', () => {
  const states = [1, 2, 3, 4, 5, 8, 9, 14, -2, -3, -4];
  it.each(states)('state %i', async (state) => {
    // One order per action, because a successful action changes or removes its order and would
    // spoil the next check.
    const cancel = seedDetailOrder({ state });
    const receive = seedDetailOrder({ state });
    const remove = seedDetailOrder({ state });
    // Despite its path, this call cancels: an order in state 1 or 2 moves to -2.
    const cancelled = await call('GET', 'api/Order/ReceivedOrder', { order_id: cancel.no });
    const received = await call('POST', 'api/Logistics/finish/receiving', { orderNo: receive.no });
    const deleted = await call('DELETE', 'api/Order/DeleteOrder', { order_id: remove.no });
    expect(cancelled.code === 0).toBe(state === 1 || state === 2);
    // A refusal must leave the order untouched: state 2 becomes -2, while state 5 stays 5.
    expect(stateOf(cancel.no)).toBe(cancelled.code === 0 ? -2 : state);
    // Receipt can be confirmed only from state 5, which then becomes 8.
    expect(received.code === 0).toBe(state === 5);
    expect(stateOf(receive.no)).toBe(received.code === 0 ? 8 : state);
    // A cancelled order (-2) can be deleted, but -3 and -4 cannot.
    expect(deleted.code === 0).toBe([8, 9, 14, -2].includes(state));
    expect(shopDb().orders.has(remove.no)).toBe(deleted.code !== 0);
  });

  it('an unknown order is refused', async () => {
    expect((await call('GET', 'api/Order/ReceivedOrder', { order_id: 'nope' })).info).toBe('订单不存在');
  });
});

describe('the in-app payment', () => {
  // Seeds an unpaid order and asks for the prepay id; without an argument the amount is the
  // order's own total, which the service requires.
  async function started(totalPrice?: number) {
    const order = seedDetailOrder({ state: 1 });
    const prepay = await call('POST', 'api/Order/OrderPayApp', { order_no: order.no, phone: '13800000001', type: 1, money: totalPrice ?? order.totalPrice });
    return { order, prepay };
  }

  it('a wrong amount or kind is refused and leaves the order unpaid', async () => {
    const { order, prepay } = await started(0.01);
    expect(prepay).toMatchObject({ code: 1, info: '订单金额有误' });
    expect(stateOf(order.no)).toBe(1);
    // The amount is right this time, so the refusal does not come from the price check.
    const wrongKind = await call('POST', 'api/Order/OrderPayApp', { order_no: order.no, type: 2, money: order.totalPrice });
    expect(wrongKind.code).toBe(1);
  });

  it('prepay, sign, then the notice of the outcome marks the order paid once', async () => {
    const { order, prepay } = await started();
    // The prepay step alone moves the order from 1 to 2; it becomes 3 only with a notice that the
    // payment succeeded.
    expect(stateOf(order.no)).toBe(2);
    const sign = await call('POST', 'api/Order/GetSign', { appid: '', timeStamp: String(Date.now()), nonceStr: 'a'.repeat(32), prepayid: prepay.data });
    expect(sign.data).toMatch(/^[0-9A-F]{32}$/);
    // A notice with the wrong sign is refused without using up the prepay id: the next one, with
    // the real sign, still succeeds.
    expect((await call('POST', 'stand-in/wxpay/notify', { prepayid: prepay.data, sign: 'FORGED', paid: true })).code).toBe(1);
    expect((await call('POST', 'stand-in/wxpay/notify', { prepayid: prepay.data, sign: sign.data, paid: true })).code).toBe(0);
    expect(stateOf(order.no)).toBe(3);
    // The same notice again gets code 1, so a repeated outcome is not applied twice.
    expect((await call('POST', 'stand-in/wxpay/notify', { prepayid: prepay.data, sign: sign.data, paid: true })).code).toBe(1);
  });

  it('a failed outcome makes the order payable again', async () => {
    const { order, prepay } = await started();
    const sign = await call('POST', 'api/Order/GetSign', { appid: '', timeStamp: '1', nonceStr: 'b'.repeat(32), prepayid: prepay.data });
    await call('POST', 'stand-in/wxpay/notify', { prepayid: prepay.data, sign: sign.data, paid: false });
    // Back from 2 to 1, the state in which a prepay is accepted.
    expect(stateOf(order.no)).toBe(1);
  });

  it.each([
    ['an unknown prepay id', { prepayid: 'wxnone' }, '支付单不存在'],
    ['a short nonce', { nonceStr: 'short' }, '随机串有误'],
    ['a time stamp that is no number', { timeStamp: 'soon' }, '时间戳有误'],
  ])('the sign refuses %s', async (_, change, info) => {
    const { prepay } = await started();
    // `change` is spread last and overrides one field of an otherwise valid request, so each row
    // tests a single check.
    const reply = await call('POST', 'api/Order/GetSign', { appid: '', timeStamp: '1', nonceStr: 'c'.repeat(32), prepayid: prepay.data, ...change });
    expect(reply).toMatchObject({ code: 1, info });
  });
});

/*
 * Tests the demo orders in two ways: directly as `demoOrders()` builds them, and through
 * `getOrderList`, which filters, sorts and pages the orders in the shared store. The direct tests
 * check states, amounts, dates and payments on the records. The list tests then compare replies
 * with those same demo orders, so the paging counts hold only while the store contains nothing
 * else. Some tests add an order or change its state in the store to see it move between tabs.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { AppService } from '@/http/AppService';
import { OrderItemBean } from '@/model/order_list_bean';
import { toCents } from '@/app/res/money';
import { DEMO_ORDER, demoOrders, refundNoOf } from '../fixtures/orders/demoOrders';
import { orderInTab } from './orders';
import { seedOrder, shopDb } from './shopDb';

const api = () => new AppService();

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

/**
 * `extra` is spread last, so a test can override the defaults, for instance `page_size` or
 * `is_score`.
 */
const body = (state: number, page_index = 1, extra: Record<string, unknown> = {}) => ({ page_index, page_size: 20, state, is_score: 2, staff_id: '', ...extra });

async function list(state: number, page = 1, extra: Record<string, unknown> = {}) {
  const reply = await api().getOrderList(body(state, page, extra));
  expect(reply.code).toBe(0);
  return reply.data!;
}

/**
 * Sorts by number because the default sort compares texts and would put 14 before 2.
 */
const statesOf = (orders: readonly OrderItemBean[] | null) => [...new Set((orders ?? []).map((o) => o.state))].sort((a, b) => a! - b!);

describe('the demo orders', () => {
  // Built once while the tests are collected, under the real clock; the dating test builds its own
  // set under a faked one.
  const orders = demoOrders();

  it('cover every state the order screens tell apart, a pick-up and a delivery in state 5, and a deposit', () => {
    expect(statesOf(orders.map((o) => OrderItemBean.fromJson({ state: o.state })))).toEqual([-4, -3, -2, 1, 2, 3, 4, 5, 8, 9, 14]);
    const shipped = orders.filter((o) => o.state === 5);
    expect(shipped.map((o) => o.distributionType).sort()).toEqual([1, 1, 2, 2]);
    const pickUp = OrderItemBean.fromJson(orders.find((o) => o.no === DEMO_ORDER.readyPickUp)!.extra);
    expect(pickUp.online_order_data?.pick_up_store?.code).toBe('862417');
    expect(orders.filter((o) => o.no.includes('DJ'))).toHaveLength(1);
    // More than 20 orders are needed for the paging test to reach a second page.
    expect(orders.length).toBeGreaterThan(25);
  });

  it('each order has goods lines with pictures, and its total is goods + freight − coupon to the cent', () => {
    for (const order of orders) {
      const bean = OrderItemBean.fromJson(order.extra);
      expect(bean.order_item_list?.length, order.no).toBeGreaterThan(0);
      for (const line of bean.order_item_list!) expect(line.remarks, order.no).toMatch(/^https?:\/\/.+\.png$/);
      // Adds up in cents, since sums in yuan leave float remainders: 0.1 + 0.2 is not exactly 0.3.
      const goods = bean.order_item_list!.reduce((t, l) => t + toCents(l.price) * (l.num ?? 0), 0);
      const coupon = toCents(bean.coupon_list?.[0]?.coupon_money ?? 0);
      expect(toCents(order.totalPrice), order.no).toBe(goods + toCents(order.postage) - coupon);
      expect(toCents(order.goodsAmount)).toBe(goods);
    }
  });

  // The second date crosses a month end: yesterday is 2027-02-28, so the newest order must read
  // 2027-02-28 20:15:00.
  it.each(['2026-06-17T10:00:00+08:00', '2027-03-01T08:30:00+08:00'])('are dated relative to today (%s): the newest from last evening, pick-up days moved alike', (now) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    try {
      const moved = demoOrders();
      const yesterday = dayjs(now).subtract(1, 'day').format('YYYY-MM-DD');
      expect(moved[0].createTime).toBe(`${yesterday} 20:15:00`);
      expect(moved.every((o) => dayjs(o.createTime).isBefore(dayjs(now)))).toBe(true);
      const pickUp = OrderItemBean.fromJson(moved.find((o) => o.no === DEMO_ORDER.unpaidPickUp)!.extra);
      expect(pickUp.online_order_data?.pick_up_store?.day).toBe(dayjs(now).format('YYYY-MM-DD'));
      const paidAt = OrderItemBean.fromJson(moved.find((o) => o.no === DEMO_ORDER.toShipDelivery)!.extra).pay_info?.pay_time;
      // `pay_time` is in seconds, hence the factor 1000. With now at 2027-03-01 the payment falls
      // on 2027-02-27 21:33.
      expect(dayjs(Number(paidAt) * 1000).format('YYYY-MM-DD HH:mm')).toBe(`${dayjs(now).subtract(2, 'day').format('YYYY-MM-DD')} 21:33`);
    } finally {
      // This file has no `afterEach`, so the real clock is restored here even when an expectation
      // throws.
      vi.useRealTimers();
    }
  });

  it('refunding and refunded orders carry a refund number; paid ones their payment', () => {
    for (const order of orders) {
      const bean = OrderItemBean.fromJson(order.extra);
      expect(bean.refund_no, order.no).toBe(order.state === -3 || order.state === -4 ? refundNoOf(order.no) : null);
      // `&&` binds before `||`: states 3 to 9 and those from -3 down count as paid. Unpaid (1, 2),
      // cancelled (-2) and 14 must therefore have no payment amount.
      const paid = order.state >= 3 && order.state <= 9 || order.state <= -3;
      expect(bean.pay_info?.pay_list?.[0]?.money ?? null, order.no).toBe(paid ? order.totalPrice : null);
    }
  });
});

describe('stand-in GetOrderList', () => {
  // The tab the list asks with → the order states it answers with.
  it.each([
    [-1, [-4, -3, -2, 1, 2, 3, 4, 5, 8, 9, 14]],
    [11, [1, 2]],
    [12, [3, 4]],
    [13, [5]],
    [16, [8, 9]],
  ])('tab %i lists the states %j', async (tab, states) => {
    // 100 is the largest page the handler gives, so a tab's orders fit on one page and `count` can
    // be compared with its length.
    const page1 = await list(tab, 1, { page_size: 100 });
    expect(statesOf(page1.data)).toEqual(states);
    expect(page1.count).toBe(page1.data!.length);
  });

  it.each([
    [-1, -1, true],
    [-1, 14, true],
    [11, 2, true],
    [11, 3, false],
    [12, 4, true],
    [13, 5, true],
    [13, 8, false],
    [16, 9, true],
    [16, -2, false],
    [5, 5, true], // a plain state asks for that state
    [undefined, 8, true],
  ])('tab %s takes an order in state %i: %s', (tab, state, taken) => {
    // Calls the rule directly, without a request. A tab missing from the table, such as 5, stands
    // for that single state, and `undefined` falls back to -1, which takes every state.
    expect(orderInTab(tab, state)).toBe(taken);
  });

  it('"all" runs to a second page, newest first, and ends with an empty page', async () => {
    const first = await list(-1, 1);
    const second = await list(-1, 2);
    const third = await list(-1, 3);
    expect(first.data).toHaveLength(20);
    expect(first.count).toBe(demoOrders().length);
    expect(second.data).toHaveLength(demoOrders().length - 20);
    // The page starts past the last order, where `slice` gives an empty array, so the reply is
    // still a success. This needs at most 40 orders in the store.
    expect(third.data).toEqual([]);
    const times = [...first.data!, ...second.data!].map((o) => Number(o.create_time));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.data![0].no).toBe(DEMO_ORDER.unpaidDelivery);
    // As many distinct ids as demo orders means no order is repeated or lost where the pages meet.
    expect(new Set([...first.data!, ...second.data!].map((o) => o._id)).size).toBe(demoOrders().length);
  });

  it('lists an order made at checkout, by its state, with the others', async () => {
    const order = seedOrder(12.5);
    const unpaid = await list(11, 1);
    expect(unpaid.data!.map((o) => o.no)).toContain(order.no);
    // Changes the stored record in place of a payment. The list is worked out afresh for each
    // request, so the order leaves tab 11 and shows up in tab 12.
    shopDb().orders.get(order.no)!.state = 3;
    expect((await list(11, 1)).data!.map((o) => o.no)).not.toContain(order.no);
    expect((await list(12, 1)).data!.map((o) => o.no)).toContain(order.no);
  });

  it('filters by "order_type_id" when sent, and has no points-shop orders', async () => {
    const pets = await list(-1, 1, { order_type_id: 2 });
    expect(pets.data!.map((o) => o.no)).toEqual([DEMO_ORDER.deposit]);
    expect((await list(-1, 1, { order_type_id: 3 })).count).toBe(0);
    // For `is_score` 1 the order list handler returns `undefined`, which makes MSW try the next
    // matching handler.
    expect((await list(-1, 1, { is_score: 1 })).data!.every((o) => o.no!.startsWith('JF'))).toBe(true);
  });
});

/*
 * Reads consultations, their orders and prescriptions through the app's service calls, page by
 * page and one at a time. One test also compares an order with its entry in shopDb, since
 * consultations and the shop's orders must agree.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { resetDb } from '../db';
import { shopDb } from './shopDb';

// The stand-in's consultations and prescriptions, read through the app's own operations.

const api = () => new AppService();

beforeAll(async () => {
  // Loaded for its effect alone; no export is used.
  await import('@/http/AppServiceImpl');
});
// Each test starts from a fresh state, so their order does not matter.
beforeEach(() => resetDb());

describe('stand-in consultations', () => {
  it('pages the demo user\'s consultations, newest first, to the total', async () => {
    const first = (await api().getInquiryList({ pageIndex: 1, pageSize: 20, userId: 'u1' })).data!;
    const second = (await api().getInquiryList({ pageIndex: 2, pageSize: 20, userId: 'u1' })).data!;
    expect(first.count).toBe(24);
    expect(first.list).toHaveLength(20);
    expect(second.list).toHaveLength(4);
    const times = [...first.list!, ...second.list!].map((q) => q.createOperationInfo?.operationTime ?? '');
    // Times are compared as text, and a missing one would count as empty and sort last.
    expect(times).toEqual([...times].sort().reverse());
    // Both pages together must show each state from 1 to 7 at least once.
    expect(new Set([...first.list!, ...second.list!].map((q) => q.state))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
  });

  it('a detail\'s order can be read back by its number, with its coupon', async () => {
    const detail = (await api().getInquiryDetail('inq-002')).data!;
    expect(detail.orderNo).toBe('IQ20261225002');
    const order = (await api().getOrderInfo(detail.orderNo!)).data!;
    expect(order.order_price).toBe(99.9);
    expect(order.coupon_list?.[0]?.coupon_money).toBe(5);
    // The order price of 99.9 is before the coupon; taking off its 5 leaves the stored total of
    // 94.9.
    expect(shopDb().orders.get('IQ20261225002')?.totalPrice).toBe(94.9);
    expect((await api().getInquiryDetail('nope')).code).not.toBe(0);
  });
});

describe('stand-in prescriptions', () => {
  it('pages the prescriptions and reads one', async () => {
    const second = (await api().getRecipeList({ pageIndex: 2, pageSize: 20, first: '', second: '' })).data!;
    // The count covers all 24 prescriptions, so after a full page of 20 the second holds 4.
    expect(second.count).toBe(24);
    expect(second.list).toHaveLength(4);
    const recipe = (await api().getRecipeDetail('recipe-002')).data!;
    // The usage is a list read by position, so the order of its five texts matters.
    expect(recipe.drugs?.[0]?.goodsUsage).toEqual(['外用', '10', '2', '3', '喷']);
    expect((await api().getRecipeDetail('nope')).code).not.toBe(0);
  });
});

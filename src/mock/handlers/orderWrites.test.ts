/*
 * Creates pet and goods orders through the app's service or with plain requests, then reads each
 * back with `getOrderInfo`, so the assertions see the reply the app gets and not the stored
 * record. The payment cases seed an order straight into the shared store and pay it over the same
 * service. The service implementation has to be loaded before the first call, and the clock is put
 * back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppService } from '@/http/AppService';
import { orderGuaranteeText } from '@/model/order_list_bean';
import { orderFacts } from '@/ui/page/mine_page/order_detail/orderDetailRules';
import { DEMO_ACCOUNT } from '../fixtures/signIn';
import { depositSeeds } from './petOrder';
import { seedOrder } from './shopDb';

// Orders the stand-in makes are read back as the service writes them: a pet order has its pet
// line and its store, a goods order its type, a paid order its pay time.

const api = () => new AppService();
/**
 * Goes around `AppService` for operations called by path. The HTTP status is not looked at, so
 * callers check `code` themselves.
 */
const post = async (path: string, body: unknown) =>
  (await fetch(`https://api.kivopet.example/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

// Runs even when an assertion fails; otherwise later tests would keep the date frozen by the
// payment cases.
afterEach(() => {
  vi.useRealTimers();
});

const pickUp = { distribution_type: 2, shop_id: 'shop-xiangjiang', pick_up_store: { day: '2026-12-28', time: '9:00-11:00' } };
const read = async (no: string) => (await api().getOrderInfo(no)).data!;

describe('pet orders carry their pet line and store', () => {
  it.each([
    {
      name: 'a ready pet',
      make: async () => (await api().createPetOrder({ ...pickUp, pet_id: 'ready-0001' })).data!,
      line: { goods_name: '布偶猫 海豹双色', price: 6800, goods_type: 5, num: 1, pet_tag: ['母', '3个月'] },
      shop: '香江路店',
    },
    {
      name: 'a breed deposit',
      // The sent total of 800 has to come back as the line's price. Sex and age become the tags in
      // that order; the array must match in full, so the colour may not appear among them.
      make: async () => (await post('api/Order/CreateDepositOrder', { breedSaleId: 'bs2', total_price: 800, sex: '母', color: '三色', age: '2-3个月', safeguardType: 2 })).data as string,
      line: { goods_type: 5, num: 1, price: 800, pet_tag: ['母', '2-3个月'] },
      shop: '岚桥店',
    },
    {
      name: 'a made-to-order deposit',
      // Read inside the function, so the order number is looked up after the request for the
      // deposits has been answered.
      make: async () => depositSeeds[0].depositOrder,
      line: { goods_name: '布偶猫 海豹双色 定金', price: 500, goods_type: 5, num: 1 },
      shop: '岚桥店',
    },
  ])('$name', async ({ make, line, shop }) => {
    // The made-to-order deposits are there once the pet orders were asked for.
    await fetch('https://api.kivopet.example/stand-in/petOrder/deposits');
    const order = await read(await make());
    expect(order.order_item_list).toHaveLength(1);
    // Compares just the fields a case names, which lets the breed deposit omit its name and the
    // made-to-order one its tags.
    expect(order.order_item_list![0]).toMatchObject(line);
    expect(order.order_item_list![0].remarks).toMatch(/\.png$/);
    expect(order.company_info?.shop_name).toBe(shop);
    expect(order.order_type_id).toBe(2);
  });
});

describe('goods orders and payments', () => {
  it('a cart order is a goods order, which carries no pet guarantee', async () => {
    const made = await api().createCartGoodsOrder({ distribution_type: 2, shop_id: 'shop-lanqiao', order_goods_list: [{ goods_id: 'g101', skus_id: 'g101-1', num: 1, cart_id: 'cart-1' }] });
    const order = await read(made.data!.order_no!);
    expect(order.order_type_id).toBe(1);
    expect(orderGuaranteeText(order)).toBeNull();
  });

  it.each(['balance', 'online'] as const)('paid by %s: the pay time is the payment’s, never 1970', async (way) => {
    // Fakes `Date` alone: the awaited requests may rely on real timers and would hang if those
    // were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-17T10:00:00+08:00'));
    const seeded = seedOrder(0.3);
    if (way === 'balance') {
      expect((await api().orderPayLKL({ order_no: seeded.no, phone: DEMO_ACCOUNT.phone, yue_money: 0.3, phone_code: DEMO_ACCOUNT.smsCode })).code).toBe(0);
    } else {
      expect((await api().orderPayLKL({ order_no: seeded.no, phone: DEMO_ACCOUNT.phone, money: 0.3 })).code).toBe(0);
      // Online payment takes two steps: the first call starts it, and this report from the cashier
      // completes it. A balance payment is done in one call.
      expect((await post('stand-in/cashier/paid', { order_no: seeded.no })).code).toBe(0);
    }
    const order = await read(seeded.no);
    expect(order.state).toBe(3);
    // The frozen instant is 02:00 UTC, so this text expects the time to be shown in UTC+8.
    expect(orderFacts(order)).toContainEqual({ label: '支付时间', value: '2026-06-17 10:00' });
    expect(orderFacts(order)).toContainEqual({ label: '付款方式', value: way === 'balance' ? '余额支付' : '微信支付' });
  });
});

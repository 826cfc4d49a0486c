import { defineSlice } from '../db';
import { products, type StandInProduct } from '../fixtures/shop/catalogue';
import { userProperty } from '../fixtures/recordsB/wallet';
import type { StandInOrder, StandInOrderLine } from './standInOrder';

// What the goods shop's screens change in the stand-in service: the cart and the orders.
// Kept until the page is reloaded (tests reset it between cases).

export interface StandInCartRow {
  id: string;
  goodsId: string;
  skuId: string;
  num: number;
  createTime: string;
}

export type { StandInOrder, StandInOrderLine };

let sequence = 0;
export const nextId = (prefix: string) => `${prefix}${Date.now().toString(36)}${(++sequence).toString(36)}`;

export const shopDb = defineSlice('shop', () => ({
  cart: [
    { id: 'cart-1', goodsId: 'g101', skuId: 'g101-1', num: 2, createTime: '2026-12-20 10:00:00' },
    { id: 'cart-2', goodsId: 'g105', skuId: 'g105-1', num: 1, createTime: '2026-12-20 10:05:00' },
    { id: 'cart-3', goodsId: 'g102', skuId: 'g102-2', num: 2, createTime: '2026-12-21 18:30:00' },
    { id: 'cart-4', goodsId: 'g405', skuId: 'g405-1', num: 1, createTime: '2026-12-22 09:12:00' },
  ] as StandInCartRow[],
  /** Goods taken off sale after they were put in the cart. */
  withdrawn: new Set<string>(['g405-1']),
  orders: new Map<string, StandInOrder>(demoOrders().map((order) => [order.no, order])),
}));

export const productById = (id: string | null | undefined): StandInProduct | undefined => products.find((p) => p.id === id);

export function skuById(skuId: string | null | undefined) {
  for (const p of products) {
    const found = p.skus_list.find((s) => s.skus_id === skuId);
    if (found) return { product: p, sku: found };
  }
  return undefined;
}

/** The cart row's state: 1 normal, 2 fewer in stock than wanted, 3 sold out, 4 withdrawn. */
export function cartRowState(row: StandInCartRow): number {
  const found = skuById(row.skuId);
  if (!found || shopDb().withdrawn.has(row.skuId)) return 4;
  if (found.sku.stock <= 0) return 3;
  if (found.sku.stock < row.num) return 2;
  return 1;
}

/** A cart row as the service sends it. */
export function trolleyItemOf(row: StandInCartRow, userId: string) {
  const found = skuById(row.skuId);
  const info = { operationTime: row.createTime, userId, userName: '' };
  return {
    id: row.id,
    createOperationInfo: info,
    updateOperationInfo: null,
    deleteOperationInfo: null,
    isDeleted: false,
    userId,
    goodsType: 0,
    goodsInfo: found
      ? {
          goodsId: found.product.id,
          goodsName: found.product.title,
          skuId: found.sku.skus_id,
          skuName: found.sku.skus_name,
          unit: '件',
          img: found.sku.img,
          unitPrice: found.sku.price,
          shopStock: found.sku.stock,
        }
      : null,
    price: found?.sku.price ?? 0,
    vipPrice: found ? Math.round(found.sku.price * 95) / 100 : 0,
    num: row.num,
    image: found?.sku.img ?? null,
    state: cartRowState(row),
    createTime: row.createTime,
  };
}

/** The service's own price of a line, never the app's. */
export const servicePrice = (skuId: string | null | undefined): number | undefined => skuById(skuId)?.sku.price;

const stamp = (d: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** Stores a new order awaiting payment (state 1) under a fresh number and returns it. */
export function createStandInOrder(fields: Omit<StandInOrder, 'no' | 'state' | 'createTime'>): StandInOrder {
  const order: StandInOrder = { ...fields, no: nextId('SO'), state: 1, createTime: stamp(new Date()) };
  shopDb().orders.set(order.no, order);
  return order;
}

// ---- payment: the wallet balance and orders made for tests ----

/** The payment of an order went through: paid (state 3) now, by `payType`. */
export function markPaid(order: StandInOrder, payType: 'online' | 'balance') {
  order.state = 3;
  order.payType = payType;
  order.payTime = String(Math.floor(Date.now() / 1000));
}


/** The stand-in user's wallet balance in cents, lowered by balance payments. */
export const walletDb = defineSlice('shopWallet', () => ({ balanceCents: Math.round(userProperty.yuE * 100) }));

/** The stand-in user's points (柯沃币): raised by sign-in, tasks and lottery wins, lowered by draws and points orders. */
export const pointsDb = defineSlice('points', () => ({ score: userProperty.score }));

/** An unpaid goods order of `totalPrice` yuan, for tests that start at payment. */
export function seedOrder(totalPrice: number, no = nextId('SO')): StandInOrder {
  const order: StandInOrder = {
    no,
    state: 1,
    lines: [],
    goodsAmount: totalPrice,
    postage: 0,
    totalPrice,
    distributionType: 1,
    body: {},
    createTime: stamp(new Date()),
  };
  shopDb().orders.set(no, order);
  return order;
}

// ---- the demo user's orders in every state, there from the start of a session ----

import { demoOrders } from '../fixtures/orders/demoOrders';
// ---- after-sales: orders in a given state for the refund, review and logistics tests ----

export interface AfterSalesSeed {
  state: number;
  /** Lines by SKU of the catalogue; the price is the catalogue's. */
  lines: { skuId: string; num: number }[];
  postage?: number;
  /** Yuan a coupon took off the goods. */
  reduce?: number;
  /** 1 delivery, 2 pick-up at the store. */
  distributionType?: number;
}

/** A paid goods order of the catalogue's goods in `state`, its lines written out with pictures. */
export function seedAfterSalesOrder(seed: AfterSalesSeed, no = nextId('SO')): StandInOrder {
  const lines = seed.lines.map((line) => {
    const found = skuById(line.skuId);
    return { goodsId: found?.product.id ?? '', skuId: line.skuId, num: line.num, price: found?.sku.price ?? 0 };
  });
  const goodsCents = lines.reduce((sum, line) => sum + Math.round(line.price * 100) * line.num, 0);
  const postageCents = Math.round((seed.postage ?? 0) * 100);
  const reduceCents = Math.min(goodsCents, Math.round((seed.reduce ?? 0) * 100));
  const distributionType = seed.distributionType ?? 1;
  const created = new Date(Date.now() - 3 * 24 * 3600_000);
  const order: StandInOrder = {
    no,
    state: seed.state,
    lines,
    goodsAmount: goodsCents / 100,
    postage: postageCents / 100,
    totalPrice: (goodsCents - reduceCents + postageCents) / 100,
    distributionType,
    body: {},
    createTime: String(Math.floor(created.getTime() / 1000)),
    payType: 'online',
    extra: {
      order_type_id: 1,
      company_info: { company_id: 'co1', company_name: '柯沃宠物', shop_id: 'shop-lanqiao', shop_name: '岚桥店' },
      pay_info: { pay_remark: '在线支付', pay_time: String(Math.floor(created.getTime() / 1000) + 60), pay_list: [{ pay_type: 2, money: (goodsCents - reduceCents + postageCents) / 100, pay_type_name: '微信' }] },
      coupon_list: reduceCents > 0 ? [{ coupon_name: `满减${reduceCents / 100}元`, activity_type: 1, money_reduce: reduceCents / 100, coupon_money: reduceCents / 100 }] : [],
      online_order_data:
        distributionType === 2
          ? { distribution_type: 2, pick_up_store: { day: created.toISOString().slice(0, 10), time: '10:00-12:00', code: 'PK6688' } }
          : { distribution_type: 1, ship_adddress: { province_name: '浙江省', city_name: '杭州市', district_name: '西湖区', address: '文三路 100 号', user_name: '柯小沃', phone: '13800000001' } },
    },
  };
  shopDb().orders.set(no, order);
  return order;
}

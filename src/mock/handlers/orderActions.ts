import { http, type RequestHandler } from 'msw';
import SparkMD5 from 'spark-md5';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { stores } from '../fixtures/shop/catalogue';
import { nextId, seedOrder, shopDb, skuById, type StandInOrder } from './shopDb';

// What the order detail does to an order: cancel, confirm receipt, delete, and the messaging
// app's in-app payment. The real payment is confirmed to the service by the messaging app's
// server; here the app's stand-in payment prompt reports the outcome to
// "stand-in/wxpay/notify", which only the stand-in has.

/** Order states of the service. */
const STATE = { unpaid: 1, paying: 2, paid: 3, shipped: 5, finished: 8, reviewed: 9, cancelled: -2, void: 14 } as const;

const CANCELLABLE = new Set<number>([STATE.unpaid, STATE.paying]);
const DELETABLE = new Set<number>([STATE.finished, STATE.reviewed, STATE.cancelled, STATE.void]);

/** Payments started in the messaging app: prepay id → the order and the sign handed out for it. */
const wxPayDb = defineSlice('wxPay', () => ({ payments: new Map<string, { orderNo: string; sign?: string }>() }));

/** An order by the id the app sends: its "_id" (a fixture may give one of its own) or its number. */
export function findOrderById(id: unknown): StandInOrder | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  const orders = shopDb().orders;
  const byNo = orders.get(id);
  if (byNo) return byNo;
  for (const order of orders.values()) if (order.extra?._id === id) return order;
  return undefined;
}

const centsOf = (value: unknown) => {
  const yuan = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : null;
};

/** The sign of a payment request, over the fields the messaging app checks. */
const signOf = (fields: Record<string, unknown>) =>
  SparkMD5.hash(
    Object.keys(fields)
      .sort()
      .map((key) => `${key}=${String(fields[key])}`)
      .join('&'),
  ).toUpperCase();

export interface DetailOrderSeed {
  state: number;
  /** 1 delivery, 2 pick-up. */
  distributionType?: number;
  /** Yuan per line: [sku id, quantity]; the catalogue prices them. */
  lines?: Array<[string, number]>;
  postage?: number;
  /** An amount-off coupon of this many yuan. */
  couponReduce?: number;
  refundNo?: string;
  no?: string;
  remark?: string;
}

const seconds = (date: Date) => String(Math.floor(date.getTime() / 1000));

/**
 * An order of any state with what the detail shows: goods with pictures, the store, the delivery
 * address or the pick-up code, a coupon and the payment. For tests and the demo.
 */
export function seedDetailOrder(seed: DetailOrderSeed): StandInOrder {
  const lines = (seed.lines ?? [['g101-1', 2], ['g301-1', 1]]).map(([skuId, num]) => {
    const found = skuById(skuId);
    if (!found) throw new Error(`no sku ${skuId}`);
    return { goodsId: found.product.id, skuId, num, price: found.sku.price, found };
  });
  const goodsCents = lines.reduce((sum, l) => sum + Math.round(l.price * 100) * l.num, 0);
  const reduceCents = Math.min(goodsCents, Math.round((seed.couponReduce ?? 0) * 100));
  const distributionType = seed.distributionType ?? 1;
  const postage = distributionType === 1 ? (seed.postage ?? 8) : 0;
  const total = (goodsCents - reduceCents + Math.round(postage * 100)) / 100;
  const order = seedOrder(total, seed.no ?? nextId(distributionType === 2 ? 'SOP' : 'SOD'));
  const store = stores[0];
  const created = new Date(Date.now() - 3 * 3600_000);
  const paid = seed.state >= STATE.paid || seed.state === -3 || seed.state === -4;
  Object.assign(order, {
    state: seed.state,
    lines: lines.map(({ goodsId, skuId, num, price }) => ({ goodsId, skuId, num, price })),
    goodsAmount: goodsCents / 100,
    postage,
    distributionType,
    payType: paid ? 'online' : undefined,
  });
  order.extra = {
    remark: seed.remark ?? null,
    create_time: seconds(created),
    refund_no: seed.refundNo ?? null,
    company_info: { shop_id: store.shopId, shop_name: store.shopName },
    order_item_list: lines.map((l, i) => ({
      _id: `${order.no}-${i + 1}`,
      num: l.num,
      price: l.price,
      skus_id: l.skuId,
      sku_value: l.found.sku.skus_name,
      goods_id: l.goodsId,
      goods_name: l.found.product.title,
      remarks: l.found.sku.img,
    })),
    coupon_list: reduceCents > 0 ? [{ coupon_name: `满减券 减${reduceCents / 100}元`, coupon_money: reduceCents / 100, money_reduce: reduceCents / 100, activity_type: 1 }] : [],
    pay_info: paid ? { pay_time: seconds(new Date(created.getTime() + 600_000)), pay_list: [{ pay_type: 1, pay_type_name: '微信' }] } : null,
    success_time: seed.state === STATE.finished || seed.state === STATE.reviewed ? seconds(new Date()) : null,
    online_order_data: {
      distribution_type: distributionType,
      ship_adddress:
        distributionType === 1 ? { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号3单元', user_name: '张三', phone: '13800000001' } : null,
      pick_up_store: distributionType === 2 ? { day: '2026-12-28', time: '9:00-11:00', code: seed.state >= STATE.paid ? '836214' : null } : null,
    },
  };
  return order;
}

export const orderActionsHandlers: RequestHandler[] = [
  // Cancels an unpaid order (the path says "Received").
  http.get(api('api/Order/ReceivedOrder'), async ({ request }) => {
    const order = findOrderById((await params(request)).order_id);
    if (!order) return fail(1, '订单不存在');
    if (!CANCELLABLE.has(order.state)) return fail(1, '该订单当前不能取消');
    order.state = STATE.cancelled;
    wxPayDb().payments.forEach((payment, id) => payment.orderNo === order.no && wxPayDb().payments.delete(id));
    return ok('取消成功', '订单已取消');
  }),

  http.post(api('api/Logistics/finish/receiving'), async ({ request }) => {
    const order = findOrderById((await params(request)).orderNo);
    if (!order) return fail(1, '订单不存在');
    if (order.state !== STATE.shipped) return fail(1, '该订单当前不能确认收货');
    order.state = STATE.finished;
    order.extra = { ...order.extra, success_time: seconds(new Date()) };
    return ok(true, '已确认收货');
  }),

  http.delete(api('api/Order/DeleteOrder'), async ({ request }) => {
    const order = findOrderById((await params(request)).order_id);
    if (!order) return fail(1, '订单不存在');
    if (!DELETABLE.has(order.state)) return fail(1, '该订单当前不能删除');
    shopDb().orders.delete(order.no);
    return ok('删除成功', '订单已删除');
  }),

  /** Starts the in-app payment: the prepay id of the messaging app. */
  http.post(api('api/Order/OrderPayApp'), async ({ request }) => {
    const body = await params(request);
    const order = findOrderById(body.order_no);
    if (!order) return fail(1, '订单不存在');
    if (!CANCELLABLE.has(order.state)) return fail(1, '订单已支付或已关闭');
    if (Number(body.type) !== 1) return fail(1, '不支持的支付方式');
    if (centsOf(body.money) !== Math.round(order.totalPrice * 100)) return fail(1, '订单金额有误');
    order.state = STATE.paying;
    order.payType = 'online';
    const prepayId = `wx${nextId('prepay')}`;
    wxPayDb().payments.set(prepayId, { orderNo: order.no });
    return ok(prepayId);
  }),

  /** The sign of the payment request the app hands to the messaging app. */
  http.post(api('api/Order/GetSign'), async ({ request }) => {
    const body = await params(request);
    const payment = typeof body.prepayid === 'string' ? wxPayDb().payments.get(body.prepayid) : undefined;
    if (!payment) return fail(1, '支付单不存在');
    if (typeof body.nonceStr !== 'string' || body.nonceStr.length !== 32) return fail(1, '随机串有误');
    if (!/^\d+$/.test(String(body.timeStamp ?? ''))) return fail(1, '时间戳有误');
    payment.sign = signOf({ appid: body.appid ?? '', noncestr: body.nonceStr, package: 'Sign=WXPay', prepayid: body.prepayid, timestamp: body.timeStamp });
    return ok(payment.sign);
  }),

  // ---- the stand-in's own operations ----

  /** The stand-in payment prompt's outcome, as the messaging app's server would notify it. */
  http.post(api('stand-in/wxpay/notify'), async ({ request }) => {
    const body = await params(request);
    const payment = typeof body.prepayid === 'string' ? wxPayDb().payments.get(body.prepayid) : undefined;
    if (!payment || !payment.sign || payment.sign !== body.sign) return fail(1, '支付单不存在');
    const order = shopDb().orders.get(payment.orderNo);
    if (!order) return fail(1, '订单不存在');
    wxPayDb().payments.delete(body.prepayid);
    if (body.paid === true) {
      if (order.state === STATE.paying) {
        order.state = STATE.paid;
        order.extra = { ...order.extra, pay_info: { pay_time: seconds(new Date()), pay_list: [{ pay_type: 1, pay_type_name: '微信' }] } };
      }
    } else if (order.state === STATE.paying) {
      order.state = STATE.unpaid;
    }
    return ok(true);
  }),

  /** Browser tests and the demo: an order of any state for the order detail. */
  http.post(api('stand-in/orders/seed'), async ({ request }) => {
    const body = await params(request);
    const state = Number(body.state);
    if (!Number.isInteger(state)) return fail(1, '订单状态有误');
    const order = seedDetailOrder({ ...body, state } as DetailOrderSeed);
    return ok({ order_no: order.no, totalPrice: order.totalPrice });
  }),
];

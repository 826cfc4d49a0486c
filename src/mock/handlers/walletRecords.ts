import { http, type RequestHandler } from 'msw';
import { defineSlice } from '../db';
import { api, fail, ok, pageOf, params } from '../envelope';
import { userCoupons, waitReceiveCoupons } from '../fixtures/walletRecords';
import { daysSince, moveEpochSeconds } from '../fixtures/asOfToday';
import { CASHIER_PAGE, otherCashierPayments } from './payment';
import { nextId, walletDb } from './shopDb';

// Refund applications, coupons and wallet recharges of the stand-in user. A recharge is paid on
// the stand-in cashier; paying it raises the wallet balance that "api/User/userProperty" reads.

export const RECHARGE_RULE_TEXT = '最低充值金额只能为1000的倍数';

type RechargeState = 'unpaid' | 'paying' | 'paid';
interface RechargeOrder {
  no: string;
  yuan: number;
  shareCode: string;
  state: RechargeState;
}

/** The day the coupon fixtures were written for: their dates move with today. */
const COUPONS_WRITTEN_FOR = '2024-06-15';
const COUPON_TIMES = ['use_start_time', 'use_end_time', 'use_time', 'receive_start_time', 'receive_end_time'] as const;

/** A fixture coupon dated as of today: a usable coupon is still valid and an expired one has ended. */
export function asOfToday<T extends Record<string, unknown>>(coupon: T, nowMs = Date.now()): T {
  const days = daysSince(COUPONS_WRITTEN_FOR, nowMs);
  const moved: Record<string, unknown> = { ...coupon };
  for (const key of COUPON_TIMES) if (key in moved) moved[key] = moveEpochSeconds(moved[key], days);
  return moved as T;
}

export const walletRecordsDb = defineSlice('walletRecords', () => ({
  coupons: userCoupons.map((c) => asOfToday(c)),
  waitReceive: waitReceiveCoupons.map((c) => asOfToday(c)),
  recharges: new Map<string, RechargeOrder>(),
}));

const whole = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(n) ? n : fallback;
};

/** One page of `list` by the 1-based "pageIndex" and "pageSize" sent. */

/** The stand-in cashier's address for a recharge, beside the app. */
function rechargeCashierAddress(order: RechargeOrder) {
  const base = typeof document === 'undefined' ? 'https://pay.kivopet.example/' : document.baseURI;
  const query = new URLSearchParams({ order_no: order.no, money: order.yuan.toFixed(2) });
  return new URL(`${CASHIER_PAGE}?${query}`, base).href;
}

// The cashier's "支付成功" / "支付失败" for a recharge order.
otherCashierPayments.push((no, paid) => {
  const order = typeof no === 'string' ? walletRecordsDb().recharges.get(no) : undefined;
  if (!order) return undefined;
  if (paid) {
    if (order.state === 'paid') return ok(true);
    if (order.state !== 'paying') return fail(1, '订单未发起支付');
    order.state = 'paid';
    walletDb().balanceCents += order.yuan * 100;
    return ok(true);
  }
  if (order.state === 'paying') order.state = 'unpaid';
  return ok(true);
});

export const walletRecordsHandlers: RequestHandler[] = [
  http.post(api('api/User/coupon/list'), async ({ request }) => {
    const body = await params(request);
    const useStatus = whole(body.useStatus, 1);
    const activityType = whole(body.activityType, 0);
    const list = walletRecordsDb().coupons.filter((c) => c.use_status === useStatus && (activityType === 0 || c.activity_type === activityType));
    return ok(pageOf(list, body));
  }),

  http.post(api('api/User/coupon/waitReceive'), () => {
    const list = walletRecordsDb().waitReceive;
    return ok({ count: list.length, list });
  }),

  http.get(api('api/RechargeOrder/CreateRechargeOrder'), async ({ request }) => {
    const query = await params(request);
    const raw = String(query.price ?? '');
    const yuan = /^\d{1,15}$/.test(raw) ? Number(raw) : Number.NaN;
    if (!Number.isSafeInteger(yuan) || yuan < 1000 || yuan % 1000 !== 0) return fail(1, RECHARGE_RULE_TEXT);
    const order: RechargeOrder = { no: nextId('CZ'), yuan, shareCode: String(query.appShareCodeId ?? ''), state: 'unpaid' };
    walletRecordsDb().recharges.set(order.no, order);
    return ok(order.no);
  }),

  http.post(api('api/RechargeOrder/RechargeOrderPayLKL'), async ({ request }) => {
    const body = await params(request);
    const order = typeof body.recharge_no === 'string' ? walletRecordsDb().recharges.get(body.recharge_no) : undefined;
    if (!order) return fail(1, '充值订单不存在');
    if (order.state === 'paid') return fail(1, '订单已支付');
    if (typeof body.money !== 'number' || Math.round(body.money * 100) !== order.yuan * 100) return fail(1, '充值金额有误');
    order.state = 'paying';
    return ok(rechargeCashierAddress(order));
  }),
];

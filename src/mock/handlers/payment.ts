import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { isPhone } from '../demoUser';
import { DEMO_ACCOUNT } from '../fixtures/signIn';
import { stores } from '../fixtures/shop/catalogue';
import { markPaid, seedOrder, shopDb, walletDb, type StandInOrder } from './shopDb';
import { orderItemOf } from './orderJson';
import { CASHIER_PAGE } from '../cashierBridge';

// The stores of pick-up, paying an order (online through the stand-in cashier page, or from the
// wallet with an SMS code) and reading an order back. The cashier page itself is
// public/stand-in/cashier.html; it reports to the "stand-in/cashier/…" operations below, which
// only the stand-in has, through the app's page (cashierBridge.ts).

export { CASHIER_PAGE };

/** Order states of the service. */
export const ORDER_STATE = { unpaid: 1, paying: 2, paid: 3 } as const;

/** Yuan as sent (a number, or a text holding one) in cents; null when it is no amount. */
function centsOf(value: unknown): number | null {
  const yuan = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : null;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The stand-in cashier's address for an order, resolved against the app's own location. */
export function cashierAddress(order: StandInOrder): string {
  const base = typeof document === 'undefined' ? 'https://pay.kivopet.example/' : document.baseURI;
  const query = new URLSearchParams({ order_no: order.no, money: (Math.round(order.totalPrice * 100) / 100).toFixed(2) });
  return new URL(`${CASHIER_PAGE}?${query}`, base).href;
}

const findOrder = (no: unknown) => (typeof no === 'string' ? shopDb().orders.get(no) : undefined);

/** Other payments on this cashier (a wallet recharge): each settles its own order number, else answers undefined. */
export const otherCashierPayments: Array<(no: unknown, paid: boolean) => Response | undefined> = [];
const settleOther = (no: unknown, paid: boolean) => otherCashierPayments.map((settle) => settle(no, paid)).find((reply) => reply !== undefined);

export const paymentHandlers: RequestHandler[] = [
  http.get(api('api/Shop/list'), () => ok(stores)),
  http.get(api('api/Shop/info'), async ({ request }) => {
    const { shopId } = await params(request);
    const store = stores.find((s) => s.shopId === shopId);
    return store ? ok(store) : fail(1, '门店不存在');
  }),

  http.post(api('api/Order/OrderPayLKL'), async ({ request }) => {
    const body = await params(request);
    const order = findOrder(body.order_no);
    if (!order) return fail(1, '订单不存在');
    if (order.state === ORDER_STATE.paid) return fail(1, '订单已支付');
    const total = Math.round(order.totalPrice * 100);
    if (present(body.yue_money)) {
      const cents = centsOf(body.yue_money);
      if (cents !== total) return fail(1, '订单金额有误');
      if (!isPhone(body.phone)) return fail(1, '请输入正确的手机号');
      if (body.phone_code !== DEMO_ACCOUNT.smsCode) return fail(1, '验证码错误');
      const wallet = walletDb();
      if (wallet.balanceCents < cents) return fail(1, '余额不足');
      wallet.balanceCents -= cents;
      markPaid(order, 'balance');
      return ok('支付成功');
    }
    if (centsOf(body.money) !== total) return fail(1, '订单金额有误');
    order.state = ORDER_STATE.paying;
    order.payType = 'online';
    return ok(cashierAddress(order));
  }),

  http.get(api('api/Order/GetOrderInfo'), async ({ request }) => {
    const { order_id } = await params(request);
    const order = findOrder(order_id);
    return order ? ok(orderItemOf(order)) : fail(1, '订单不存在');
  }),

  // ---- the stand-in cashier page's own operations ----

  /** "支付成功" on the cashier page: the payment that was started goes through. */
  http.post(api('stand-in/cashier/paid'), async ({ request }) => {
    const no = (await params(request)).order_no;
    const order = findOrder(no);
    if (!order) return settleOther(no, true) ?? fail(1, '订单不存在');
    if (order.state === ORDER_STATE.paid) return ok(true);
    if (order.state !== ORDER_STATE.paying) return fail(1, '订单未发起支付');
    markPaid(order, 'online');
    return ok(true);
  }),
  /** "支付失败" on the cashier page: the order can be paid again. */
  http.post(api('stand-in/cashier/failed'), async ({ request }) => {
    const no = (await params(request)).order_no;
    const order = findOrder(no);
    if (!order) return settleOther(no, false) ?? fail(1, '订单不存在');
    if (order.state === ORDER_STATE.paying) order.state = ORDER_STATE.unpaid;
    return ok(true);
  }),
  /** Browser tests: an unpaid order of "totalPrice" yuan to pay. */
  http.post(api('stand-in/cashier/seed'), async ({ request }) => {
    const cents = centsOf((await params(request)).totalPrice);
    if (cents === null || cents <= 0) return fail(1, '订单金额有误');
    const order = seedOrder(cents / 100);
    return ok({ order_no: order.no, totalPrice: order.totalPrice });
  }),
];

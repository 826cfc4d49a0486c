import { http, type RequestHandler } from 'msw';
import dayjs from 'dayjs';
import { api, fail, ok, params } from '../envelope';
import { renewPlanById, renewPlans } from '../fixtures/locator/renewPlans';
import { toCents } from '@/app/res/money';
import { createStandInOrder, type StandInOrder } from './shopDb';
import { ORDER_STATE } from './payment';
import { findCollar } from './locator';

// The data-plan offers and their orders. A renewal order lands among the shop's orders, so
// "api/Order/OrderPayLKL" and the stand-in cashier pay it like any other; once it is paid the
// collar's "feeDeadline" moves on by the plan's days (from today when the plan had run out).

const DEADLINE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The new deadline after `days` more days of service. */
export function extendedDeadline(deadline: unknown, days: number, now = dayjs()): string {
  const current = typeof deadline === 'string' ? dayjs(deadline) : null;
  const from = current?.isValid() && current.isAfter(now) ? current : now.endOf('day');
  return from.add(days, 'day').format(DEADLINE_FORMAT);
}

/** Applies the plan when the cashier marks the order paid, once. */
function extendOnPaid(order: StandInOrder, locatorCode: string, days: number) {
  let state = order.state;
  let applied = false;
  Object.defineProperty(order, 'state', {
    enumerable: true,
    configurable: true,
    get: () => state,
    set: (next: number) => {
      state = next;
      if (next !== ORDER_STATE.paid || applied) return;
      applied = true;
      const collar = findCollar(locatorCode);
      if (collar) collar.feeDeadline = extendedDeadline(collar.feeDeadline, days);
    },
  });
}

export const renewHandlers: RequestHandler[] = [
  http.get(api('api/Locator/GetLocatorRenewPriceList'), () => ok(renewPlans.map((p) => ({ ...p })))),

  // The body key is spelt "locartorCode" by the service.
  http.post(api('api/Locator/AddLocatorRenew'), async ({ request }) => {
    const body = await params(request);
    const collar = findCollar(body.locartorCode);
    if (!collar) return fail(1, '设备不存在');
    const plan = renewPlanById(body.priceId);
    if (!plan) return fail(1, '请选择续费套餐');
    if (Number(body.type) !== plan.id) return fail(1, '套餐类型有误');
    if (typeof body.money !== 'number' || toCents(body.money) !== toCents(plan.price)) return fail(1, '订单金额有误');
    const order = createStandInOrder({
      lines: [],
      goodsAmount: plan.price,
      postage: 0,
      totalPrice: plan.price,
      distributionType: 1,
      body,
      extra: {
        order_item_list: [{ _id: 'line-1', num: 1, price: plan.price, goods_name: `定位流量续费 · ${plan.name}`, sku_value: `${plan.day}天` }],
      },
    });
    extendOnPaid(order, String(body.locartorCode), plan.day);
    return ok(order.no);
  }),
];

import dayjs from 'dayjs';
import { http, type RequestHandler } from 'msw';
import { api, ok, params } from '../envelope';
import { shopDb, type StandInOrder } from './shopDb';
import { orderItemOf } from './orderJson';

// The order list: the user's orders page by page under the list's tabs, newest first.

/**
 * The order states behind each "state" the list asks with: -1 every state, 11 to pay, 12 to ship,
 * 13 to receive, 16 finished. Any other number asks for that one state.
 */
export const ORDER_LIST_TAB_STATES: Readonly<Record<number, readonly number[] | null>> = {
  [-1]: null,
  11: [1, 2],
  12: [3, 4],
  13: [5],
  16: [8, 9],
};

const asInt = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(n) ? n : null;
};

/** Whether an order in `state` belongs under the list's `tab`; an absent tab lists everything. */
export function orderInTab(tab: unknown, state: number): boolean {
  const asked = asInt(tab) ?? -1;
  const states = asked in ORDER_LIST_TAB_STATES ? ORDER_LIST_TAB_STATES[asked] : [asked];
  return states === null || states.includes(state);
}

/** Seconds since the epoch of an order's time: the sent "create_time", else the recorded text. */
function createdSeconds(order: StandInOrder, sent: unknown): number {
  const fromSent = asInt(sent);
  if (fromSent !== null) return fromSent;
  const parsed = dayjs(order.createTime);
  return parsed.isValid() ? parsed.unix() : 0;
}

/** One page of the order list as the service sends it: {count, data}. */
export function orderListPage(body: Record<string, unknown>) {
  const pageIndex = Math.max(1, asInt(body.page_index) ?? 1);
  const size = asInt(body.page_size);
  const pageSize = size !== null && size > 0 ? Math.min(size, 100) : 20;
  const orderType = asInt(body.order_type_id);
  // Points-shop orders ("is_score" 1) are never among the goods orders.
  const pointsOnly = asInt(body.is_score) === 1;
  const matching = [...shopDb().orders.values()]
    .map((order) => ({ order, json: orderItemOf(order) as ReturnType<typeof orderItemOf> & Record<string, unknown> }))
    .filter(({ order, json }) => !pointsOnly && order.extra?.is_score !== 1 && orderInTab(body.state, json.state) && (orderType === null || asInt(json.order_type_id) === orderType))
    .map(({ order, json }) => ({ json, at: createdSeconds(order, json.create_time) }))
    .sort((a, b) => b.at - a.at || String(b.json.no).localeCompare(String(a.json.no)));
  const from = (pageIndex - 1) * pageSize;
  return { count: matching.length, data: matching.slice(from, from + pageSize).map(({ json }) => json) };
}

export const orderHandlers: RequestHandler[] = [
  // Points orders ("is_score" 1) are answered by the points shop.
  http.post(api('api/Order/GetOrderList'), async ({ request }) => {
    const body = await params(request);
    return asInt(body.is_score) === 1 ? undefined : ok(orderListPage(body));
  }),
];

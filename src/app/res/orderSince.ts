import type { AppService } from '@/http/AppService';
import { CLOCK_SLACK_MS, readForLanded } from '@/base/controller/landedRead';

/** One goods line of an order as created: the SKU and how many. */
export interface OrderLine {
  skuId: string | null | undefined;
  num: number | null | undefined;
  /** A line without a SKU (a pet) is known by its goods. */
  goodsId?: string | null;
}

/** The order list's state of an order created and not yet paid. */
const UNPAID = 1;

const lineKey = (lines: readonly OrderLine[]) =>
  lines
    .map((line) => `${line.skuId || line.goodsId || ''}×${Number(line.num ?? 0)}`)
    .sort()
    .join(',');

/** Which of the latest orders may be the lost one. */
export interface OrderWanted {
  /** Exactly these goods lines. */
  lines: readonly OrderLine[];
  /** Only an unpaid order (one created for a cashier); otherwise any state (a free or points order is complete as created). */
  unpaid?: boolean;
  /** Among the points orders rather than the goods orders. */
  points?: boolean;
  /** The order's total, when the lines alone do not tell it (a renewal carries no goods). */
  total?: number;
}

/**
 * The number of an order like `wanted`, created at `sinceMs` or later, if the latest orders hold
 * one: an order whose creation reply was lost, so that a retry takes it rather than creating a
 * second one.
 */
export async function orderSince(service: AppService, sinceMs: number, wanted: OrderWanted): Promise<string | null> {
  const listed = readForLanded(await service.getOrderList({ page_index: 1, page_size: 20, ...(wanted.points ? { is_score: 1 } : {}) }));
  const key = lineKey(wanted.lines);
  // The service's clock may run a little behind the phone's; it stamps orders in seconds.
  const since = Math.floor((sinceMs - CLOCK_SLACK_MS) / 1000);
  const found = (listed?.data ?? []).find(
    (order) =>
      (!wanted.unpaid || order.state === UNPAID) &&
      Number(order.create_time) >= since &&
      (wanted.total === undefined || Math.round(Number(order.total_price) * 100) === Math.round(wanted.total * 100)) &&
      lineKey((order.order_item_list ?? []).map((item) => ({ skuId: item.skus_id, num: item.num, goodsId: item.goods_id }))) === key,
  );
  return found?.no ?? null;
}

/** The number of an unpaid order with exactly `lines` created at `sinceMs` or later (see `orderSince`). */
export const unpaidOrderSince = (service: AppService, sinceMs: number, lines: readonly OrderLine[]) => orderSince(service, sinceMs, { lines, unpaid: true });

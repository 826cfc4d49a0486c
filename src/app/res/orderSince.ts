import type { AppService } from '@/http/AppService';
import { readForLanded } from '@/base/controller/landedRead';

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

/**
 * The number of an unpaid order with exactly `lines`, created at `sinceMs` or later, if the
 * latest orders hold one: an order whose creation reply was lost, so that a retry pays it rather
 * than creating a second one.
 */
export async function unpaidOrderSince(service: AppService, sinceMs: number, lines: readonly OrderLine[]): Promise<string | null> {
  const listed = readForLanded(await service.getOrderList({ page_index: 1, page_size: 20 }));
  const wanted = lineKey(lines);
  // The service's clock may run a little behind the phone's.
  const since = Math.floor(sinceMs / 1000) - 120;
  const found = (listed?.data ?? []).find(
    (order) =>
      order.state === UNPAID &&
      Number(order.create_time) >= since &&
      lineKey((order.order_item_list ?? []).map((item) => ({ skuId: item.skus_id, num: item.num, goodsId: item.goods_id }))) === wanted,
  );
  return found?.no ?? null;
}

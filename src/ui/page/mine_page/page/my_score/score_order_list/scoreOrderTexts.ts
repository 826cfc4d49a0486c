import { wholePoints } from '../score_shop_detail/scoreShopTexts';
import { plainDecimal } from '@/app/res/money';
import { scoreShopOrderActions, scoreShopOrderStateText, type OrderItemBean } from '@/model/order_list_bean';

export const SCORE_ORDER_TABS = ['全部', '待付款', '待收货'] as const;
export const SCORE_ORDER_TAB_STATES = [-1, 12, 13] as const;

export const isScoreTab = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) < SCORE_ORDER_TABS.length;

/** The body of one page of points orders. */
export const scoreOrderListBody = (pageIndex: number, state: number) => ({ page_index: pageIndex, page_size: 20, state, is_score: 1 });

/** The state label and its colour. */
export function scoreOrderStatus(state: number | null): { text: string; color: string } {
  return { text: scoreShopOrderStateText(state), color: state === 3 ? '#FF5701' : '#999999' };
}

/** The buttons of a card: only a shipped order can be tracked and received. */
export const scoreOrderButtons = (state: number | null) => scoreShopOrderActions(state ?? 0);

const firstLine = (order: Pick<OrderItemBean, 'order_item_list'>) => order.order_item_list?.[0];

/** The first goods line's name and "x 2.0"; empty without a line. */
export function scoreOrderGoods(order: Pick<OrderItemBean, 'order_item_list'>): { name: string; num: string } {
  const line = firstLine(order);
  if (!line) return { name: '', num: '' };
  const num = plainDecimal(line.num);
  return { name: line.goods_name ?? '', num: num === '' ? '' : `x ${num}` };
}

/** The points of an order: points are whole ("240 积分"), though the service sends a decimal. */
export const scoreOrderPoints = (order: Pick<OrderItemBean, 'total_price'>) => `${wholePoints(Math.round(order.total_price ?? 0))} 积分`;

/** The tracking page's argument; "totalCount" only when the first line has a quantity. */
export function logisticsArguments(order: Pick<OrderItemBean, 'no' | 'remark' | 'order_item_list'>) {
  const num = firstLine(order)?.num;
  const args: { orderNo: string; goodImg: string; totalCount?: number } = { orderNo: order.no ?? '', goodImg: order.remark ?? '' };
  if (num !== null && num !== undefined && Number.isFinite(num)) args.totalCount = Math.trunc(num);
  return args;
}

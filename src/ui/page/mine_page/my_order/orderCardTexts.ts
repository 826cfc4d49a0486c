import { price } from '@/app/res/price';
import { toCents } from '@/app/res/money';
import { TimeUtils } from '@/utils/TimeUtils';
import { isDepositOrder, orderGoodsCount, orderShownCoupon, petSexText, type OrderItemBean, type OrderItemList } from '@/model/order_list_bean';

// The texts of an order card, apart from the state texts and buttons of the order records.

/** "yyyy-MM-dd HH:mm" of the order time (seconds as text); empty when absent or unreadable, not 1970. */
export function orderTimeText(order: Pick<OrderItemBean, 'create_time'>): string {
  const text = order.create_time?.trim() ?? '';
  const seconds = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(seconds) && seconds > 0 ? TimeUtils.formatDateTime(seconds * 1000, { format: 'yyyy-MM-dd HH:mm' }) : '';
}

const whole = (value: number | null | undefined) => (Number.isFinite(value) ? (value as number) : 0).toFixed(0);

/** "x 2": the line's quantity without decimals. */
export const lineNumText = (line: Pick<OrderItemList, 'num'>) => `x ${whole(line.num)}`;

/** "共3件商品". */
export const orderCountText = (order: Pick<OrderItemBean, 'order_item_list'>) => `共${whole(orderGoodsCount(order))}件商品`;

/** "支付总额 ¥107.90": two decimals, like every amount on the card. */
export const orderTotalText = (order: Pick<OrderItemBean, 'total_price'>) => `支付总额 ¥${price(order.total_price ?? 0)}`;

export interface CardAmount {
  label: '运费' | '优惠';
  text: string;
}

/**
 * What leads from the goods lines to "支付总额", as the detail shows it: "运费" when the order
 * carries postage and "优惠" with the applied coupon's amount, so the card adds up.
 */
export function orderCardAmounts(order: Pick<OrderItemBean, 'postage' | 'coupon_list'>): CardAmount[] {
  const amounts: CardAmount[] = [];
  const coupon = orderShownCoupon(order);
  if (coupon && toCents(coupon.coupon_money) > 0) amounts.push({ label: '优惠', text: `-¥${price(coupon.coupon_money ?? 0)}` });
  if (toCents(order.postage) > 0) amounts.push({ label: '运费', text: `¥${price(order.postage ?? 0)}` });
  return amounts;
}

/** A pet line's tag and sex ("3个月", "妹妹"); null for goods, and for a pet with fewer than two tags. */
export function petLineTags(line: Pick<OrderItemList, 'goods_type' | 'pet_tag'>): { tag: string; sex: '妹妹' | '弟弟' } | null {
  if (line.goods_type !== 5 || (line.pet_tag?.length ?? 0) < 2) return null;
  return { tag: line.pet_tag![1], sex: petSexText(line.pet_tag) };
}

/** The line's name; a line sent without one is named for what the order is. */
export function lineName(order: Pick<OrderItemBean, 'no'>, line: Pick<OrderItemList, 'goods_name'>): string {
  const name = line.goods_name?.trim() ?? '';
  if (name !== '') return name;
  return isDepositOrder(order) ? '宠物定金' : '商品';
}

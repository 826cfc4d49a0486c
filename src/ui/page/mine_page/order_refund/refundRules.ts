import { fromCents, lineCents, toCents } from '@/app/res/money';
import { price } from '@/app/res/price';
import type { OrderItemBean, OrderItemList } from '@/model/order_list_bean';
import type { ImgList } from '@/model/upload_file_list_entity';

// The refund's money and request rules. Amounts are added in cents; the sum never exceeds what the
// buyer paid for the goods (a coupon lowers it, the postage is not refunded).

/** Photos a refund (and a review) carries at most. */
export const MAX_PROOF_PHOTOS = 3;

/** price × quantity of one line in cents; null when the price or the quantity is missing. */
export function lineRefundCents(line: Pick<OrderItemList, 'price' | 'num'>): number | null {
  if (line.price === null || line.price === undefined || line.num === null || line.num === undefined) return null;
  if (!Number.isFinite(line.price) || !Number.isFinite(line.num)) return null;
  return lineCents(line.price, line.num);
}

/**
 * What the order lets the buyer get back for its goods, in cents: the amount paid less the
 * postage. Null when the order does not say what was paid (the lines alone then decide).
 */
export function refundCapCents(order: Pick<OrderItemBean, 'total_price' | 'postage'>): number | null {
  if (order.total_price === null || order.total_price === undefined) return null;
  return Math.max(0, toCents(order.total_price) - toCents(order.postage));
}

/** The refund of the marked lines in cents: their sum, never above the order's cap. */
export function refundCents(order: Pick<OrderItemBean, 'total_price' | 'postage'>, marked: readonly Pick<OrderItemList, 'price' | 'num'>[]): number {
  const sum = marked.reduce((total, line) => total + (lineRefundCents(line) ?? 0), 0);
  const cap = refundCapCents(order);
  return cap === null ? sum : Math.min(sum, cap);
}

/**
 * Why the amount is less than the marked lines add up to, or null when the lines decide: the
 * refund goes by what was paid for the goods (after coupons), and the postage is not refunded.
 */
export function refundCapNote(order: Pick<OrderItemBean, 'total_price' | 'postage'>, marked: readonly Pick<OrderItemList, 'price' | 'num'>[]): string | null {
  const sum = marked.reduce((total, line) => total + (lineRefundCents(line) ?? 0), 0);
  const cap = refundCapCents(order);
  if (cap === null || sum <= cap) return null;
  const postage = toCents(order.postage) > 0 ? '，不含运费' : '';
  return `退款金额按实付计算${postage}，最多可退￥${price(fromCents(cap))}`;
}

export interface RefundForm {
  orderNo: string;
  amountCents: number;
  reason: string;
  remark: string;
  photos: readonly ImgList[];
  marked: readonly OrderItemList[];
}

/** The body of "api/OrderRefund/CreateGoodsOrderRefund". */
export function refundRequestBody(form: RefundForm) {
  return {
    order_no: form.orderNo,
    money: fromCents(form.amountCents),
    refund_reason: {
      refund_reason_detail: form.reason,
      refund_reason_type: 1,
      refund_reason_remak: form.remark,
      refund_reason_imgs: form.photos.slice(0, MAX_PROOF_PHOTOS).map((photo) => photo.url),
    },
    order_item_list: form.marked.map((line) => ({ order_item_id: line._id, goods_name: line.goods_name, num: line.num })),
  };
}

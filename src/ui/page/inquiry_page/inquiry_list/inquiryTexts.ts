import type { InquiryItemBean } from '@/model/inquiry_list_bean';
import type { OrderItemBean } from '@/model/order_list_bean';
import { DoubleExtension } from '@/app/ext/DoubleExtension';
import { TimeUtils } from '@/utils/TimeUtils';
import { brandedShop } from '../brandedShop';

// Texts built from a consultation: a missing part is an empty text, never "null" or a placeholder.

const t = (value: string | null | undefined) => value ?? '';

/** The list card's doctor line: name, "  柯沃宠物", the store, two blanks and the title. */
export function doctorLineOf(item: Pick<InquiryItemBean, 'doctorDetail'>): string {
  const doctor = item.doctorDetail;
  return `${t(doctor?.name)}  ${brandedShop(doctor?.shopInfo?.name)}  ${t(doctor?.basicInfo?.title)}`;
}

/** The detail's doctor subline: the store, two blanks and the departments. */
export const doctorStoreLineOf = (item: Pick<InquiryItemBean, 'doctorDetail'>) =>
  `${t(item.doctorDetail?.shopInfo?.name)}  ${t(item.doctorDetail?.basicInfo?.departments)}`;

/** The pet: name, age, weight and breed, separated by `gap`. */
export const petLineOf = (pet: { petName?: string | null; petAge?: string | null; weight?: string | null; className?: string | null } | null | undefined, gap = '  ') =>
  [pet?.petName, pet?.petAge, pet?.weight, pet?.className].map(t).join(gap);

/** Every symptom tag followed by two blanks, the last one too. */
export const tagsLineOf = (tags: readonly (string | null)[] | null | undefined) => (tags ?? []).map((tag) => `${t(tag)}  `).join('');

/** The creation time as the service sent it. */
export const createdTimeOf = (item: Pick<InquiryItemBean, 'createOperationInfo'>) => t(item.createOperationInfo?.operationTime);

/** The order's time, "yyyy-MM-dd HH:mm" from the seconds the service sends; empty when it is missing or no number. */
export function orderTimeOf(order: Pick<OrderItemBean, 'create_time'>): string {
  const text = (order.create_time ?? '').trim();
  if (!/^\d+$/.test(text)) return '';
  return TimeUtils.formatDateTime(Number(text) * 1000, { format: 'yyyy-MM-dd HH:mm' });
}

export const orderPriceOf = (order: Pick<OrderItemBean, 'order_price'>) => DoubleExtension.humpRmb(order.order_price);

/** "-" and the first coupon's amount; null when the order used none. */
export function orderCouponOf(order: Pick<OrderItemBean, 'coupon_list'>): string | null {
  const coupon = order.coupon_list?.[0];
  return coupon ? `-${DoubleExtension.humpRmb(coupon.coupon_money)}` : null;
}

import { moneyParts } from '@/app/widget/MoneyText';
import type { OffLineOrderItemBean } from '@/model/off_line_order_list_bean';

/** An amount of the bill with two decimals; an absent one reads 0.00. */
export const yuanText = (amount: number | null | undefined) => {
  const { integer, decimals } = moneyParts(amount);
  return `${integer}.${decimals}`;
};

/** A quantity as its shortest decimal (2, 1.5); absent: 0. */
export const quantityText = (num: number | null | undefined) => (typeof num === 'number' && Number.isFinite(num) ? String(num) : '0');

/** Each payment's name and amount, in the order paid ("余额100.00元微信68.00元"); empty without payments. */
export function settlementText(order: Pick<OffLineOrderItemBean, 'pay_info'>): string {
  const payments = order.pay_info?.pay_list;
  if (!payments) return '';
  return payments.map((p) => `${p.pay_type_name ?? ''}${yuanText(p.money)}元`).join('');
}

/** The "优惠" row: absent without a coupon list, "无" for an empty one, else the first coupon's name. */
export function couponRowText(order: Pick<OffLineOrderItemBean, 'coupon_list'>): string | null {
  const coupons = order.coupon_list;
  if (!coupons) return null;
  if (coupons.length === 0) return '无';
  return coupons[0].coupon_name ?? '';
}

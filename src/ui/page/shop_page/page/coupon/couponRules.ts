import { toCents } from '@/app/res/money';
import { couponPickerLook, type CouponItemBean } from '@/model/coupon_list_bean';
import { TimeUtils } from '@/utils/TimeUtils';

export const NOT_USABLE_TEXT = '该优惠券不可用';

/**
 * Whether a coupon may be taken for an order of `totalPrice` yuan: one the service marks usable
 * (or sends without a state) whose threshold the amount reaches. Used, expired or unusable
 * coupons are shown but never handed back to an order.
 */
export function isCouponUsable(coupon: Pick<CouponItemBean, '_id' | 'use_status' | 'money_top'>, totalPrice: number): boolean {
  if (!coupon._id) return false;
  if (couponPickerLook(coupon.use_status).greyed) return false;
  return toCents(coupon.money_top ?? 0) <= toCents(totalPrice);
}

/** A number in its shortest form, ".0" after a whole one (100 → "100.0", 9.9 → "9.9"); absent: "0.0". */
export function couponNumber(value: number | null | undefined): string {
  const n = value ?? 0;
  if (!Number.isFinite(n)) return '0.0';
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** A validity bound: seconds since the epoch as a local date; a date text is shown as its day. */
export function couponDay(value: string | null | undefined): string {
  const raw = (value ?? '').trim();
  if (raw === '' || /^\d+$/.test(raw)) return TimeUtils.formatDateTime(Number(raw || '0') * 1000, { format: 'yyyy-MM-dd' });
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(raw);
  return match ? match[1] : '';
}

export const couponValidity = (coupon: Pick<CouponItemBean, 'use_start_time' | 'use_end_time'>) => `${couponDay(coupon.use_start_time)}至${couponDay(coupon.use_end_time)}`;

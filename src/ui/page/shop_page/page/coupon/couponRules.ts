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

/**
 * A validity bound: seconds since the epoch as a local date; a date text is shown as its day.
 * Absent (or 0, which the service sends for "not set") gives the empty text, never 1970-01-01.
 */
export function couponDay(value: string | null | undefined): string {
  const raw = (value ?? '').trim();
  if (/^\d+$/.test(raw)) return Number(raw) === 0 ? '' : TimeUtils.formatDateTime(Number(raw) * 1000, { format: 'yyyy-MM-dd' });
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(raw);
  return match ? match[1] : '';
}

/** "2024-05-01至2024-05-31"; only the end ("有效期至2024-05-31") or only the start ("2024-05-01起") when one is not set. */
export function couponValidity(coupon: Pick<CouponItemBean, 'use_start_time' | 'use_end_time'>): string {
  const start = couponDay(coupon.use_start_time);
  const end = couponDay(coupon.use_end_time);
  if (start !== '' && end !== '') return `${start}至${end}`;
  if (end !== '') return `有效期至${end}`;
  return start === '' ? '' : `${start}起`;
}

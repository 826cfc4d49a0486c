import { moneyParts } from '@/app/widget/MoneyText';
import type { CouponItemBean } from '@/model/coupon_list_bean';
import type { WaitReceiveCouponItem } from '@/model/wait_receive_coupon_bean';
import { TimeUtils } from '@/utils/TimeUtils';

type CouponFace = Pick<CouponItemBean, 'activity_type' | 'money_top' | 'money_reduce' | 'rebate' | 'use_end_time'>;

const yuan = (amount: number | null | undefined) => {
  const { integer, decimals } = moneyParts(amount);
  return `${integer}.${decimals}`;
};

/** "2024-12-31过期"; null when the coupon has no readable end (never the epoch's 1970-01-01). */
export function couponExpiryText(useEndTime: string | null | undefined): string | null {
  const text = (useEndTime ?? '').trim();
  if (!/^\d+$/.test(text) || Number(text) <= 0) return null;
  const day = TimeUtils.getYMD(text);
  return day ? `${day}过期` : null;
}

/** What the coupon takes off: "￥5.00", or "9折" / "9.5折" for a discount. */
export function couponValueText(coupon: CouponFace): string {
  if (coupon.activity_type === 2) {
    const rebate = coupon.rebate;
    if (typeof rebate !== 'number' || !(rebate > 0 && rebate < 1)) return '折扣';
    return `${Math.round(rebate * 100) / 10}折`;
  }
  return `￥${yuan(coupon.money_reduce)}`;
}

/** The spend it needs: "满50.00可用", or "无门槛" without one. */
export function couponThresholdText(coupon: CouponFace): string {
  const top = coupon.money_top;
  return typeof top === 'number' && top > 0 ? `满${yuan(top)}可用` : '无门槛';
}

/** The validity of a coupon still to receive: days after receiving, else its end date. */
export function waitReceiveValidityText(coupon: Pick<WaitReceiveCouponItem, 'use_days' | 'use_end_time'>): string | null {
  if (typeof coupon.use_days === 'number' && coupon.use_days > 0) return `领取后${coupon.use_days}天内有效`;
  return couponExpiryText(coupon.use_end_time);
}

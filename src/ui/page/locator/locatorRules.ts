import { dayjs } from '@/utils/dayjsSetup';
import { TimeFormatUtil } from '@/utils/TimeFormatUtil';
import { TimeUtils } from '@/utils/TimeUtils';

// Rules shared by the collar screens: the status pictures, the data-plan expiry text, the
// privacy switch and which telephone numbers may be dialled.

const dayOf = (text: string) => {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = dayjs(new Date(y, mo - 1, d));
  // "2024-02-30" is no date, not the 1st of March.
  return day.month() === mo - 1 && day.date() === d ? day.startOf('day') : null;
};

/**
 * "流量到期时间": the date when 11 or more days are left, "已用完" from the second day after it,
 * otherwise the whole days left followed by "天" (0 once past).
 */
export function feeDeadlineText(deadline: string | null | undefined, now = dayjs()): string {
  const text = deadline ?? '0';
  const end = dayOf(text);
  const days = end ? end.diff(now.startOf('day'), 'day') : 0;
  if (days >= 11) return TimeUtils.getYMDString(text) || end!.format('YYYY-MM-DD');
  if (-days >= 2) return '已用完';
  return `${TimeFormatUtil.calculateRemainingDaysFromString(text)}天`;
}

// The service names the "隐私设置" switch's position "isPublic": true is the switch on (private),
// in the record and in the change alike, despite the name.
/** Whether the privacy switch shows on for the device's "isPublic" (off when missing). */
export const privacyOn = (isPublic: boolean | null | undefined) => isPublic === true;
/** The "isPublic" to send for the switch's new position. */
export const isPublicFor = (switchOn: boolean) => switchOn;

/** The confirm text for turning privacy on or off. */
export const privacyQuestion = (switchOn: boolean) =>
  switchOn ? '你确定要开启隐私模式吗？\n您的宠物在地图上只能被您和您的共享账户查看到' : '你确定要关闭启隐私模式吗？\n您的宠物在地图上可以被所有人查看到';

export const INVALID_PHONE_TEXT = '电话号码无效';

/** The number to dial: digits with an optional leading "+", else null (nothing is dialled). */
export function dialableNumber(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  return /^\+?\d+$/.test(text) ? text : null;
}

/** "signalStrength" 0 (or none) to 3 as they are, anything else the fourth level. */
export function signalPicture(strength: number | null | undefined): string {
  const s = strength ?? 0;
  const level = s >= 0 && s <= 3 && Number.isInteger(s) ? s : 4;
  return `assets/images/ic_device_signal_${level}.webp`;
}

/** Battery level 0 to 5 for a percentage: empty at 0 or below; at 20, 40 and 60 the lower level. */
export function batteryLevel(quantity: number | null | undefined): number {
  const q = quantity ?? 0;
  if (q <= 0) return 0;
  if (q <= 20) return 1;
  if (q <= 40) return 2;
  if (q <= 60) return 3;
  if (q < 90) return 4;
  return 5;
}

export const batteryPicture = (quantity: number | null | undefined) => `assets/images/ic_device_battery_level${batteryLevel(quantity)}.webp`;

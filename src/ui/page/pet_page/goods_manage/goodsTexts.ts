import { isReminderOn, type PetGoodsItemBean } from '@/model/pet_goods_list_bean';
import { TimeFormatUtil } from '@/utils/TimeFormatUtil';
import { TimeUtils } from '@/utils/TimeUtils';

// The expiry texts of an item card.

/** "已开启提醒 ｜ 于yyyy-MM-dd提醒" when the reminder is on, else null. */
export function reminderLine(item: PetGoodsItemBean): string | null {
  if (!isReminderOn(item)) return null;
  const day = TimeUtils.subtractDays(TimeUtils.getYMDString(item.expireTime), item.expirationReminderTime);
  return `已开启提醒 ｜ 于${day}提醒`;
}

/** "距离yyyy-MM-dd到期". */
export const expiryLine = (item: PetGoodsItemBean) => `距离${TimeUtils.getYMDString(item.expireTime)}到期`;

/**
 * What is left until the expiry: "还有3个月", "还有12天", "还有不到1天"; null once the item
 * expired a day or more ago.
 */
export function remainingText(item: PetGoodsItemBean): string | null {
  const span = TimeFormatUtil.stringFitTimeSpan(item.expireTime);
  if (span.includes('-')) return null;
  if (span === '0') return '还有不到1天';
  return `还有${span.replace(/月$/, '个月')}`;
}

/** "已使用" for an item the service dates as used up, else null. */
export const usedMark = (item: PetGoodsItemBean): string | null => (item.exhaustTime ? '已使用' : null);

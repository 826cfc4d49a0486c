import dayjs from 'dayjs';
import { promptWithBackClose } from '@/app/widget/kitPrompt';

/** The earliest birthday that can be picked. */
export const EARLIEST_BIRTHDAY = () => new Date(1900, 0, 1);

/** The birthday range: from 1 January 1900 to the end of today, never a day to come. */
export function birthdayRange(now = new Date()) {
  return { min: EARLIEST_BIRTHDAY(), max: dayjs(now).endOf('day').toDate() };
}

/** `start` moved into the range. */
export function clampBirthday(start: Date, now = new Date()): Date {
  const { min, max } = birthdayRange(now);
  if (Number.isNaN(start.getTime()) || start < min) return min;
  return start > max ? max : start;
}

/** The component kit's date picker in date mode; confirming hands over the picked day. */
export async function showBirthdayPicker(start: Date, onConfirm: (date: Date) => void) {
  const { default: DatePicker } = await import('antd-mobile/es/components/date-picker');
  const { min, max } = birthdayRange();
  const picked = await promptWithBackClose(DatePicker, {
    title: '选择生日',
    precision: 'day',
    min,
    max,
    defaultValue: clampBirthday(start),
    renderLabel: (type, value) => (type === 'year' ? `${value}年` : type === 'month' ? `${value}月` : type === 'day' ? `${value}日` : String(value)),
  });
  if (picked) onConfirm(picked);
}

import dayjs from 'dayjs';
import { promptWithBackClose } from '@/app/widget/kitPrompt';

// Pieces shared by the pet's own record forms (cases, vaccinations, dewormings).

/** An amount as the forms show it: the shortest decimal text with at least one decimal (128 → "128.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The "yyyy-MM-dd" at the start of a stored date text; "" when it does not start with one. */
export function dayText(text: string | null | undefined): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  if (!match) return '';
  const day = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // 2024-02-31 is no day: refuse it rather than show 2024-03-02.
  return day.date() === Number(match[3]) ? day.format('YYYY-MM-DD') : '';
}

/** From 1 January 1900 to the end of today: a record is never dated in the future. */
export function recordDayRange(now = new Date()) {
  return { min: new Date(1900, 0, 1), max: dayjs(now).endOf('day').toDate() };
}

const dayLabel = (type: string, value: number) => (type === 'year' ? `${value}年` : type === 'month' ? `${value}月` : type === 'day' ? `${value}日` : String(value));

/** The year-month-day picker of the record forms, opening at today; hands back "yyyy-MM-dd". */
export async function showRecordDatePicker(onConfirm: (text: string) => void) {
  const { default: DatePicker } = await import('antd-mobile/es/components/date-picker');
  const { min, max } = recordDayRange();
  const picked = await promptWithBackClose(DatePicker, {
    title: '选择日期',
    precision: 'day',
    min,
    max,
    defaultValue: new Date(),
    renderLabel: dayLabel,
  });
  if (picked) onConfirm(dayjs(picked).format('YYYY-MM-DD'));
}

/** The date-and-time picker of a case: to the minute, opening at now, never later than now. */
export async function showCaseTimePicker(onConfirm: (text: string) => void) {
  const { default: DatePicker } = await import('antd-mobile/es/components/date-picker');
  const now = new Date();
  const picked = await promptWithBackClose(DatePicker, {
    title: '选择时间',
    precision: 'minute',
    min: new Date(1900, 0, 1),
    max: now,
    defaultValue: now,
    renderLabel: (type, value) => (type === 'hour' || type === 'minute' ? String(value).padStart(2, '0') : dayLabel(type, value)),
  });
  if (picked) onConfirm(dayjs(picked).format('YYYY-MM-DD HH:mm'));
}

/*
 * Asks for a day in a picker whose code is loaded on demand, and returns the day as text.
 */
import dayjs from 'dayjs';
import { promptWithBackClose } from '@/app/widget/kitPrompt';

const dayLabel = (type: string, value: number) => (type === 'year' ? `${value}年` : type === 'month' ? `${value}月` : type === 'day' ? `${value}日` : String(value));

/** A day from 1900-01-01 to 2100-12-31, opening at today; "yyyy-MM-dd", or null when cancelled. */
export async function showGoodsDatePicker(title: string): Promise<string | null> {
  const { default: DatePicker } = await import('antd-mobile/es/components/date-picker');
  const picked = await promptWithBackClose(DatePicker, {
    title,
    precision: 'day',
    min: new Date(1900, 0, 1),
    max: new Date(2100, 11, 31),
    defaultValue: new Date(),
    renderLabel: dayLabel,
  });
  // Formats the local calendar day, so the picked day does not shift as it could through a UTC
  // conversion.
  return picked ? dayjs(picked).format('YYYY-MM-DD') : null;
}

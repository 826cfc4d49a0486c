import dayjs from 'dayjs';
import { promptWithBackClose } from '@/app/widget/kitPrompt';
import { withBackClose } from '@/routes/BackStack';

// The overlays the pet form picks its values with.

/**
 * The kit's action sheet with `items` and "取消"; the picked item's key, or null. The keys are the
 * items themselves unless given: give them when two items may read alike (two stores of one name).
 */
export async function showActionSheet(title: string, items: readonly string[], keys: readonly string[] = items): Promise<string | null> {
  const { default: ActionSheet } = await import('antd-mobile/es/components/action-sheet');
  return new Promise((resolve) => {
    let off = () => {};
    const handler = ActionSheet.show({
      extra: title,
      cancelText: '取消',
      closeOnAction: true,
      actions: items.map((item, i) => ({ key: keys[i] ?? item, text: item })),
      onAction: (action) => resolve(String(action.key)),
      onClose: () => {
        off();
        resolve(null);
      },
    });
    off = withBackClose(handler);
  });
}

/** The earliest birth date offered. */
const EARLIEST = () => new Date(1900, 0, 1);

/**
 * The kit's date picker in date mode, starting at `start` (today when empty), up to today: a
 * pet is not born in the future. The picked day as "yyyy-MM-dd", or null.
 */
export async function showBirthPicker(start: string): Promise<string | null> {
  const { default: DatePicker } = await import('antd-mobile/es/components/date-picker');
  const max = dayjs().endOf('day').toDate();
  const parsed = start ? dayjs(start) : dayjs();
  const initial = parsed.isValid() && !parsed.isAfter(max) && !parsed.isBefore(EARLIEST()) ? parsed.toDate() : new Date();
  const picked = await promptWithBackClose(DatePicker, {
    title: '出生日期',
    precision: 'day',
    min: EARLIEST(),
    max,
    defaultValue: initial,
    renderLabel: (type, value) => (type === 'year' ? `${value}年` : type === 'month' ? `${value}月` : type === 'day' ? `${value}日` : String(value)),
  });
  return picked ? dayjs(picked).format('YYYY-MM-DD') : null;
}

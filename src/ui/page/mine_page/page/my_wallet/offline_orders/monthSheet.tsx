import { showBottomSheet } from '@/app/widget/BottomSheet';
import { BrnMonthWidget } from '@/app/widget/BrnMonthWidget';

/** What the month sheet ended with: a month, "重置", or nothing (closed beside it, back key). */
export type MonthChoice = { kind: 'month'; date: Date } | { kind: 'reset' } | { kind: 'none' };

/** The year-month sheet of the order filters: January 2020 to this month, "重置" on the left. */
export function pickOrderMonth(initial: Date | undefined): Promise<MonthChoice> {
  let choice: MonthChoice = { kind: 'none' };
  return showBottomSheet(
    <BrnMonthWidget
      minDateTime={new Date(2020, 0, 1)}
      maxDateTime={new Date()}
      initialDateTime={initial}
      pickerTitleConfig={{ cancel: '重置' }}
      onConfirm={(date) => (choice = { kind: 'month', date })}
      onCancel={() => (choice = { kind: 'reset' })}
    />,
  ).then(() => choice);
}

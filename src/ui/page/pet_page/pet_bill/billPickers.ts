import dayjs from 'dayjs';
import { Brn1RowDelegate, showBrnMultiDataPicker } from '@/app/widget/Brn1RowDelegate';
import { promptWithBackClose } from '@/app/widget/kitPrompt';
import { DateKind, periodText } from './billRules';

// The pickers of the expense book: one column of texts, the year or month wheels of the
// period choice and the record time's wheels.

const FIRST_DAY = () => new Date(1900, 0, 1, 0, 0, 0);
const LAST_DAY = () => new Date(2100, 11, 31, 23, 59, 59);

/**
 * A one-column picker over `rows` with row `selected` preselected (the first while -1). Over an
 * empty list it opens nothing (there is nothing to choose) and runs `onEmpty` instead, so the tap
 * is answered.
 */
export function pickRow(title: string, rows: readonly string[], selected: number, onConfirm: (row: number) => void, onEmpty?: () => void) {
  if (rows.length === 0) {
    onEmpty?.();
    return;
  }
  const delegate = new Brn1RowDelegate(
    rows.map((row) => ({ [row]: [] })),
    selected >= 0 && selected < rows.length ? selected : 0,
  );
  void showBrnMultiDataPicker(title, delegate, ([row]) => {
    if (row !== undefined && row >= 0 && row < rows.length) onConfirm(row);
  });
}

const wheelLabel = (type: string, value: number) => (type === 'year' ? `${value}年` : type === 'month' ? `${value}月` : type === 'day' ? `${value}日` : String(value).padStart(2, '0'));

/** The year or month wheels, opening at today; hands back "yyyy" or "yyyy-MM". */
export async function pickPeriod(kind: DateKind.year | DateKind.month, onConfirm: (date: string) => void) {
  const { default: DatePicker } = await import('antd-mobile/es/components/date-picker');
  const picked = await promptWithBackClose(DatePicker, {
    title: kind === DateKind.year ? '选择年份' : '选择月份',
    precision: kind === DateKind.year ? 'year' : 'month',
    min: FIRST_DAY(),
    max: LAST_DAY(),
    defaultValue: new Date(),
    renderLabel: wheelLabel,
  });
  if (picked) onConfirm(periodText(kind, picked));
}

/** The period choice: the kind (set at once), then the year or month wheels, or "所有" at once. */
export function choosePeriod(rows: readonly string[], dateType: number, setKind: (kind: DateKind) => void, setDate: (date: string) => void) {
  pickRow('全部类型', rows, dateType, (row) => {
    setKind(row as DateKind);
    if (row === DateKind.year || row === DateKind.month) void pickPeriod(row, setDate);
    else if (row === DateKind.all) setDate('');
  });
}

/** The record time: to the minute, opening at now; future times are allowed. */
export async function pickRecordTime(onConfirm: (time: string) => void) {
  const { default: DatePicker } = await import('antd-mobile/es/components/date-picker');
  const picked = await promptWithBackClose(DatePicker, {
    title: '记录时间',
    precision: 'minute',
    min: FIRST_DAY(),
    max: LAST_DAY(),
    defaultValue: new Date(),
    renderLabel: wheelLabel,
  });
  if (picked) onConfirm(dayjs(picked).format('YYYY-MM-DD HH:mm'));
}

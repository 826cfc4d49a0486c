import dayjs from 'dayjs';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker';
import { Styles } from '@/utils/res/style';
import { promptWithBackClose } from './kitPrompt';

// The date-time picker of the track history and the lost-pet notice: any moment from
// 1 January 2018, 00:00 to the moment the picker opens, handed back as formatted text.

export enum DateTimePickerMode {
  date = 'date',
  time = 'time',
  datetime = 'datetime',
  /** Hours and minutes only ("HH:mm"). */
  hourMinute = 'hourMinute',
}

/** The earliest moment that can be chosen: 1 January 2018, 00:00 local time. */
export const earliestPickableMoment = () => new Date(2018, 0, 1, 0, 0, 0, 0);

// Fields of a moment, most significant first: year, month (1–12), day, hour, minute, second.
type Parts = [number, number, number, number, number, number];

const FIELDS: Record<DateTimePickerMode, number[]> = {
  [DateTimePickerMode.date]: [0, 1, 2],
  [DateTimePickerMode.time]: [3, 4, 5],
  [DateTimePickerMode.datetime]: [0, 1, 2, 3, 4, 5],
  [DateTimePickerMode.hourMinute]: [3, 4],
};

// Column labels after the patterns "yyyy年,MMMM月,dd日", "HH:mm:ss" and "yyyy年,MM月,dd日,HH时:mm分:ss秒".
const SUFFIX: Record<DateTimePickerMode, string[]> = {
  [DateTimePickerMode.date]: ['年', '月', '日', '', '', ''],
  [DateTimePickerMode.time]: ['', '', '', '', '', ''],
  [DateTimePickerMode.datetime]: ['年', '月', '日', '时', '分', '秒'],
  [DateTimePickerMode.hourMinute]: ['', '', '', '', '', ''],
};

const FORMAT: Record<DateTimePickerMode, string> = {
  [DateTimePickerMode.date]: 'YYYY-MM-DD',
  [DateTimePickerMode.time]: 'HH:mm:ss',
  [DateTimePickerMode.datetime]: 'YYYY-MM-DD HH:mm:ss',
  [DateTimePickerMode.hourMinute]: 'HH:mm',
};

const toParts = (d: Date): Parts => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
const fromParts = (p: Parts) => new Date(p[0], p[1] - 1, p[2], p[3], p[4], p[5], 0);
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The moment itself, moved into [min, max]. */
export function clampMoment(moment: Date, min: Date, max: Date): Date {
  const t = moment.getTime();
  if (Number.isNaN(t) || t < min.getTime()) return new Date(min.getTime());
  if (t > max.getTime()) return new Date(max.getTime());
  return new Date(t);
}

/** The values field `i` may take, given the more significant fields of `p`, inside [min, max]. */
function fieldRange(i: number, p: Parts, min: Parts, max: Parts): [number, number] {
  const plain: [number, number][] = [[min[0], max[0]], [1, 12], [1, daysIn(p[0], p[1])], [0, 23], [0, 59], [0, 59]];
  let [lo, hi] = plain[i];
  const same = (bound: Parts) => p.slice(0, i).every((v, k) => v === bound[k]);
  if (same(min)) lo = Math.max(lo, min[i]);
  if (same(max)) hi = Math.min(hi, max[i]);
  return [lo, hi];
}

/** Every field moved into its range, most significant first, so the wheels always show a pickable moment. */
function normalise(p: Parts, min: Parts, max: Parts): Parts {
  const out = [...p] as Parts;
  for (let i = 0; i < 6; i++) {
    const [lo, hi] = fieldRange(i, out, min, max);
    out[i] = Math.min(hi, Math.max(lo, out[i]));
  }
  return out;
}

export interface PickerState {
  /** The moment on the wheels. */
  moment: Date;
  /** The wheels of the mode: each its values (in order) and the one standing. */
  columns: { values: number[]; label: (v: number) => string; selected: number }[];
  /** The index of the standing value of each wheel. */
  selectedIndexes: number[];
}

/**
 * The wheels after the wheels of `mode` were set to `values`; fields that the mode does not show
 * come from `base`. The moment stays inside [min, max]: a value out of range is moved to the
 * nearest pickable one.
 */
export function pickerState(mode: DateTimePickerMode, base: Date, min: Date, max: Date, values?: (number | undefined)[]): PickerState {
  const lo = toParts(min);
  const hi = toParts(max);
  const p = toParts(clampMoment(base, min, max));
  FIELDS[mode].forEach((field, k) => {
    const v = values?.[k];
    if (v !== undefined && Number.isFinite(v)) p[field] = v;
  });
  const parts = normalise(p, lo, hi);
  const pad = (field: number) => (v: number) => `${field === 0 ? String(v) : String(v).padStart(2, '0')}${SUFFIX[mode][field]}`;
  const columns = FIELDS[mode].map((field) => {
    const [from, to] = fieldRange(field, parts, lo, hi);
    const all = Array.from({ length: to - from + 1 }, (_, k) => from + k);
    return { values: all, label: pad(field), selected: parts[field] };
  });
  return {
    moment: clampMoment(fromParts(parts), min, max),
    columns,
    selectedIndexes: columns.map((c) => c.values.indexOf(c.selected)),
  };
}

/** The chosen moment as the mode writes it. */
export const formatPicked = (mode: DateTimePickerMode, moment: Date) => dayjs(moment).format(FORMAT[mode]);

export type DatePickerConfirm = (text: string, selectedIndexes: number[], moment: Date) => void;

const toNumbers = (value: PickerValue[]) => value.map((v) => (v === null || v === undefined ? undefined : Number(v)));

/**
 * Opens the date-time picker from the bottom at `initialDateTime` (now when absent), over the
 * range from 1 January 2018 to the moment of the call unless `min` / `max` say otherwise (a booking
 * picks days ahead). Confirming runs `onConfirm` with the formatted moment, the wheels' indexes
 * and the moment; cancelling (or the back key) does nothing.
 */
export async function showDatePickerDialog(
  mode: DateTimePickerMode,
  onConfirm: DatePickerConfirm,
  options: { initialDateTime?: Date; min?: Date; max?: Date } = {},
) {
  const max = options.max ?? new Date();
  const min = options.min ?? earliestPickableMoment();
  const base = clampMoment(options.initialDateTime ?? max, min, max);
  const { default: Picker } = await import('antd-mobile/es/components/picker');
  const start = pickerState(mode, base, min, max);
  const result = await promptWithBackClose(Picker, {
    title: '选择时间',
    cancelText: <span style={Styles.style_black_14}>取消</span>,
    confirmText: <span style={Styles.style_007FFF_14}>确认</span>,
    defaultValue: start.columns.map((c) => c.selected),
    columns: (value): PickerColumn[] =>
      pickerState(mode, base, min, max, toNumbers(value)).columns.map((c) => c.values.map((v) => ({ label: c.label(v), value: v }))),
  });
  if (!result) return;
  const picked = pickerState(mode, base, min, max, toNumbers(result));
  onConfirm(formatPicked(mode, picked.moment), picked.selectedIndexes, picked.moment);
}

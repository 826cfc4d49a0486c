import { useReducer, useState, type ReactNode } from 'react';
import PickerView from 'antd-mobile/es/components/picker-view';
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/NavigatorView';
import { sp, w } from '@/utils/res/units';
import { showBottomSheet, useSheet } from './BottomSheet';

// A year and month wheel picker ("yyyy-MM") between two bounds, under a title bar with a
// cancel and a confirm action. The wheels are the component kit's; the ranges and the
// clamping of the choice are worked out here.

export const MONTH_PICKER_FORMAT = 'yyyy-MM';

/** The columns of a format: its pieces between runs of | , - . _ : and space. */
export const formatPieces = (format: string) => format.split(/[|,\-._: ]+/).filter((piece) => piece !== '');

export class MonthPickerModel {
  readonly minYear: number;
  readonly minMonth: number;
  readonly maxYear: number;
  readonly maxMonth: number;
  year: number;
  month: number;
  monthRange: [number, number];

  constructor(minimum: Date, maximum: Date, initial: Date = new Date()) {
    this.minYear = minimum.getFullYear();
    this.minMonth = minimum.getMonth() + 1;
    this.maxYear = maximum.getFullYear();
    this.maxMonth = maximum.getMonth() + 1;
    let year = initial.getFullYear();
    if (year < this.minYear) year = this.minYear;
    if (year > this.maxYear) year = this.maxYear;
    this.year = year;
    this.monthRange = this.monthRangeOf(year);
    let month = initial.getMonth() + 1;
    if (month < this.monthRange[0]) month = this.monthRange[0];
    if (month > this.monthRange[1]) month = this.monthRange[1];
    this.month = month;
  }

  get yearRange(): [number, number] {
    return [this.minYear, this.maxYear];
  }

  /** The months allowed in a year: limited by the bounds' months in the bounds' years. */
  monthRangeOf(year: number): [number, number] {
    return [year === this.minYear ? this.minMonth : 1, year === this.maxYear ? this.maxMonth : 12];
  }

  /** The year wheel settled on a year; a new year may narrow or widen the months. */
  setYear(year: number) {
    if (year === this.year) return;
    this.year = year;
    const range = this.monthRangeOf(year);
    if (range[0] !== this.monthRange[0] || range[1] !== this.monthRange[1]) {
      if (this.month > range[1]) this.month = range[1];
      if (this.month < range[0]) this.month = range[0];
    }
    this.monthRange = range;
  }

  /** The month wheel settled on a month (kept within the year's range). */
  setMonth(month: number) {
    this.month = Math.min(Math.max(month, this.monthRange[0]), this.monthRange[1]);
  }

  /** The first day of the chosen month at 00:00, local time. */
  get date() {
    return new Date(this.year, this.month - 1, 1, 0, 0, 0, 0);
  }

  /** The wheels' selected items: [year − first year, month − first month]. */
  get indexes(): [number, number] {
    return [this.year - this.minYear, this.month - this.monthRange[0]];
  }

  years(): number[] {
    return Array.from({ length: this.maxYear - this.minYear + 1 }, (_, i) => this.minYear + i);
  }

  months(): number[] {
    const [first, last] = this.monthRange;
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  }
}

export interface PickerTitleConfig {
  title?: ReactNode;
  /** The cancel action's label ("取消"). */
  cancel?: ReactNode;
  /** The confirm action's label ("确定"). */
  confirm?: ReactNode;
}

export interface BrnMonthWidgetProps {
  minDateTime: Date;
  maxDateTime: Date;
  /** The month shown first; now when absent. */
  initialDateTime?: Date;
  onCancel?: () => void;
  onConfirm?: (date: Date, indexes: [number, number]) => void;
  pickerTitleConfig?: PickerTitleConfig;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function BrnMonthWidget(p: BrnMonthWidgetProps) {
  const [model] = useState(() => new MonthPickerModel(p.minDateTime, p.maxDateTime, p.initialDateTime));
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const sheet = useSheet();
  const route = useRoute();
  // Closes whatever holds the picker: its sheet, or its route.
  const close = () => {
    if (sheet) sheet.close();
    else if (route) Nav.removeRoute(route);
  };
  const pieces = formatPieces(MONTH_PICKER_FORMAT);
  const columns = pieces.map((piece) =>
    piece.includes('y')
      ? model.years().map((y) => ({ label: String(y), value: y }))
      : model.months().map((m) => ({ label: pad2(m), value: m })),
  );
  const value = pieces.map((piece) => (piece.includes('y') ? model.year : model.month));
  const config = p.pickerTitleConfig ?? {};
  const action = { fontSize: sp(15), color: 'var(--adm-color-primary)', padding: `0 ${w(16)}`, cursor: 'pointer', background: 'none', border: 'none' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(44), borderBottom: '1px solid var(--adm-color-border)' }}>
        <button
          type="button"
          style={action}
          onClick={() => {
            p.onCancel?.();
            close();
          }}
        >
          {config.cancel ?? '取消'}
        </button>
        <div style={{ flex: 1, textAlign: 'center', fontSize: sp(15), color: '#333333' }}>{config.title}</div>
        <button
          type="button"
          style={action}
          onClick={() => {
            p.onConfirm?.(model.date, model.indexes);
            close();
          }}
        >
          {config.confirm ?? '确定'}
        </button>
      </div>
      <PickerView
        columns={columns}
        value={value}
        onChange={(next) => {
          const pickedOf = (letter: string) => {
            const i = pieces.findIndex((piece) => piece.includes(letter));
            const picked = i < 0 || next[i] === null ? NaN : Number(next[i]);
            return Number.isNaN(picked) ? null : picked;
          };
          const year = pickedOf('y');
          const month = pickedOf('M');
          if (year !== null && year !== model.year) {
            // The month wheel still reports the old column; the new year's range decides the month.
            model.setYear(year);
          } else if (month !== null && month !== model.month) {
            model.setMonth(month);
          }
          refresh();
        }}
      />
    </div>
  );
}

/**
 * Opens the year-month picker in a bottom sheet; the first day of the confirmed month, or
 * undefined when it was cancelled, closed beside it or by the back key.
 */
export function showMonthPicker(p: Omit<BrnMonthWidgetProps, 'onCancel' | 'onConfirm'>): Promise<Date | undefined> {
  let picked: Date | undefined;
  return showBottomSheet(<BrnMonthWidget {...p} onConfirm={(date) => (picked = date)} />).then(() => picked);
}

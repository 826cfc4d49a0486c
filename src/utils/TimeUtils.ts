import { dayjs, parseStrict, toDayjsPattern, truncate, DAY_MS, YMD, YMD_HMS } from './dayjsSetup';
import { consoleLine } from './Log';

// Time texts of the service and back, in the phone's local time zone.

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A "yyyy-MM-dd HH:mm:ss" text in another pattern; "" with a console line when it does not match. */
function reformat(text: string, pattern: string): string {
  const parsed = parseStrict(text, YMD_HMS);
  if (!parsed) {
    consoleLine(`Invalid dateTimeString: ${text}`);
    return '';
  }
  return parsed.format(pattern);
}

/** Epoch seconds written as digits; absent, empty or not a whole number gives "". */
function fromEpochSeconds(seconds: string | null | undefined, pattern: string): string {
  if (seconds === null || seconds === undefined) return '';
  const text = seconds.trim();
  if (!/^-?[0-9]+$/.test(text)) return '';
  const moment = dayjs(Number(text) * 1000);
  return moment.isValid() ? moment.format(pattern) : '';
}

function invalidDate(text: string) {
  return new Error(`Invalid date format: ${text}`);
}

export const TimeUtils = {
  getCurYMD: () => dayjs().format(YMD),
  getCurYM: () => dayjs().format('YYYY-MM'),

  getYMDString: (dateTime: string) => reformat(dateTime, YMD),
  getHMString: (dateTime: string) => reformat(dateTime, 'HH:mm'),
  getMDString: (dateTime: string) => reformat(dateTime, 'MM-DD'),

  getYMD: (seconds: string | null | undefined) => fromEpochSeconds(seconds, YMD),
  getYMDHm: (seconds: string | null | undefined) => fromEpochSeconds(seconds, 'YYYY-MM-DD HH:mm'),
  getYMDHms: (seconds: string | null | undefined) => fromEpochSeconds(seconds, YMD_HMS),

  /** Local midnight of a "yyyy-MM-dd" day in epoch milliseconds; 0 for another text. */
  getTimestampFromDateYMD(date: string): number {
    return parseStrict(date, YMD)?.valueOf() ?? 0;
  },

  /** Epoch milliseconds of a text in `format`; 0 when it does not match. */
  getTimestampFromDate(date: string, { format = 'yyyy-MM-dd HH:mm:ss' }: { format?: string } = {}): number {
    return parseStrict(date, toDayjsPattern(format))?.valueOf() ?? 0;
  },

  /** The moment in `format`; "" for a value outside the date range. */
  formatDateTime(millis: number, { format = 'yyyy-MM-dd HH:mm:ss' }: { format?: string } = {}): string {
    const moment = dayjs(millis);
    return Number.isFinite(millis) && moment.isValid() ? moment.format(toDayjsPattern(format)) : '';
  },

  getCurrentTimestamp: () => Date.now(),
  getMillisByNow: () => String(Date.now()),

  /** "mm:ss" of a duration in milliseconds; from one hour on "HH:mm:ss", so an hour is never dropped. */
  formatDuration(durationMs: number): string {
    const totalSeconds = Math.max(0, truncate(durationMs / 1000));
    const pad = (n: number) => String(n).padStart(2, '0');
    const hours = Math.floor(totalSeconds / 3600);
    const minutes = Math.floor((totalSeconds % 3600) / 60);
    const seconds = totalSeconds % 60;
    return hours > 0 ? `${pad(hours)}:${pad(minutes)}:${pad(seconds)}` : `${pad(minutes)}:${pad(seconds)}`;
  },

  formatDay: (date: Date) => dayjs(date).format('D'),
  formatWeekday: (date: Date) => dayjs(date).locale('zh-cn').format('ddd'),
  formatFullDate: (date: Date) => dayjs(date).locale('zh-cn').format('YYYY年M月D日'),

  /** Whole days between two "yyyy-MM-dd" days, never negative; 0 with a console line on bad input. */
  calculateDaysDifference(first: string, second: string): number {
    try {
      const a = parseStrict(first, YMD);
      const b = parseStrict(second, YMD);
      if (!a) throw invalidDate(first);
      if (!b) throw invalidDate(second);
      return Math.abs(truncate((a.valueOf() - b.valueOf()) / DAY_MS));
    } catch (e) {
      consoleLine(`Invalid date format: ${errorText(e)}`);
      return 0;
    }
  },

  /** The day `days` × 24 hours before local midnight of `date`, as "yyyy-MM-dd". */
  subtractDays(date: string, days: number): string {
    try {
      const day = parseStrict(date, YMD);
      if (!day) throw invalidDate(date);
      return dayjs(day.valueOf() - days * DAY_MS).format(YMD);
    } catch (e) {
      consoleLine(`Invalid date format: ${errorText(e)}`);
      return '';
    }
  },

  /** Seconds from now until an ISO 8601 moment (negative when past), rounded half away from zero. */
  calculateSecondsDifferenceFromString(iso: string): number | undefined {
    try {
      const moment = dayjs(iso);
      if (iso.trim() === '' || !moment.isValid()) throw new Error(`Invalid date format: ${iso}`);
      const seconds = (moment.valueOf() - Date.now()) / 1000;
      return Math.sign(seconds) * Math.round(Math.abs(seconds)) + 0;
    } catch (e) {
      consoleLine(`时间解析失败: ${errorText(e)}`);
      return undefined;
    }
  },
};

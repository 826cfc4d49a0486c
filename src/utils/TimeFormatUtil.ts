import { dayjs, parseStrict, truncate, DAY_MS, YMD_HMS } from './dayjsSetup';
import { consoleLine } from './Log';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export const TimeFormatUtil = {
  /** Whole days from now until a date-time text (blanks read as "T"); 0 when past or unreadable. */
  calculateRemainingDaysFromString(dateTime: string): number {
    try {
      const iso = dateTime.replace(/ /g, 'T');
      const moment = dayjs(iso);
      if (iso === '' || !moment.isValid()) throw new Error(`Invalid date format: ${dateTime}`);
      return Math.max(0, truncate((moment.valueOf() - Date.now()) / DAY_MS));
    } catch (e) {
      consoleLine(`Error parsing date: ${errorText(e)}`);
      return 0;
    }
  },

  /** Months ("1月") when at least 30 days away, else days ("29天"), else "0"; a past moment gives "-1月" and less. */
  stringFitTimeSpan(dateTime: string): string {
    try {
      const moment = parseStrict(dateTime, YMD_HMS);
      if (!moment) throw new Error(`Invalid date format: ${dateTime}`);
      const days = truncate((moment.valueOf() - Date.now()) / DAY_MS);
      const months = Math.floor(days / 30);
      if (months !== 0) return `${months}月`;
      if (days !== 0) return `${days}天`;
      return '0';
    } catch (e) {
      consoleLine(errorText(e));
      return '0';
    }
  },
};

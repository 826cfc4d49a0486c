import dayjs from 'dayjs';

// The tracker counts calendar days: a mating at 23:00 is one day ago at 08:00 the next morning,
// and a night on which the clocks change is still one day.

/** A service date ("yyyy-MM-dd", with or without a time) as a local moment; null when it does not read. */
export function readMoment(text: string | null | undefined): Date | null {
  if (!text) return null;
  const moment = dayjs(text);
  return moment.isValid() ? moment.toDate() : null;
}

/** Whole calendar days from the day of `from` to the day of `to` (negative when `to` is earlier). */
export function calendarDaysBetween(from: Date, to: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(to) - day(from)) / 86_400_000);
}

/** Days left to the expected birth (D): 0 on the day itself or with no readable date, negative when past it. */
export function daysToBirth(expectedDate: string | null | undefined, now = new Date()): number {
  const expected = readMoment(expectedDate);
  return expected ? calendarDaysBetween(now, expected) : 0;
}

/** Days since mating (G): 0 on the mating day or with no readable date. */
export function daysSinceMating(matingDate: string | null | undefined, now = new Date()): number {
  const mating = readMoment(matingDate);
  return mating ? calendarDaysBetween(mating, now) : 0;
}

/** The headline of a pregnancy and the number in it that is drawn larger. */
export function birthHeadline(days: number): { text: string; number: number | null } {
  if (days === 0) return { text: '今天是预产期', number: null };
  if (days > 0) return { text: `距离生产还有 ${days} 天`, number: days };
  return { text: `已超出预产期 ${-days} 天`, number: -days };
}

/** "yyyy-MM-dd" of a service date; "" when it does not read. */
export function dayOf(text: string | null | undefined): string {
  const moment = readMoment(text);
  return moment ? dayjs(moment).format('YYYY-MM-DD') : '';
}

/*
 * Checks the day counts against a fixed `now` handed in by each row, so the real clock plays no
 * part. Both sides of a row are read as local time, which is why a count depends on the dates
 * alone and not on the machine's zone. The second group repeats the counts in a zone with daylight
 * saving, where days of 23 and 25 hours would upset any count made from elapsed hours.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { birthHeadline, calendarDaysBetween, dayOf, daysSinceMating, daysToBirth } from './gestationDays';

const at = (text: string) => dayjs(text).toDate();

describe('gestation day counts', () => {
  it.each([
    // [what, expected date, now, days to birth]
    ['the expected day itself', '2026-12-16', '2026-12-16 10:00', 0],
    ['the day before, late evening', '2026-12-17', '2026-12-16 23:50', 1],
    ['the day before, 14 hours ahead', '2026-12-17', '2026-12-16 10:00', 1],
    ['four calendar days ahead, not three 24-hour spans', '2026-12-20', '2026-12-16 10:00', 4],
    ['one day past, 34 hours', '2026-12-15', '2026-12-16 10:00', -1],
    ['past just after midnight', '2026-12-15', '2026-12-16 00:05', -1],
    ['a date with a time', '2026-12-18 08:00:00', '2026-12-16 23:00', 2],
    ['no date', null, '2026-12-16 10:00', 0],
    ['an unreadable date', '预产期', '2026-12-16 10:00', 0],
  ])('days to birth: %s', (_what, expected, now, days) => {
    // From 16 December 10:00 to 20 December 00:00 is 86 hours, about 3.6 days, yet the dates
    // differ by 4. A missing or unreadable date gives 0, the same value as the expected day
    // itself.
    expect(daysToBirth(expected, at(now))).toBe(days);
  });

  it.each([
    ['the mating day itself', '2026-12-16', '2026-12-16 23:59', 0],
    ['across midnight: one day after a mating at 23:00', '2026-12-15 23:00', '2026-12-16 00:10', 1],
    ['a late-evening mating does not lose a day', '2026-12-15 22:30:00', '2026-12-17 08:00', 2],
    ['a month and more', '2026-11-01', '2026-12-16 10:00', 45],
    ['no mating date', undefined, '2026-12-16 10:00', 0],
  ])('days since mating: %s', (_what, mating, now, days) => {
    // A mating at 23:00 and a look at 00:10 lie 70 minutes apart but on two dates, so the count is
    // 1.
    expect(daysSinceMating(mating, at(now))).toBe(days);
  });

  it.each([
    [0, '今天是预产期', null],
    [3, '距离生产还有 3 天', 3],
    [-12, '已超出预产期 12 天', 12],
  ])('headline for %i days', (days, text, number) => {
    // The sign only picks the wording: -12 is shown, and enlarged, as 12.
    expect(birthHeadline(days)).toEqual({ text, number });
  });

  it('shows the day of a date and nothing for one that does not read', () => {
    expect(dayOf('2026-12-16 09:00:00')).toBe('2026-12-16');
    // An empty string is turned away before parsing, while "soon" reaches dayjs and fails its
    // validity check; both end as "".
    expect(dayOf('')).toBe('');
    expect(dayOf('soon')).toBe('');
  });
});

describe('gestation day counts where the clocks change', () => {
  const before = process.env.TZ;
  beforeAll(() => {
    // The zone has to be set before the tests make their dates; the first test below confirms that
    // it took effect.
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('runs in a zone with daylight saving', () => {
    // Winter +01:00, summer +02:00: otherwise the table below proves nothing.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).not.toBe(new Date(2026, 6, 1).getTimezoneOffset());
  });

  // The first row spans only 23.5 hours and the second 6 days, 22 hours and 15 minutes, so
  // rounding elapsed time down would give 0 and 6 instead of 1 and 7.
  it.each([
    // 29 March 2026 has 23 hours, 25 October 2026 has 25.
    ['spring forward: a 23-hour day still counts', '2026-03-29', '2026-03-30 00:30', 1],
    ['spring forward over a week, from a late-evening mating', '2026-03-25 23:30', '2026-04-01 22:45', 7],
    ['fall back: a 25-hour day counts once', '2026-10-25', '2026-10-26 00:30', 1],
  ])('%s', (_what, mating, now, days) => {
    expect(daysSinceMating(mating, at(now))).toBe(days);
    // Swapping the ends must only flip the sign. A row with 0 days would not fit here, because
    // toBe tells 0 from -0.
    expect(calendarDaysBetween(at(now), at(mating))).toBe(-days);
  });

  it('the day before the change is one day before the expected day', () => {
    // Midnight to midnight is 23 hours here and 25 hours in the next line; both must count as one
    // day.
    expect(daysToBirth('2026-03-30', at('2026-03-29 00:00'))).toBe(1);
    expect(daysToBirth('2026-10-26', at('2026-10-25 00:00'))).toBe(1);
  });
});

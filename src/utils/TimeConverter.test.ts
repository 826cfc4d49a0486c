/*
 * Checks the pick-up days and slots, the one-second countdown, the pet's age and the date
 * formatter against a controlled clock. Fake timers are installed before each test, so setting the
 * system time decides what "now" is and advancing the timers runs the countdown without waiting.
 * The pick-up cases go through one helper that sets the clock first and then collects both the
 * returned days and the days passed to the callback. Dates are built in local time, as the code
 * under test reads them, so the results do not depend on the machine's time zone.
 */
import { TimeConverter, type PickupDateModel } from './TimeConverter';

/**
 * Takes the month as 1 to 12, while Date counts from 0: at(2024, 3, 7) is 7 March.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m - 1, d, hh, mm);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function pickupAt(now: Date, options?: Parameters<TimeConverter['pickup']>[1]) {
  // The clock must be set before pickup runs, because pickup reads the current time once at its
  // start.
  vi.setSystemTime(now);
  const first: PickupDateModel[] = [];
  const days = new TimeConverter().pickup((day) => first.push(day), options);
  return { days, first };
}

describe('pickupTime', () => {
  const all = ['9:00-11:00', '11:00-13:00', '13:00-15:00', '15:00-17:00', '17:00-19:00', '19:00-21:00'];

  it('builds the six two-hour slots', () => {
    const slots = new TimeConverter().pickupTime(null, 0, true);
    expect(slots.map((s) => s.time)).toEqual(all);
    expect(slots[0]).toMatchObject({ label: '9:00-11:00(可预约)', startHour: 9, endHour: 11, isSelected: false });
  });

  // A slot stays offered through its start hour: at hour 9 the 9:00-11:00 slot is still there.
  it.each([
    [0, all],
    [8, all],
    [9, all],
    [10, all.slice(1)],
    [11, all.slice(1)],
    [12, all.slice(2)],
    [18, ['19:00-21:00']],
    [19, ['19:00-21:00']],
    [20, []],
    [23, []],
  ])('at hour %i today offers %j', (hour, expected) => {
    // With `all` false the hour filters the slots: at 10 the start 9 fails 9 >= 10 and drops out,
    // and from 20 even the last start, 19, is too early.
    expect(new TimeConverter().pickupTime(null, hour, false).map((s) => s.time)).toEqual(expected);
  });

  it.each([
    ['13:00-15:00', [false, false, true, false, false, false]],
    ['13:00-15:00(可预约)', [false, false, false, false, false, false]],
    [undefined, [false, false, false, false, false, false]],
  ])('marks %j', (selectTime, expected) => {
    // Selection compares with the slot's time, not its label, so the text with the "(可预约)" suffix
    // marks nothing.
    expect(new TimeConverter().pickupTime(selectTime, 0, true).map((s) => s.isSelected)).toEqual(expected);
  });
});

describe('pickup days around the cut-off', () => {
  // 2024-03-07 is a Thursday.
  it.each([
    ['8:59', at(2024, 3, 7, 8, 59), ['今天(周四)', '明天(周五)', '03月09日(周六)'], '9:00-11:00'],
    ['9:00', at(2024, 3, 7, 9, 0), ['今天(周四)', '明天(周五)', '03月09日(周六)'], '9:00-11:00'],
    ['9:40', at(2024, 3, 7, 9, 40), ['今天(周四)', '明天(周五)', '03月09日(周六)'], '9:00-11:00'],
    ['10:15', at(2024, 3, 7, 10, 15), ['今天(周四)', '明天(周五)', '03月09日(周六)'], '11:00-13:00'],
    ['11:00', at(2024, 3, 7, 11, 0), ['今天(周四)', '明天(周五)', '03月09日(周六)'], '11:00-13:00'],
    ['18:59', at(2024, 3, 7, 18, 59), ['今天(周四)', '明天(周五)', '03月09日(周六)'], '19:00-21:00'],
    ['19:00', at(2024, 3, 7, 19, 0), ['今天(周四)', '明天(周五)', '03月09日(周六)'], '19:00-21:00'],
    ['19:59', at(2024, 3, 7, 19, 59), ['今天(周四)', '明天(周五)', '03月09日(周六)'], '19:00-21:00'],
    // From 20:00 today has no slot left, so it is not offered, though it is before 20:30.
    ['20:00', at(2024, 3, 7, 20, 0), ['03月08日(周五)', '03月09日(周六)', '03月10日(周日)'], '9:00-11:00'],
    ['20:10', at(2024, 3, 7, 20, 10), ['03月08日(周五)', '03月09日(周六)', '03月10日(周日)'], '9:00-11:00'],
    ['20:29', at(2024, 3, 7, 20, 29), ['03月08日(周五)', '03月09日(周六)', '03月10日(周日)'], '9:00-11:00'],
    ['20:30', at(2024, 3, 7, 20, 30), ['03月08日(周五)', '03月09日(周六)', '03月10日(周日)'], '9:00-11:00'],
    ['21:05', at(2024, 3, 7, 21, 5), ['03月08日(周五)', '03月09日(周六)', '03月10日(周日)'], '9:00-11:00'],
  ])('at %s', (_label, now, labels, firstSlot) => {
    const { days, first } = pickupAt(now);
    expect(days.map((d) => d.label)).toEqual(labels);
    // Minutes play no part in the slot filter: 9:40 counts as hour 9 and keeps 9:00-11:00, while
    // 10:15 counts as hour 10 and starts at 11:00-13:00.
    expect(days[0].times[0].time).toBe(firstSlot);
    expect(days.every((d) => d.times.length > 0)).toBe(true);
    // Only today loses slots; the other days offer all six.
    expect(days.slice(1).every((d) => d.times.length === 6)).toBe(true);
    // Comparing the whole array also proves that the callback ran exactly once.
    expect(first).toEqual([days[0]]);
    // Without a selectDate the first offered day is selected, even when that day is tomorrow.
    expect(days.map((d) => d.isSelected)).toEqual([true, false, false]);
  });

  it('never offers a day without slots', () => {
    // Steps of 7 minutes cover the day and land four times between 20:00 and 20:30 (20:04, 20:11,
    // 20:18, 20:25), where the cut-off has not passed but today's slots are gone.
    for (let minutes = 0; minutes < 24 * 60; minutes += 7) {
      const { days } = pickupAt(at(2024, 3, 7, Math.floor(minutes / 60), minutes % 60));
      expect(days.every((d) => d.times.length > 0)).toBe(true);
    }
  });

  it('counts days by the calendar across a month end', () => {
    const { days } = pickupAt(at(2024, 2, 28, 10));
    // 2024 is a leap year, so the day after 28 February is the 29th and the third day falls in
    // March.
    expect(days.map((d) => d.day)).toEqual(['2024-02-28', '2024-02-29', '2024-03-01']);
    expect(days[2].label).toBe('03月01日(周五)');
  });

  it('marks the earlier day and slot', () => {
    const { days, first } = pickupAt(at(2024, 3, 7, 10), { selectDate: '2024-03-08', selectTime: '13:00-15:00' });
    expect(days.map((d) => d.isSelected)).toEqual([false, true, false]);
    // The callback gets the first offered day, not the selected one.
    expect(first[0].day).toBe('2024-03-07');
    // The chosen time is not tied to the chosen day: the same slot is marked on all three days.
    for (const day of days) expect(day.times.filter((t) => t.isSelected).map((t) => t.time)).toEqual(['13:00-15:00']);
  });

  it('leaves no day selected for a stale date', () => {
    const { days } = pickupAt(at(2024, 3, 7, 10), { selectDate: '2024-03-01' });
    // The fallback to the first day applies when no date is given; a date that matches none of the
    // three leaves them all unselected.
    expect(days.map((d) => d.isSelected)).toEqual([false, false, false]);
  });
});

describe('countdown', () => {
  it('calls back n-1 … 0 once a second, then stops', () => {
    const ticks: number[] = [];
    const timer = new TimeConverter();
    timer.startTimer((n) => ticks.push(n), 3);
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    // The first tick comes after a full second and already reports 2, so the starting value 3 is
    // never called back.
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([2]);
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([2, 1, 0]);
    // The last tick clears the stored handle, so a finished countdown looks the same as one never
    // started.
    expect(timer.timer).toBeNull();
  });

  it.each([0, -5])('started at %i calls back 0 once, never a negative count', (start) => {
    const ticks: number[] = [];
    new TimeConverter().startTimer((n) => ticks.push(n), start);
    vi.advanceTimersByTime(5000);
    // The count is clamped before the end check: -5 becomes max(-6, 0) = 0 on the first tick,
    // which stops the interval.
    expect(ticks).toEqual([0]);
  });

  it('a restart leaves only the new countdown running', () => {
    const first: number[] = [];
    const second: number[] = [];
    const timer = new TimeConverter();
    timer.startTimer((n) => first.push(n), 10);
    vi.advanceTimersByTime(2000);
    timer.startTimer((n) => second.push(n), 2);
    vi.advanceTimersByTime(10_000);
    // The first countdown ends at 8 because startTimer stops the running interval before it sets a
    // new one; otherwise both would tick on.
    expect(first).toEqual([9, 8]);
    expect(second).toEqual([1, 0]);
  });

  it('stopTimer ends it and is harmless when nothing runs', () => {
    const ticks: number[] = [];
    const timer = new TimeConverter();
    timer.stopTimer();
    timer.startTimer((n) => ticks.push(n), 5);
    vi.advanceTimersByTime(1000);
    timer.stopTimer();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([4]);
  });
});

describe('calculatesAge', () => {
  it.each([
    [at(2024, 2, 10), '2023-11-20', '3个月'],
    [at(2024, 5, 10), '2021-02-01', '3年3个月'],
    [at(2024, 5, 10), '2023-05-31', '1年0个月'],
    [at(2024, 5, 10), '2024-05-01', '0个月'],
    [at(2024, 5, 10), '2024-08-01', '0个月'],
    [at(2024, 5, 10), '2023-11', ''],
    [at(2024, 5, 10), 'a-b-c', ''],
  ])('on %s, born %s: %j', (now, birth, expected) => {
    vi.setSystemTime(now);
    // Whole months are counted from year and month: February 2024 against November 2023 gives 12 -
    // 9 = 3. A birthday on the 31st therefore counts as a full year on the 10th, and a future
    // month is raised to 0.
    expect(TimeConverter.calculatesAge(birth)).toBe(expected);
  });
});

describe('formatDateMs', () => {
  it.each([0, 1, -3, null, undefined])('%j gives "--"', (seconds) => {
    expect(TimeConverter.formatDateMs(seconds)).toBe('--');
  });

  it('gives the local date of epoch seconds', () => {
    expect(TimeConverter.formatDateMs(at(2024, 3, 7, 15).getTime() / 1000)).toBe('2024-03-07');
    const local = new Date(2000);
    // Two seconds after the epoch is still 31 December 1969 in zones west of UTC, so the expected
    // text is built from local date parts instead of being fixed.
    const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    expect(TimeConverter.formatDateMs(2)).toBe(expected);
  });
});

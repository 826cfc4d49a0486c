/*
 * Tests the picker's date arithmetic against a fixed present, then the dialog as it opens on
 * screen. pickerState turns a mode, an opening moment, a range and optional wheel values into
 * columns, indexes and a resulting moment, and formatPicked writes that moment as text. Dialog
 * tests whose outcome depends on the date freeze the clock at the same present, so their results
 * follow from the same arithmetic.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { clampMoment, DateTimePickerMode, earliestPickableMoment, formatPicked, pickerState, showDatePickerDialog } from './showDatePickerDialog';

const MIN = earliestPickableMoment();
/**
 * The Date constructor counts months from 0, so 5 is June.
 */
const NOW = new Date(2024, 5, 15, 10, 30, 20); // 15 June 2024, 10:30:20
/**
 * Takes the month as people write it, 1 to 12, and fills a missing time with zeros.
 */
const at = (...p: [number, number, number, number?, number?, number?]) => new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0);
const values = (state: ReturnType<typeof pickerState>) => state.columns.map((c) => c.selected);
/**
 * Reduces a column to its first and last value, enough to see where a wheel is cut off.
 */
const ranges = (state: ReturnType<typeof pickerState>) => state.columns.map((c) => [c.values[0], c.values[c.values.length - 1]]);

describe('date picker range', () => {
  it('runs from 1 January 2018, 00:00 local time', () => {
    expect(MIN).toEqual(new Date(2018, 0, 1, 0, 0, 0, 0));
  });

  it.each([
    ['before 2018', at(2017, 12, 31, 23, 59, 59), MIN],
    ['after the moment of opening', at(2024, 6, 15, 10, 30, 21), NOW],
    ['inside the range', at(2020, 2, 29, 8, 7, 6), at(2020, 2, 29, 8, 7, 6)],
    ['that is not a date', new Date(Number.NaN), MIN],
  ])('a moment %s is kept in range', (_label, moment, expected) => {
    // The second row is one second past the end and falls back to it; an invalid date goes to the
    // start of the range.
    expect(clampMoment(moment, MIN, NOW)).toEqual(expected);
  });

  it.each([
    // mode, opening moment, wheel ranges [first, last] per column
    [DateTimePickerMode.date, at(2024, 6, 10), [[2018, 2024], [1, 6], [1, 15]]],
    [DateTimePickerMode.date, at(2023, 2, 10), [[2018, 2024], [1, 12], [1, 28]]],
    [DateTimePickerMode.date, at(2018, 1, 5), [[2018, 2024], [1, 12], [1, 31]]],
    [DateTimePickerMode.time, at(2024, 6, 15, 9), [[0, 10], [0, 59], [0, 59]]],
    [DateTimePickerMode.time, at(2024, 6, 15, 10, 30), [[0, 10], [0, 30], [0, 20]]],
    [DateTimePickerMode.time, at(2024, 6, 14, 23), [[0, 23], [0, 59], [0, 59]]],
    [DateTimePickerMode.datetime, NOW, [[2018, 2024], [1, 6], [1, 15], [0, 10], [0, 30], [0, 20]]],
  ])('%s mode opened at %o offers %j', (mode, initial, expected) => {
    // A wheel is cut short only while the larger fields stand at the limit. On 15 June at 9
    // o'clock the minutes run to 59, at 10 they end at 30, and at 10:30 the seconds end at 20. In
    // time mode the hidden date still decides: a day earlier, all 24 hours are offered.
    expect(ranges(pickerState(mode, initial, MIN, NOW))).toEqual(expected);
  });

  it('moves wheels that point past the range back into it', () => {
    // June 2024, day 31 (no such day) → the 15th, the last pickable day
    expect(values(pickerState(DateTimePickerMode.date, at(2024, 1, 31), MIN, NOW, [2024, 6, 31]))).toEqual([2024, 6, 15]);
    // 31 January → February 2023 keeps the day inside the month
    expect(values(pickerState(DateTimePickerMode.date, at(2023, 1, 31), MIN, NOW, [2023, 2, 31]))).toEqual([2023, 2, 28]);
    // today at 23:59:59 → now
    const late = pickerState(DateTimePickerMode.datetime, at(2024, 6, 15), MIN, NOW, [2024, 6, 15, 23, 59, 59]);
    // The wheels are cut back in turn: 23 to 10, 59 to 30 and 59 to 20.
    expect(late.moment).toEqual(NOW);
  });

  it('keeps the hidden fields of the opening moment but never passes the end of the range', () => {
    // date mode, a date at 20:00 moved to today: the hour is cut back to the hour of now
    const state = pickerState(DateTimePickerMode.date, at(2024, 3, 5, 20), MIN, NOW, [2024, 6, 15]);
    // Hour 20 is cut to 10, while minute 0 and second 0 already fit and stay, so the result is
    // 10:00:00 and not 10:30:20.
    expect(state.moment).toEqual(at(2024, 6, 15, 10, 0, 0));
    // 1 April is well inside the range, so the hidden time 08:07:06 survives unchanged.
    expect(pickerState(DateTimePickerMode.date, at(2024, 3, 5, 8, 7, 6), MIN, NOW, [2024, 4, 1]).moment).toEqual(at(2024, 4, 1, 8, 7, 6));
  });

  it('reports the index of each wheel', () => {
    // Indexes count from the start of each wheel: 2024 − 2018 = 6, March is 2 and the 5th is 4.
    expect(pickerState(DateTimePickerMode.date, at(2024, 3, 5), MIN, NOW).selectedIndexes).toEqual([6, 2, 4]);
    // These wheels start at 0, so index and value are the same.
    expect(pickerState(DateTimePickerMode.time, at(2024, 3, 5, 8, 7, 6), MIN, NOW).selectedIndexes).toEqual([8, 7, 6]);
  });

  it('labels the wheels by the mode', () => {
    const [year, month, day, hour, minute, second] = pickerState(DateTimePickerMode.datetime, at(2024, 3, 5, 8, 7, 6), MIN, NOW).columns.map((c) => c.label(c.selected));
    expect([year, month, day, hour, minute, second]).toEqual(['2024年', '03月', '05日', '08时', '07分', '06秒']);
    // Without a date beside them the time wheels drop the unit characters.
    expect(pickerState(DateTimePickerMode.time, at(2024, 3, 5, 8, 7, 6), MIN, NOW).columns.map((c) => c.label(c.selected))).toEqual(['08', '07', '06']);
  });

  it.each([
    [DateTimePickerMode.date, '2024-03-05'],
    [DateTimePickerMode.time, '08:07:06'],
    [DateTimePickerMode.datetime, '2024-03-05 08:07:06'],
  ])('%s mode writes the moment as %s', (mode, text) => {
    expect(formatPicked(mode, at(2024, 3, 5, 8, 7, 6))).toBe(text);
  });
});

describe('showDatePickerDialog', () => {
  // Restores the real clock even when a test fails, so a frozen date cannot reach the next one.
  afterEach(() => vi.useRealTimers());

  it('opens with the app title bar and confirms the opening moment', async () => {
    // Only Date is replaced. Timeouts keep running, which the waiting queries below rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const onConfirm = vi.fn();
    await act(async () => {
      void showDatePickerDialog(DateTimePickerMode.date, onConfirm, { initialDateTime: at(2024, 3, 5) });
    });
    // The dialog appears asynchronously, so the test waits for its title before touching the
    // buttons.
    await screen.findByText('选择时间', {}, { timeout: 5000 });
    expect(screen.getByText('取消')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalled());
    // The callback receives the written text, the wheel indexes and the moment, in that order.
    const [text, indexes, moment] = onConfirm.mock.calls[0];
    expect(text).toBe('2024-03-05');
    expect(indexes).toEqual([6, 2, 4]);
    expect(moment).toEqual(at(2024, 3, 5));
  });

  it('opens at the end of the range for a moment after it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const onConfirm = vi.fn();
    await act(async () => {
      void showDatePickerDialog(DateTimePickerMode.datetime, onConfirm, { initialDateTime: at(2030, 1, 1) });
    });
    fireEvent.click(await screen.findByText('确认', {}, { timeout: 5000 }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalled());
    // 2030 lies past the default end of the range, so the dialog confirms the frozen present.
    expect(onConfirm.mock.calls[0][0]).toBe('2024-06-15 10:30:20');
  });

  it('does nothing when cancelled', async () => {
    const onConfirm = vi.fn();
    await act(async () => {
      void showDatePickerDialog(DateTimePickerMode.time, onConfirm);
    });
    fireEvent.click(await screen.findByText('取消', {}, { timeout: 5000 }));
    // Leaves time for a late callback; checking at once could pass before one had the chance to
    // run.
    await new Promise((r) => setTimeout(r, 50));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('a range of the caller\'s', () => {
  afterEach(() => vi.useRealTimers());

  it('hours and minutes: two wheels inside the range, written "HH:mm"', () => {
    // The opening time 08:00 lies before the range and moves up to 09:30. Because the hour then
    // stands at its lowest, 9, the minutes start at 30; they run to 59 since 9 is below the last
    // hour.
    const state = pickerState(DateTimePickerMode.hourMinute, at(2024, 6, 20, 8, 0), at(2024, 6, 20, 9, 30), at(2024, 6, 20, 20, 59));
    expect(ranges(state)).toEqual([
      [9, 20],
      [30, 59],
    ]);
    expect(state.columns.map((c) => c.label(c.selected))).toEqual(['09', '30']);
    expect(formatPicked(DateTimePickerMode.hourMinute, state.moment)).toBe('09:30');
  });

  it('days after today can be confirmed when the range reaches them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const onConfirm = vi.fn();
    await act(async () => {
      // 1 July is after the frozen present. The caller's max replaces that default end, so the
      // date is kept instead of falling back to 15 June.
      void showDatePickerDialog(DateTimePickerMode.date, onConfirm, { initialDateTime: at(2024, 7, 1), min: at(2024, 6, 15), max: at(2024, 9, 12, 23, 59, 59) });
    });
    fireEvent.click(await screen.findByText('确认', {}, { timeout: 5000 }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalled());
    expect(onConfirm.mock.calls[0][0]).toBe('2024-07-01');
  });
});

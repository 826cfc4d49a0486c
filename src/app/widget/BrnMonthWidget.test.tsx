/*
 * Checks the year and month picker, first as a plain model and then inside a bottom sheet. The
 * model cases cover how the bounds limit the months of a year and how a choice is moved back into
 * range. The sheet cases need the whole app, since a sheet is a route: they press the title bar's
 * actions and wait for that route to go.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { resetApp } from '@/test/harness';
import { BrnMonthWidget, MonthPickerModel, formatPieces } from './BrnMonthWidget';
import { showBottomSheet } from './BottomSheet';

/**
 * Takes months from 1 to 12. The day and time are deliberately not the first at 00:00, so a result
 * that kept them would fail the comparison with the month's start.
 */
const ym = (year: number, month: number) => new Date(year, month - 1, 15, 10, 30);

describe('MonthPickerModel', () => {
  it('bounds January 2020 to May 2025 with March 2023: years 2020 … 2025, months 1 … 12', () => {
    const m = new MonthPickerModel(ym(2020, 1), ym(2025, 5), ym(2023, 3));
    expect(m.years()).toEqual([2020, 2021, 2022, 2023, 2024, 2025]);
    expect(m.months()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([m.year, m.month]).toEqual([2023, 3]);
    expect(m.indexes).toEqual([3, 2]);
  });

  // In 2025 the months end at 5, so September is lowered to May; in the test below, 2020 starts at
  // 3 and January is raised to March.
  it('moving the year to the maximum narrows the months and lowers the month', () => {
    const m = new MonthPickerModel(ym(2020, 1), ym(2025, 5), ym(2023, 9));
    m.setYear(2025);
    expect(m.monthRange).toEqual([1, 5]);
    expect(m.month).toBe(5);
    expect(m.months()).toEqual([1, 2, 3, 4, 5]);
  });

  it('moving the year to a minimum in March raises January to March', () => {
    const m = new MonthPickerModel(ym(2020, 3), ym(2025, 5), ym(2023, 1));
    m.setYear(2020);
    expect(m.monthRange).toEqual([3, 12]);
    expect(m.month).toBe(3);
  });

  // April lies in both 1 … 5 and 1 … 12, so widening the range leaves it alone.
  it('moving back to a full year keeps the month', () => {
    const m = new MonthPickerModel(ym(2020, 1), ym(2025, 5), ym(2025, 4));
    m.setYear(2022);
    expect(m.monthRange).toEqual([1, 12]);
    expect(m.month).toBe(4);
  });

  // The year is limited first, because the month's range depends on it: September 2027 becomes
  // 2025, whose last month is 5.
  it.each([
    ['after the maximum', ym(2027, 9), [2025, 5]],
    ['before the minimum', ym(2018, 1), [2020, 3]],
  ])('an initial date %s is limited to the bounds', (_, initial, expected) => {
    const m = new MonthPickerModel(ym(2020, 3), ym(2025, 5), initial);
    expect([m.year, m.month]).toEqual(expected);
  });

  it('an absent initial date shows the current month', () => {
    const now = new Date();
    // The upper bound is December of next year, so the current month cannot be clamped.
    const m = new MonthPickerModel(ym(2000, 1), ym(now.getFullYear() + 1, 12));
    expect([m.year, m.month]).toEqual([now.getFullYear(), now.getMonth() + 1]);
  });

  it('confirms the first day of the month at 00:00 and the wheel indexes', () => {
    const m = new MonthPickerModel(ym(2020, 1), ym(2025, 5), ym(2024, 7));
    expect(m.date).toEqual(new Date(2024, 6, 1, 0, 0, 0, 0));
    // Indexes count from the first item of each wheel: 2024 − 2020 = 4 and 7 − 1 = 6.
    expect(m.indexes).toEqual([4, 6]);
  });

  it('splits its format into a year and a month column', () => {
    expect(formatPieces('yyyy-MM')).toEqual(['yyyy', 'MM']);
    // A run of separators such as " | " splits once and leaves no empty column.
    expect(formatPieces('yyyy | MM_dd')).toEqual(['yyyy', 'MM', 'dd']);
  });
});

describe('BrnMonthWidget', () => {
  beforeEach(() => {
    resetApp();
    render(<App />);
    // A page under the sheet: one remaining route later means that the sheet has closed and the
    // page has stayed.
    act(() => void Nav.push(() => <p>钱包</p>));
  });

  const open = (props: Partial<Parameters<typeof BrnMonthWidget>[0]> = {}) =>
    act(() => void showBottomSheet(<BrnMonthWidget minDateTime={ym(2020, 1)} maxDateTime={ym(2025, 5)} initialDateTime={ym(2023, 3)} {...props} />));

  it('shows the years in full and the months with two digits', async () => {
    open({ pickerTitleConfig: { cancel: '重置', title: '选择月份' } });
    expect(await screen.findByText('2025')).toBeInTheDocument();
    expect(screen.getByText('03')).toBeInTheDocument();
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('重置')).toBeInTheDocument();
  });

  it('confirm reports the month and closes the sheet; cancel reports and closes', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    open({ onConfirm, onCancel });
    fireEvent.click(await screen.findByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 2, 1), [3, 2]);
    // The route outlives the click, as the sheet removes it only after sliding out or when its
    // fallback timer fires.
    await waitFor(() => expect(Nav.routes).toHaveLength(1));
    open({ onConfirm, onCancel });
    fireEvent.click(await screen.findByText('取消'));
    // Still one call after both rounds, so closing by confirm does not count as a cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(Nav.routes).toHaveLength(1));
  });
});

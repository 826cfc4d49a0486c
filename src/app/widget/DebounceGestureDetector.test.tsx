/*
 * Checks that a tap runs the action at once and locks out further taps until a timer ends. The
 * first tests go through the rendered component, the last uses the bare tap rule. Fake timers let
 * the gap between taps be set exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createDebouncedTap, DebounceGestureDetector } from './DebounceGestureDetector';

describe('DebounceGestureDetector', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The lock lasts up to but not including 500 ms: at 499 the timer is still pending, at 500 it
  // has fired and the second tap counts.
  it.each([
    // gap between two taps (ms), runs of onTap
    [0, 1],
    [300, 1],
    [499, 1],
    [500, 2],
    [600, 2],
  ])('two taps %i ms apart run onTap %i time(s)', (gap, runs) => {
    const onTap = vi.fn();
    render(
      <DebounceGestureDetector onTap={onTap} duration={500}>
        <span>卡片</span>
      </DebounceGestureDetector>,
    );
    fireEvent.click(screen.getByText('卡片'));
    act(() => vi.advanceTimersByTime(gap));
    fireEvent.click(screen.getByText('卡片'));
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('acts on the first tap at once and uses the latest action', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <DebounceGestureDetector onTap={first}>
        <span>卡片</span>
      </DebounceGestureDetector>,
    );
    // The new render only replaces the stored callback; the lock is kept, since the duration is
    // the same.
    rerender(
      <DebounceGestureDetector onTap={second}>
        <span>卡片</span>
      </DebounceGestureDetector>,
    );
    fireEvent.click(screen.getByText('卡片'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it ends', () => {
    const tap = createDebouncedTap(vi.fn(), 500);
    tap.tap();
    // The tap leaves one pending timer, the one that would release the lock.
    expect(vi.getTimerCount()).toBe(1);
    tap.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

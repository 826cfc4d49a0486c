/*
 * Runs the strip on fake timers and reads the page number, transform and transition that the
 * component writes straight onto its track element. The cases cover the wrap from the copied first
 * item, pausing with the page's visibility, the one-item strip and the timer's cleanup.
 */
import { act, render } from '@testing-library/react';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { MarqueeWidget } from './MarqueeWidget';

const strip = (itemCount: number) => {
  const { container, unmount } = render(<MarqueeWidget itemCount={itemCount} interval={5} itemBuilder={(i) => <span>{`中奖 ${i}`}</span>} />);
  // `data-page` sits on the track alone; the items carry `data-marquee-page`, which this selector
  // does not match.
  const track = container.querySelector('[data-page]') as HTMLElement;
  return { track, unmount, pages: () => [...track.children].map((p) => p.textContent) };
};

describe('MarqueeWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the items and a copy of the first one after them', () => {
    expect(strip(3).pages()).toEqual(['中奖 0', '中奖 1', '中奖 2', '中奖 0']);
  });

  it('steps every 5 seconds over 1 second, and from the copy jumps back to the first item before moving on', () => {
    const { track } = strip(3);
    const seen: [string | undefined, string][] = [];
    for (let tick = 0; tick < 5; tick++) {
      act(() => vi.advanceTimersByTime(5000));
      seen.push([track.dataset.page, track.style.transition]);
    }
    // Page 3 is the copy of item 0. The fourth tick jumps to 0 and steps on to 1 within the same
    // callback, so 0 and the transition 'none' are never seen here.
    expect(seen).toEqual([
      ['1', 'transform 1s linear'],
      ['2', 'transform 1s linear'],
      ['3', 'transform 1s linear'],
      ['1', 'transform 1s linear'],
      ['2', 'transform 1s linear'],
    ]);
    expect(track.style.transform).toBe('translateY(-200%)');
  });

  it('stands still while its page is hidden and goes on from where it stood once shown', () => {
    const { track } = strip(3);
    act(() => vi.advanceTimersByTime(5000));
    act(() => AppLifecycle.report('paused'));
    // Long enough for five steps if the interval were still running.
    act(() => vi.advanceTimersByTime(25000));
    expect(track.dataset.page).toBe('1');
    act(() => AppLifecycle.report('resumed'));
    // Showing the page starts a new interval, so a full five seconds pass before the step. The
    // page number outlives the pause, which is why it goes from 1 to 2.
    act(() => vi.advanceTimersByTime(5000));
    expect(track.dataset.page).toBe('2');
  });

  it('with one item moves from the item to its copy at every tick', () => {
    const { track } = strip(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(track.dataset.page).toBe('1');
    act(() => vi.advanceTimersByTime(5000));
    // The number stays 1 although the strip moved: the tick first put it back to 0, then stepped
    // to the copy again.
    expect(track.dataset.page).toBe('1');
  });

  it('stops its timer when it ends and draws nothing without items', () => {
    const { unmount } = strip(2);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    render(<MarqueeWidget itemCount={0} itemBuilder={() => <span>x</span>} />);
    // With no items the effect returns before it starts an interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Checks how a banner card looks at a given view position, and when the banner turns without being
 * touched. The looks are computed by a plain function; the turning is driven by fake timers and
 * read from the pages passed to the controller.
 */
import { act, render } from '@testing-library/react';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { CarouselBanner, CarouselController, cardLook } from './CarouselBanner';

describe('CarouselBanner cards', () => {
  const o = { scaleFactor: 0, verticalOffset: 40, activeHeightFactor: 1.2 };

  it.each([
    // card, view position, scale, moved down, height factor
    [0, 0, 1, 0, 1.2],
    [1, 0, 1, 40, 1],
    [2, 0, 1, 40, 1],
    [1, 0.5, 1, 20, 1.2],
  ])('card %s at position %s: scale %s, %s lower, %s high', (index, position, scale, offsetY, heightFactor) => {
    // Halfway between cards the offset is half of 40, yet the card already has the full active
    // height of 1.2.
    expect(cardLook(index, position, o)).toEqual({ scale, offsetY, heightFactor });
  });

  it('shrinks a side card by the scale factor', () => {
    expect(cardLook(1, 0, { ...o, scaleFactor: 0.2 }).scale).toBeCloseTo(0.8);
  });
});

describe('CarouselBanner turning by itself', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The lifecycle state is shared between tests, so a paused one must not leak into the next.
    AppLifecycle.report('resumed');
    vi.useRealTimers();
  });

  const mount = (autoPlayInterval?: number) => {
    const controller = new CarouselController();
    // Jumping replaces the animation, so a turn does not depend on animation frames under fake
    // timers.
    const turns = vi.spyOn(controller, 'animateToPage').mockImplementation(async (page) => controller.jumpTo(page));
    render(<CarouselBanner items={['甲', '乙', '丙'].map((t) => <span key={t}>{t}</span>)} controller={controller} autoPlayInterval={autoPlayInterval} />);
    return () => turns.mock.calls.map(([page]) => page);
  };

  it('turns every interval, from the last card to the first', () => {
    const turns = mount(3000);
    // Three intervals of 3000 ms give three turns, the third wrapping from card 2 to 0.
    act(() => vi.advanceTimersByTime(9000));
    expect(turns()).toEqual([1, 2, 0]);
  });

  it('never turns without an interval', () => {
    const turns = mount();
    act(() => vi.advanceTimersByTime(60000));
    expect(turns()).toEqual([]);
  });

  it('does not turn while its page is hidden', () => {
    const turns = mount(3000);
    act(() => AppLifecycle.report('paused'));
    act(() => vi.advanceTimersByTime(30000));
    expect(turns()).toEqual([]);
    act(() => AppLifecycle.report('resumed'));
    act(() => vi.advanceTimersByTime(3000));
    // The ten intervals spent paused are not made up: one interval after resuming gives a single
    // turn.
    expect(turns()).toEqual([1]);
  });
});

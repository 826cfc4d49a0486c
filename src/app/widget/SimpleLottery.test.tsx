/*
 * Checks the lottery in three layers: the controller with its value, the pure step and curve
 * functions, and the widget that lights cells while a controller runs. Widget cases run on fake
 * timers and read the lit cell from the DOM after advancing the clock. Two numberings meet here:
 * targets and prizes count along the ring, while data-cell counts the 3 by 3 grid row by row, and
 * RING_TO_GRID maps the first to the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrizeBean } from '@/model/prize_bean';
import { RING_TO_GRID, SimpleLotteryController, SimpleLotteryValue, SimpleLotteryWidget, cellAt, easeOutCubic } from './SimpleLottery';

const prizes = PrizeBean.listFromJson(['10积分', '谢谢参与', '优惠券', '20积分', '50积分', '谢谢参与', '5积分', '100积分'].map((title, i) => ({ id: String(i), title })));

/**
 * Gives -1 when nothing is lit, which cannot be a cell number.
 */
const lit = (container: HTMLElement) => Number(container.querySelector('[data-highlighted]')?.getAttribute('data-cell') ?? -1);

describe('lottery value and controller', () => {
  it('starts idle with one round and copies keep the prize list', () => {
    const c = new SimpleLotteryController(prizes);
    expect(String(c.value)).toBe('SimpleLotteryValue(target : 0 , isPlaying : false , isFinish : false , isFake : false , isSetTargetDuringFake : false , repeatRound : 1)');
    const copy = c.value.copyWith({ isPlaying: true, target: 5 });
    expect(copy.prizes).toBe(c.value.prizes);
    expect(copy.repeatRound).toBe(1);
    expect(copy).toBeInstanceOf(SimpleLotteryValue);
  });

  it('start plays two rounds to the target; a start while playing is ignored', () => {
    const c = new SimpleLotteryController(prizes);
    const seen: SimpleLotteryValue[] = [];
    c.addListener((v) => seen.push(v));
    expect(c.start(2500, 3)).toBe(true);
    expect(c.value).toMatchObject({ isPlaying: true, target: 3, duration: 2500, repeatRound: 2 });
    expect(c.start(1000, 5)).toBe(false);
    expect(c.value.target).toBe(3);
    c.finish();
    expect(c.value).toMatchObject({ isPlaying: false, isFinish: true, target: 3 });
    // One notification for the accepted start and one for finish; the refused start sends none.
    expect(seen).toHaveLength(2);
  });

  // Positions run from 0 to 7, so the rows try one below, one past the end and a fraction.
  it.each([-1, 8, 1.5])('a target of %s is not on the board: nothing starts and start says so', (target) => {
    const c = new SimpleLotteryController(prizes);
    const listener = vi.fn();
    c.addListener(listener);
    expect(c.start(2500, target)).toBe(false);
    expect(c.value.isPlaying).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ring order and final step', () => {
  it('the ring runs anticlockwise from the top left', () => {
    // Down the left side through 0, 3 and 6, along the bottom to 8, up the right side to 2 and
    // back along the top to 1. Cell 4, the middle, is not on the ring.
    expect(RING_TO_GRID).toEqual([0, 3, 6, 7, 8, 5, 2, 1]);
  });

  it.each([
    [3, 7],
    [0, 0],
    [7, 1],
  ])('a run to ring position %i ends on grid cell %i', (target, cell) => {
    // Two rounds of eight plus the target make the step count: target 3 gives 19 steps, 19 % 8 is
    // 3, and ring position 3 is grid cell 7.
    expect(cellAt(1, 2 * 8 + target)).toBe(cell);
  });

  it('the curve is fast at first and exact at both ends', () => {
    expect(easeOutCubic(0)).toBe(0);
    // The end must be exactly 1, since the target is reached at progress 1. The bound below means
    // that more than 15 of 19 steps are done at half time.
    expect(easeOutCubic(1)).toBe(1);
    expect(easeOutCubic(0.5)).toBeGreaterThan(0.8);
  });
});

describe('SimpleLotteryWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the eight prizes round the "抽奖" button with nothing lit before a run', () => {
    const { container } = render(<SimpleLotteryWidget controller={new SimpleLotteryController(prizes)} onPress={() => {}} />);
    expect(screen.getByText('抽奖')).toBeInTheDocument();
    expect(screen.getByText('优惠券')).toBeInTheDocument();
    // Prize 2 sits at ring position 2, which is grid cell 6; likewise prize 7 falls on cell 1.
    expect(container.querySelector('[data-cell="6"]')).toHaveTextContent('优惠券');
    expect(container.querySelector('[data-cell="1"]')).toHaveTextContent('100积分');
    expect(lit(container)).toBe(-1);
  });

  it('a run passes the ring in order for two rounds, then rests on the target and finishes', () => {
    const c = new SimpleLotteryController(prizes);
    const { container } = render(<SimpleLotteryWidget controller={c} onPress={() => {}} />);
    act(() => void c.start(2500, 3));
    expect(lit(container)).toBe(0);
    const visited: number[] = [0];
    // 169 samples of 16 ms cover 2704 ms, just past the run of 2500. Longer samples could miss
    // cells early on, when the light moves fastest.
    for (let elapsed = 0; elapsed < 2700; elapsed += 16) {
      act(() => void vi.advanceTimersByTime(16));
      const cell = lit(container);
      if (cell !== visited.at(-1)) visited.push(cell);
    }
    // 19 steps: two rounds of eight and three more.
    const expected = Array.from({ length: 20 }, (_, s) => RING_TO_GRID[s % 8]);
    expect(visited).toEqual(expected);
    expect(lit(container)).toBe(7);
    expect(c.value).toMatchObject({ isPlaying: false, isFinish: true });
    act(() => void vi.advanceTimersByTime(5000));
    expect(lit(container)).toBe(7);
  });

  it('the next run starts from ring position 0 again', () => {
    const c = new SimpleLotteryController(prizes);
    const { container } = render(<SimpleLotteryWidget controller={c} onPress={() => {}} />);
    act(() => void c.start(500, 5));
    act(() => void vi.advanceTimersByTime(1000));
    expect(lit(container)).toBe(5);
    act(() => void c.start(500, 1));
    // Cell 0 is lit by the start itself, before the clock moves.
    expect(lit(container)).toBe(0);
  });

  it('the button calls its callback also during a run', () => {
    const onPress = vi.fn();
    const c = new SimpleLotteryController(prizes);
    render(<SimpleLotteryWidget controller={c} onPress={onPress} />);
    act(() => void c.start(2500, 3));
    fireEvent.click(screen.getByRole('button', { name: '抽奖' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a target not on the board lights nothing', () => {
    const c = new SimpleLotteryController(prizes);
    const { container } = render(<SimpleLotteryWidget controller={c} onPress={() => {}} />);
    act(() => void c.start(2500, -1));
    act(() => void vi.advanceTimersByTime(3000));
    expect(lit(container)).toBe(-1);
  });

  it('a new controller clears the highlight and the old one is no longer followed', () => {
    const first = new SimpleLotteryController(prizes);
    const second = new SimpleLotteryController(prizes);
    const { container, rerender } = render(<SimpleLotteryWidget controller={first} onPress={() => {}} />);
    act(() => void first.start(100, 2));
    act(() => void vi.advanceTimersByTime(500));
    expect(lit(container)).toBe(6);
    rerender(<SimpleLotteryWidget controller={second} onPress={() => {}} />);
    expect(lit(container)).toBe(-1);
    // If the widget still followed the first controller, target 4 would leave cell 8 lit.
    act(() => void first.start(100, 4));
    act(() => void vi.advanceTimersByTime(500));
    expect(lit(container)).toBe(-1);
  });
});

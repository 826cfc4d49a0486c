import { useEffect, useRef, useState } from 'react';
import type { PrizeBean } from '@/model/prize_bean';
import { LogE } from '@/utils/Log';
import { w } from '@/utils/res/units';

// The three-by-three lottery board: eight prizes in a ring round the "抽奖" button. A run
// sends the highlight round the ring `repeatRound` times and on to the target, slowing down
// (ease-out cubic) until it rests on the target's cell.

/** Ring position → grid cell (cells numbered row by row; 4 is the button): anticlockwise from the top left. */
export const RING_TO_GRID = [0, 3, 6, 7, 8, 5, 2, 1] as const;
export const RING_SIZE = RING_TO_GRID.length;

export class SimpleLotteryValue {
  readonly isFake = false;
  readonly isSetTargetDuringFake = false;

  constructor(
    /** The prizes; the same list in every copy. */
    readonly prizes: readonly PrizeBean[],
    /** Ring position of the prize to stop on. */
    readonly target = 0,
    readonly isPlaying = false,
    readonly isFinish = false,
    /** Full rounds run before the target is reached. */
    readonly repeatRound = 1,
    /** Length of the run in milliseconds. */
    readonly duration = 0,
  ) {}

  copyWith(o: { isPlaying: boolean; target?: number; duration?: number; repeatRound?: number; isFinish?: boolean }) {
    return new SimpleLotteryValue(this.prizes, o.target ?? this.target, o.isPlaying, o.isFinish ?? this.isFinish, o.repeatRound ?? this.repeatRound, o.duration ?? this.duration);
  }

  toString() {
    return (
      `SimpleLotteryValue(target : ${this.target} , isPlaying : ${this.isPlaying} , isFinish : ${this.isFinish}` +
      ` , isFake : ${this.isFake} , isSetTargetDuringFake : ${this.isSetTargetDuringFake} , repeatRound : ${this.repeatRound})`
    );
  }
}

type Listener = (value: SimpleLotteryValue) => void;

export class SimpleLotteryController {
  private _value: SimpleLotteryValue;
  private listeners = new Set<Listener>();

  constructor(prizes: readonly PrizeBean[]) {
    this._value = new SimpleLotteryValue(prizes);
  }

  get value() {
    return this._value;
  }

  set value(next: SimpleLotteryValue) {
    this._value = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  addListener(listener: Listener) {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener) {
    this.listeners.delete(listener);
  }

  /**
   * Starts a run to the ring position `target`. Ignored while a run is playing. A target that
   * is not on the ring (a drawn prize that is not among the eight, -1 from a failed look-up)
   * starts nothing and answers false, so the caller reports it instead of the board stopping
   * on some other prize.
   */
  start(duration: number, target: number): boolean {
    if (this._value.isPlaying) return false;
    if (!Number.isInteger(target) || target < 0 || target >= RING_SIZE) {
      LogE(`SimpleLotteryController.start: target ${target} is not on the board`);
      return false;
    }
    this.value = this._value.copyWith({ isPlaying: true, target, duration, repeatRound: 2 });
    return true;
  }

  /** Ends the run (the board calls it when its animation completes). */
  finish() {
    this.value = this._value.copyWith({ isPlaying: false, isFinish: true });
  }
}

/** Ease-out cubic, the cubic Bézier (0.215, 0.61) (0.355, 1). */
export function easeOutCubic(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.215, 0.61, 0.355, 1];
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Solve x(s) = t by bisection; x is increasing on [0, 1].
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/** The ring position lit at step s (the low three bits). */
export const ringAtStep = (step: number) => step & 7;

/** The grid cell lit at a moment t (0 … 1) of a run that ends at step `endStep`. */
export const cellAt = (t: number, endStep: number) => RING_TO_GRID[ringAtStep(Math.floor(endStep * easeOutCubic(t)))];

export interface SimpleLotteryWidgetProps {
  controller: SimpleLotteryController;
  /** The "抽奖" button; called on every tap, also during a run. */
  onPress: () => void;
}

export function SimpleLotteryWidget({ controller, onPress }: SimpleLotteryWidgetProps) {
  const [highlighted, setHighlighted] = useState(-1);
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    const stop = () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
    const listener = (value: SimpleLotteryValue) => {
      if (!value.isPlaying) return;
      stop();
      const endStep = value.repeatRound * RING_SIZE + value.target;
      setHighlighted(RING_TO_GRID[0]);
      let startedAt: number | undefined;
      const tick = (now: number) => {
        startedAt ??= now;
        const t = value.duration > 0 ? Math.min(1, (now - startedAt) / value.duration) : 1;
        setHighlighted(cellAt(t, endStep));
        if (t >= 1) {
          frame.current = undefined;
          controller.finish();
          return;
        }
        frame.current = requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    };
    // A new controller starts with no cell lit.
    setHighlighted(-1);
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      stop();
    };
  }, [controller]);

  const prizes = controller.value.prizes;
  const ringOf = (cell: number) => RING_TO_GRID.indexOf(cell as (typeof RING_TO_GRID)[number]);
  return (
    <div style={{ width: w(250), height: w(250), display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridTemplateRows: 'repeat(3, 1fr)', gap: 4 }}>
      {Array.from({ length: 9 }, (_, cell) => {
        if (cell === 4) {
          return (
            <div
              key={cell}
              role="button"
              onClick={onPress}
              style={{
                backgroundImage: 'url(assets/images/ic_lottery_center.png)',
                backgroundSize: '100% 100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              抽奖
            </div>
          );
        }
        const lit = cell === highlighted;
        return (
          <div key={cell} data-cell={cell} data-highlighted={lit || undefined} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div
              style={{
                width: w(75),
                height: w(75),
                backgroundImage: `url(${lit ? 'assets/images/ic_lottery_select.webp' : 'assets/images/ic_lottery_unselect.png'})`,
                backgroundSize: '100% 100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
              }}
            >
              {prizes[ringOf(cell)]?.title ?? ''}
            </div>
          </div>
        );
      })}
    </div>
  );
}

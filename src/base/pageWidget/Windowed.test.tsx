import { describe, expect, it } from 'vitest';
import { nextDrawn, type DrawnRange } from './Windowed';

// 100 rows of 10 px in a scroller 100 px high: the row at an offset is offset / 10, held to the ends.
const rowAt = (offset: number) => Math.max(0, Math.min(99, Math.floor(offset / 10)));
const view = (top: number) => [top, top + 100] as const;

describe('nextDrawn', () => {
  it.each<[string, DrawnRange | null, number, number, DrawnRange, boolean]>([
    // label, drawn, top, step, next, done
    ['nothing drawn: a screen above and below at once', null, 300, 0, { from: 20, to: 50 }, true],
    ['at the top: from the first row', null, 0, 0, { from: 0, to: 20 }, true],
    ['at the end: to the last row', null, 950, 0, { from: 85, to: 99 }, true],
    ['the wanted rows drawn: kept', { from: 20, to: 50 }, 300, 3, { from: 20, to: 50 }, true],
    ['a scroll inside the drawn rows asks for no new rows without a step', { from: 20, to: 50 }, 340, 0, { from: 20, to: 50 }, false],
    ['a step moves each end by at most the step', { from: 20, to: 50 }, 340, 3, { from: 23, to: 53 }, false],
    ['the last step reaches the wanted rows', { from: 23, to: 53 }, 340, 3, { from: 24, to: 54 }, true],
    ['rows in view never left out, even without a step', { from: 20, to: 50 }, 480, 0, { from: 20, to: 58 }, false],
    ['drawn rows far from the view: the wanted rows at once', { from: 0, to: 20 }, 700, 3, { from: 60, to: 90 }, true],
  ])('%s', (_label, drawn, top, step, next, done) => {
    const moved = nextDrawn(drawn, ...view(top), rowAt, step);
    expect(moved.range).toEqual(next);
    expect(moved.done).toBe(done);
  });

  it('keeps the same object while nothing changes, so no redraw is asked for', () => {
    const drawn = { from: 20, to: 50 };
    expect(nextDrawn(drawn, ...view(340), rowAt, 0).range).toBe(drawn);
  });
});

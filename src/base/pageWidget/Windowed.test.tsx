import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { nextDrawn, type DrawnRange } from './Windowed';
import { goodsListView } from './frames';

// 100 rows of 10 px in a scroller 100 px high: the row at an offset is offset / 10, held to the ends.
const rowAt = (offset: number) => Math.max(0, Math.min(99, Math.floor(offset / 10)));
const view = (top: number) => [top, top + 100] as const;

describe('nextDrawn', () => {
  it.each<[string, DrawnRange | null, number, boolean, DrawnRange, boolean]>([
    // label, drawn, top, a step now, next, done; a step is 3 rows
    ['nothing drawn: a screen above and below at once', null, 300, false, { from: 20, to: 50 }, true],
    ['at the top: from the first row', null, 0, false, { from: 0, to: 20 }, true],
    ['after a jump, steps reach a screen above and below', { from: 30, to: 40 }, 300, true, { from: 27, to: 43 }, false],
    ['a step at the top: no row before the first', { from: 0, to: 18 }, 0, true, { from: 0, to: 20 }, true],
    ['a step at the end: no row after the last', { from: 87, to: 99 }, 950, true, { from: 85, to: 99 }, true],
    ['the wanted rows drawn: kept', { from: 20, to: 50 }, 300, true, { from: 20, to: 50 }, true],
    ['a scroll inside the drawn rows asks for no new rows without a step', { from: 20, to: 50 }, 340, false, { from: 20, to: 50 }, false],
    ['a step moves each end by at most the step', { from: 20, to: 50 }, 350, true, { from: 23, to: 53 }, false],
    ['the last step reaches the wanted rows', { from: 23, to: 53 }, 340, true, { from: 24, to: 54 }, true],
    ['rows in view never left out, even without a step', { from: 30, to: 45 }, 400, false, { from: 30, to: 50 }, false],
    ['a trail more than two steps behind is cut at once', { from: 20, to: 50 }, 480, false, { from: 38, to: 58 }, false],
    ['drawn rows far from the view: the rows in view at once', { from: 0, to: 20 }, 700, true, { from: 70, to: 80 }, false],
  ])('%s', (_label, drawn, top, stepNow, next, done) => {
    const moved = nextDrawn(drawn, ...view(top), rowAt, 3, stepNow);
    expect(moved.range).toEqual(next);
    expect(moved.done).toBe(done);
  });

  it('keeps the same object while nothing changes, so no redraw is asked for', () => {
    const drawn = { from: 20, to: 50 };
    expect(nextDrawn(drawn, ...view(340), rowAt, 3, false).range).toBe(drawn);
  });
});

describe('a long list after a jump', () => {
  const row = (i: number) => <p>{`第${i}行`}</p>;

  it('draws the rows in view at once and the rows a screen beyond in the frames after', async () => {
    render(
      <div data-testid="scroller" style={{ height: 600, overflowY: 'auto' }}>
        {goodsListView(2000, row)}
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    // Unlaid rows keep their estimate of 80; the scroller counts as a window high.
    const rowsInView = Math.ceil(window.innerHeight / 80);
    scroller.scrollTop = 8000;
    fireEvent.scroll(scroller);
    expect(screen.getByText('第100行')).toBeInTheDocument();
    expect(screen.getByText(`第${100 + rowsInView - 1}行`)).toBeInTheDocument();
    expect(screen.queryByText(`第${100 + 2 * rowsInView - 1}行`)).toBeNull();
    expect(screen.queryByText('第0行')).toBeNull();
    await waitFor(() => expect(screen.getByText(`第${100 + 2 * rowsInView - 1}行`)).toBeInTheDocument());
    expect(screen.getByText(`第${100 - rowsInView + 1}行`)).toBeInTheDocument();
  });
});

import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { nextDrawn, type DrawnRange } from './Windowed';
import { goodsListView } from './frames';

// 100 rows of 10 px in a scroller 100 px high: the row at an offset is offset / 10, held to the ends.
const rowAt = (offset: number) => Math.max(0, Math.min(99, Math.floor(offset / 10)));
const view = (top: number) => [top, top + 100] as const;

describe('nextDrawn', () => {
  it.each<[string, DrawnRange | null, number, number, DrawnRange, boolean]>([
    // label, drawn, top, step, next, done
    ['nothing drawn: a screen above and below at once', null, 300, 0, { from: 20, to: 50 }, true],
    ['at the top: from the first row', null, 0, 0, { from: 0, to: 20 }, true],
    ['after a jump, steps reach a screen above and below', { from: 30, to: 40 }, 300, 10, { from: 20, to: 50 }, true],
    ['a step at the top: no row before the first', { from: 0, to: 10 }, 0, 10, { from: 0, to: 20 }, true],
    ['a step at the end: no row after the last', { from: 95, to: 99 }, 950, 10, { from: 85, to: 99 }, true],
    ['the wanted rows drawn: kept', { from: 20, to: 50 }, 300, 3, { from: 20, to: 50 }, true],
    ['a scroll inside the drawn rows asks for no new rows without a step', { from: 20, to: 50 }, 340, 0, { from: 20, to: 50 }, false],
    ['a step moves each end by at most the step', { from: 20, to: 50 }, 340, 3, { from: 23, to: 53 }, false],
    ['the last step reaches the wanted rows', { from: 23, to: 53 }, 340, 3, { from: 24, to: 54 }, true],
    ['rows in view never left out, even without a step', { from: 20, to: 50 }, 480, 0, { from: 20, to: 58 }, false],
    ['drawn rows far from the view: the rows in view at once', { from: 0, to: 20 }, 700, 3, { from: 70, to: 80 }, false],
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

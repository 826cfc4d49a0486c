/*
 * Checks the windowed list in two ways: by rendering it through goodsListView or goodsListsView
 * and scrolling it, and by calling overscanFor, assignSlots and windowRows with plain values.
 * Rendered rows have no layout, so pixel expectations rest on the 80 px estimate, and a scroll
 * offset divided by 80 gives the first row on screen. A scroll is a scrollTop written by hand and
 * then a scroll event; the redraw and the return to rest come later, so those checks wait.
 */
import type { Key } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { goodsListView, goodsListsView } from './frames';
import { MyImage } from '@/app/widget/MyImage';
import { assignSlots, overscanFor, windowRows } from './Windowed';

/**
 * The text carries the zero-based index, so a test can tell from the page which rows are drawn.
 */
const row = (i: number) => <p>{`第${i}行`}</p>;

describe('a long list while it scrolls', () => {
  it.each([
    ['in a scrolling ancestor', (n: number) => <div data-testid="scroller" style={{ height: 600, overflowY: 'auto' }}>{goodsListView(n, row)}</div>],
    ['scrolling by itself', (n: number) => <div style={{ height: 600 }}>{goodsListsView(n, row)}</div>],
  ])('%s: its rows take no pointer until it rests, then take it again', async (_label, page) => {
    const { container } = render(page(2000));
    const list = container.querySelector('[data-windowed]') as HTMLElement;
    // Only the first case has the outer scroller; in the second the query gives null and the list
    // itself is scrolled.
    const scroller = (screen.queryByTestId('scroller') ?? list) as HTMLElement;
    expect(list).not.toHaveAttribute('data-scrolling');
    // The offset goes in before the event, since the handler reads it when the event arrives.
    scroller.scrollTop = 1000;
    fireEvent.scroll(scroller);
    expect(list).toHaveAttribute('data-scrolling');
    await waitFor(() => expect(list).not.toHaveAttribute('data-scrolling'));
    // 1000 / 80 = 12.5, so row 12, which spans 960 to 1040 px, is the first on screen.
    expect(screen.getByText('第12行')).toBeInTheDocument();
  });
});

describe('rows drawn beyond the screen', () => {
  // The count is 1000 px over the average, rounded up and held between 2 and 10: 40 gives 25, cut
  // to 10; 450 gives 2.2, so 3; 3000 gives 1, raised to 2. An average of 0 is taken as 1 px, which
  // also ends at 10.
  it.each([
    ['short rows', 40, 10],
    ['a black list row', 73, 10],
    ['a post card', 450, 3],
    ['a tall card', 1000, 2],
    ['a card taller than the screen', 3000, 2],
    ['rows not measured yet', 0, 10],
  ])('%s (%i px on average): %i rows each side', (_label, average, rows) => {
    expect(overscanFor(average)).toBe(rows);
  });
});

describe('the drawn rows', () => {
  it('stand one after another in one box moved to the first drawn row, the list keeping its full height', async () => {
    // No layout here: every row keeps the estimate of 80 px.
    const { container } = render(<div style={{ height: 600 }}>{goodsListsView(2000, row)}</div>);
    const list = container.querySelector('[data-windowed]') as HTMLElement;
    expect(container.querySelector('.windowed__body')).toHaveStyle({ height: `${2000 * 80}px` });
    list.scrollTop = 8000;
    fireEvent.scroll(list);
    await waitFor(() => expect(screen.getByText('第100行')).toBeInTheDocument());
    const rows = container.querySelector('.windowed__rows') as HTMLElement;
    const first = Number(rows.firstElementChild!.getAttribute('data-index'));
    // Without this the transform check could pass on a window that never moved, with first 0 and
    // translateY(0px).
    expect(first).toBeGreaterThan(0);
    expect(rows.style.transform).toBe(`translateY(${first * 80}px)`);
    // In order, without gaps in the indices.
    const indices = [...rows.children].map((el) => Number(el.getAttribute('data-index')));
    expect(indices).toEqual(indices.map((_, i) => first + i));
  });
});

describe('slots of reused rows', () => {
  // Runs the steps on one shared slots object, which assignSlots changes in place, and returns
  // only the last step's result as "slot:key" in page order. A key's number is its row index: r3
  // is row 3.
  const slotsAfter = (steps: { keys: string[]; atRest: boolean }[]) => {
    const slots = { byKey: new Map<Key, number>(), order: [] as number[], next: 0 };
    let drawn: string[] = [];
    for (const { keys, atRest } of steps) {
      const { order, keyOf } = assignSlots(slots, keys, (key) => Number(String(key).slice(1)), atRest);
      drawn = order.map((slot) => `${slot}:${String(keyOf.get(slot))}`);
    }
    return drawn;
  };
  // In the second case r0 leaves and frees slot 0, r3 takes it, and the page order 0, 1, 2 stays,
  // so r3 stands first. In the last, r2 and r3 get the new slots 2 and 3, and slots 0 and 1 drop
  // out once their rows are gone.
  it.each([
    ['the first rows take slots in order', [{ keys: ['r0', 'r1', 'r2'], atRest: true }], ['0:r0', '1:r1', '2:r2']],
    [
      'while scrolling, a row coming in takes the left row’s slot where it stands',
      [
        { keys: ['r0', 'r1', 'r2'], atRest: true },
        { keys: ['r1', 'r2', 'r3'], atRest: false },
      ],
      ['0:r3', '1:r1', '2:r2'],
    ],
    [
      'at rest the slots stand in the rows’ order again',
      [
        { keys: ['r0', 'r1', 'r2'], atRest: true },
        { keys: ['r1', 'r2', 'r3'], atRest: false },
        { keys: ['r1', 'r2', 'r3'], atRest: true },
      ],
      ['1:r1', '2:r2', '0:r3'],
    ],
    [
      'more rows drawn get new slots, fewer give theirs up',
      [
        { keys: ['r0', 'r1'], atRest: true },
        { keys: ['r0', 'r1', 'r2', 'r3'], atRest: false },
        { keys: ['r2', 'r3'], atRest: false },
      ],
      ['2:r2', '3:r3'],
    ],
  ])('%s', (_label, steps, drawn) => {
    expect(slotsAfter(steps)).toEqual(drawn);
  });
});

describe('a list whose rows are reused', () => {
  const picture = (i: number) => `https://pic.example/${i}.png`;
  const pictureRow = (i: number) => (
    <div>
      <MyImage url={picture(i)} width={48} height={48} />
      <span>{`第${i}行`}</span>
    </div>
  );
  const rowOf = (text: string) => screen.getByText(text).closest('.windowed__row') as HTMLElement;

  it('gives the elements of rows scrolled out to rows scrolled in, placed each at its row, and in order again at rest', async () => {
    // No layout here: every row keeps the estimate of 80 px.
    const { container } = render(<div style={{ height: 600 }}>{goodsListsView(2000, pictureRow, undefined, { reuseRows: true })}</div>);
    const list = container.querySelector('[data-windowed]') as HTMLElement;
    // Held as elements, not texts, because the test is about the same nodes living on under other
    // rows.
    const before = new Set(container.querySelectorAll<HTMLElement>('.windowed__row'));
    const firstRow = rowOf('第0行');
    const firstPicture = firstRow.querySelector('img');
    list.scrollTop = 8000;
    fireEvent.scroll(list);
    await waitFor(() => expect(screen.getByText('第100行')).toBeInTheDocument());
    const rows = [...container.querySelectorAll<HTMLElement>('.windowed__row')];
    // The elements drawn before all show rows near the new place; only the rows beyond the
    // first window's (rows above it now) were made.
    expect([...before].every((el) => rows.includes(el))).toBe(true);
    // Ten is the overscan for 80 px rows (12.5 rounded up to 13, cut to 10). The first window has
    // no rows above row 0, while the one at row 100 has ten.
    expect(rows.length - before.size).toBe(10);
    expect(screen.queryByText('第0行')).toBeNull();
    // Each row needs its own top, as page order and row order may differ during a scroll: row 90
    // belongs at 7200 px wherever its element stands.
    for (const el of rows) expect(el.style.top).toBe(`${Number(el.getAttribute('data-index')) * 80}px`);
    // The reused element shows its new row's picture in an element of its own, never the old one.
    const reusedPicture = firstRow.querySelector('img')!;
    expect(reusedPicture).not.toBe(firstPicture);
    expect(reusedPicture).toHaveAttribute('src', picture(Number(firstRow.getAttribute('data-index'))));
    // The slots are sorted back into row order only at rest, so the order can't be checked sooner.
    await waitFor(() => expect(list).not.toHaveAttribute('data-scrolling'));
    const indices = [...container.querySelectorAll('.windowed__row')].map((el) => Number(el.getAttribute('data-index')));
    expect(indices).toEqual([...indices].sort((a, b) => a - b));
  });
});

describe('the rows drawn for the rows on screen', () => {
  // An overscan of 9 makes the margin that keeps a window 3 rows, a third of it.
  const range = (startIndex: number, endIndex: number, count = 2000) => ({ startIndex, endIndex, overscan: 9, count });
  // Rows 91 to 119, the starting window of several cases; windowRows doesn't change it, so they
  // can share it.
  const first = windowRows(null, range(100, 110));
  // With 91 to 119 drawn, a screen ending at 116 leaves 3 rows below and keeps the window; one
  // ending at 117 leaves 2, so it becomes 107 - 9 = 98 to 117 + 9 = 126. Upwards, a start at 93
  // leaves 2 and gives 84 to 112.
  it.each([
    ['the first window: the screen and the overscan each side', null, range(100, 110), [91, 119]],
    ['at the list’s top, no row before the first', null, range(0, 8), [0, 17]],
    ['at its end, no row after the last', null, range(1990, 1999), [1981, 1999]],
    ['a screen three rows or more inside the drawn rows keeps them', first, range(106, 116), [91, 119]],
    ['a screen nearer the last drawn row moves the window', first, range(107, 117), [98, 126]],
    ['scrolled back, nearer the first drawn row', first, range(93, 103), [84, 112]],
    ['the list grew: drawn again', first, range(100, 110, 3000), [91, 119]],
  ])('%s', (_label, drawn, screenRange, [start, end]) => {
    const next = windowRows(drawn, screenRange);
    expect([next.start, next.end]).toEqual([start, end]);
    expect(next.indexes).toEqual(Array.from({ length: end - start + 1 }, (_, i) => start + i));
  });
  it('keeps the very rows it drew while the screen stays inside them, so nothing is redrawn', () => {
    // toBe asks for the same object, not an equal one: a fresh copy with the same rows would fail.
    expect(windowRows(first, range(104, 114))).toBe(first);
    const top = windowRows(null, range(0, 8));
    // One row above the screen is enough here, because the margin asked for is never more than the
    // rows that exist above it: min(3, 1) = 1.
    expect(windowRows(top, range(1, 9))).toBe(top);
  });
});

import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { goodsListView, goodsListsView } from './frames';
import { overscanFor } from './Windowed';

const row = (i: number) => <p>{`第${i}行`}</p>;

describe('a long list while it scrolls', () => {
  it.each([
    ['in a scrolling ancestor', (n: number) => <div data-testid="scroller" style={{ height: 600, overflowY: 'auto' }}>{goodsListView(n, row)}</div>],
    ['scrolling by itself', (n: number) => <div style={{ height: 600 }}>{goodsListsView(n, row)}</div>],
  ])('%s: its rows take no pointer until it rests, then take it again', async (_label, page) => {
    const { container } = render(page(2000));
    const list = container.querySelector('[data-windowed]') as HTMLElement;
    const scroller = (screen.queryByTestId('scroller') ?? list) as HTMLElement;
    expect(list).not.toHaveAttribute('data-scrolling');
    scroller.scrollTop = 1000;
    fireEvent.scroll(scroller);
    expect(list).toHaveAttribute('data-scrolling');
    await waitFor(() => expect(list).not.toHaveAttribute('data-scrolling'));
    expect(screen.getByText('第12行')).toBeInTheDocument();
  });
});

describe('rows drawn beyond the screen', () => {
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
    expect(first).toBeGreaterThan(0);
    expect(rows.style.transform).toBe(`translateY(${first * 80}px)`);
    // In order, without gaps in the indices.
    const indices = [...rows.children].map((el) => Number(el.getAttribute('data-index')));
    expect(indices).toEqual(indices.map((_, i) => first + i));
  });
});

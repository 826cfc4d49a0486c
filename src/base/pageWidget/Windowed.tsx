import { useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { measureElement, observeElementOffset, observeElementRect, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { scrollingAncestor } from '@/utils/scrollParent';
import { InWindowedRows } from './windowedRows';
import './Windowed.css';

export interface WindowedProps {
  /** Rows (a grid's rows hold `columns` items each). */
  rows: number;
  row: (rowIndex: number) => ReactNode;
  rowKey: (rowIndex: number) => Key;
  /** The list scrolls by itself; otherwise it sits in a scrolling ancestor. */
  ownScroll: boolean;
  className: string;
  estimate: number;
  /**
   * The rows hold no state of their own (their look comes from their props alone), so the
   * element of a row scrolled out is given to a row scrolled in instead of a new one being made.
   */
  reuseRows?: boolean;
}

// Enough rows beyond each edge to cover a fast frame's scroll, so rows drawn a task after the
// scroll event are ready before they come into view: about a screen's height of rows, at most
// ten rows (short rows) and at least two (tall cards). More drawn rows make every frame dearer.
const OVERSCAN_PX = 1000;
const OVERSCAN_MAX = 10;
const OVERSCAN_MIN = 2;
/** Rows beyond each edge for rows of `averageSize` on average. */
export const overscanFor = (averageSize: number) =>
  Math.max(OVERSCAN_MIN, Math.min(OVERSCAN_MAX, Math.ceil(OVERSCAN_PX / Math.max(1, averageSize))));

/** The rows drawn: their first and last index, for a list of `count` rows. */
interface Drawn {
  start: number;
  end: number;
  count: number;
  indexes: number[];
}

/**
 * The rows to draw for the rows on screen (`range`): the rows drawn before while the screen
 * stays at least a third of the overscan inside them, else the screen's rows and the overscan
 * each side. The window so moves by several rows at a time instead of by one in nearly every
 * frame of a scroll: each move is a redraw and a new layout and painting of the drawn rows.
 */
export function windowRows(drawn: Drawn | null, range: Pick<Range, 'startIndex' | 'endIndex' | 'overscan' | 'count'>): Drawn {
  const { startIndex, endIndex, overscan, count } = range;
  const keep = Math.max(1, Math.floor(overscan / 3));
  if (
    drawn &&
    drawn.count === count &&
    drawn.start <= startIndex &&
    drawn.end >= endIndex &&
    startIndex - drawn.start >= Math.min(keep, startIndex) &&
    drawn.end - endIndex >= Math.min(keep, count - 1 - endIndex)
  ) {
    return drawn;
  }
  const start = Math.max(0, startIndex - overscan);
  const end = Math.min(count - 1, endIndex + overscan);
  return { start, end, count, indexes: Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i) };
}

/** The element that scrolls `el`: the nearest ancestor that scrolls vertically, else the page. */
const scrollParentOf = (el: HTMLElement): HTMLElement =>
  scrollingAncestor(el) ?? (document.scrollingElement as HTMLElement | null) ?? document.documentElement;

// A scroller not laid out yet (or without layout, as under test) counts as one screen high,
// so the first rows draw at once instead of none.
const observeScroller: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight || 800 }));

/** What is drawn before `box` inside `scroller`: a change of its size moves the list. */
function elementsAbove(box: HTMLElement, scroller: HTMLElement): Element[] {
  const above: Element[] = [];
  for (let node: Element | null = box; node && node !== scroller; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) above.push(sibling);
  }
  return above;
}

/** Which drawn element (slot) shows which row, and the slots' order in the page. */
interface Slots {
  byKey: Map<Key, number>;
  order: number[];
  next: number;
}

/**
 * Gives each drawn row a slot: a row keeps its slot while it stays drawn, a row coming into view
 * takes a slot a row has left. While the list scrolls the slots keep their order in the page
 * (moving an element costs it a new layout box); at rest they are put back in the rows' order,
 * the order a screen reader and the tab key follow.
 */
export function assignSlots(slots: Slots, keys: readonly Key[], indexOf: (key: Key) => number, atRest: boolean): { order: number[]; keyOf: Map<number, Key> } {
  const byKey = new Map<Key, number>();
  for (const key of keys) {
    const slot = slots.byKey.get(key);
    if (slot !== undefined) byKey.set(key, slot);
  }
  const taken = new Set(byKey.values());
  const free = slots.order.filter((slot) => !taken.has(slot));
  for (const key of keys) {
    if (byKey.has(key)) continue;
    const slot = free.shift() ?? slots.next++;
    byKey.set(key, slot);
    taken.add(slot);
    if (!slots.order.includes(slot)) slots.order.push(slot);
  }
  const keyOf = new Map<number, Key>();
  for (const [key, slot] of byKey) keyOf.set(slot, key);
  slots.order = slots.order.filter((slot) => keyOf.has(slot));
  if (atRest) slots.order.sort((a, b) => indexOf(keyOf.get(a)!) - indexOf(keyOf.get(b)!));
  slots.byKey = byKey;
  return { order: slots.order, keyOf };
}

/**
 * A drawn element that shows in turn the rows given to it. It is measured when it comes and
 * again whenever it shows another row: a row of the same height as the one before would not
 * tell the size observer it changed.
 */
function ReusedRow({ index, top, measure, children }: { index: number; top: number; measure: (el: HTMLDivElement | null) => void; children: ReactNode }) {
  const el = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => measure(el.current), [index, measure]);
  useLayoutEffect(() => () => measure(null), [measure]);
  return (
    <div ref={el} data-index={index} className="windowed__row windowed__row--placed" style={{ top }}>
      {children}
    </div>
  );
}

/**
 * Draws only the rows near the visible part of the scroller, each measured once drawn (rows
 * may differ in height); the full height is kept, so a footer after the list stays at its end.
 */
export default function Windowed({ rows, row, rowKey, ownScroll, className, estimate, reuseRows = false }: WindowedProps) {
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the list starts inside an ancestor's scrolled content.
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!box.current) return;
    const parent = ownScroll ? box.current : scrollParentOf(box.current);
    setScroller(parent);
  }, [ownScroll]);
  const measureOffset = () => {
    if (ownScroll || !scroller || !box.current) return;
    const next = box.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setOffset((before) => (Math.abs(next - before) >= 1 ? next : before));
  };
  // Measured when the list's owner redraws, never on the windowing's own (scroll) redraws: a
  // read of the layout there forced one in every scroll frame.
  useLayoutEffect(measureOffset, [scroller, ownScroll, rows, row, rowKey]);
  // Content above that changes size by itself (a picture loading) moves the list too. The
  // observer reports after layout, so its reads cost nothing.
  useEffect(() => {
    if (ownScroll || !scroller || !box.current || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measureOffset());
    for (const el of elementsAbove(box.current, scroller)) observer.observe(el);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroller, ownScroll, row]);
  const drawn = useRef<Drawn | null>(null);
  // The measured rows' average height (the estimate until one is measured): rows not drawn yet
  // keep the estimate, which would make the overscan of a long list of tall cards ten cards.
  const measured = useRef<{ sizes: ReadonlyMap<Key, number> | null; count: number; average: number }>({ sizes: null, count: 0, average: estimate });
  const { sizes } = measured.current;
  if (sizes && sizes.size !== measured.current.count) {
    let sum = 0;
    for (const size of sizes.values()) sum += size;
    measured.current = { sizes, count: sizes.size, average: sizes.size ? sum / sizes.size : estimate };
  }
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    // The average as measured so far (the estimate for rows not drawn yet).
    overscan: overscanFor(measured.current.average),
    getItemKey: rowKey,
    rangeExtractor: (range) => {
      drawn.current = windowRows(drawn.current, range);
      return drawn.current.indexes;
    },
    observeElementRect: observeScroller,
    // While the list scrolls under a still mouse, the rows take no pointer: the browser would
    // otherwise send over and out events to every row passing under it, in every frame.
    observeElementOffset: (instance, cb) => {
      let scrolling = false;
      return observeElementOffset(instance, (at, isScrolling) => {
        cb(at, isScrolling);
        if (scrolling === isScrolling) return;
        scrolling = isScrolling;
        if (isScrolling) box.current?.setAttribute('data-scrolling', '');
        else box.current?.removeAttribute('data-scrolling');
      });
    },
    // A row without layout keeps its estimate: a zero height would pull every row into the window.
    measureElement: (el, entry, instance) => measureElement(el, entry, instance) || estimate,
    scrollMargin: ownScroll ? 0 : offset,
    // A scroll redraws in its own task instead of inside the scroll event, so the frame's
    // layout and paint are not added to the rows' rendering in one long task.
    useFlushSync: false,
  });
  const start = ownScroll ? 0 : offset;
  const items = virtualizer.getVirtualItems();
  measured.current.sizes = virtualizer.itemSizeCache;
  const slots = useRef<Slots>({ byKey: new Map(), order: [], next: 0 });
  const total = virtualizer.getTotalSize();
  const atRest = !virtualizer.isScrolling;
  // While the drawn rows stay (most frames of a scroll) the same body is handed back, so the
  // redraw the scroll asks for stops here instead of visiting every drawn row.
  const body = useMemo((): ReactNode => {
    if (reuseRows) {
      // Each row placed by itself: the slots' order in the page is not the rows' while scrolling.
      const byKey = new Map(items.map((v) => [v.key, v]));
      const { order, keyOf } = assignSlots(slots.current, items.map((v) => v.key), (key) => byKey.get(key)!.index, atRest);
      return (
        <div className="windowed__body" style={{ height: total }}>
          <div className="windowed__rows">
            {order.map((slot) => {
              const v = byKey.get(keyOf.get(slot)!)!;
              return (
                <ReusedRow key={slot} index={v.index} top={v.start - start} measure={virtualizer.measureElement}>
                  {row(v.index)}
                </ReusedRow>
              );
            })}
          </div>
        </div>
      );
    }
    // The drawn rows stand in flow in one box moved to the first one's place: one transform for
    // the window instead of one per row, so the browser has fewer pieces to paint and layer.
    return (
      <div className="windowed__body" style={{ height: total }}>
        <div className="windowed__rows" style={{ transform: `translateY(${(items[0]?.start ?? start) - start}px)` }}>
          {items.map((v) => (
            <div key={v.key} data-index={v.index} ref={virtualizer.measureElement} className="windowed__row">
              {row(v.index)}
            </div>
          ))}
        </div>
      </div>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the virtualizer is the component's own, made once
  }, [items, row, start, total, reuseRows, atRest]);
  return (
    <div ref={box} className={className} data-windowed="true">
      <InWindowedRows.Provider value>{body}</InWindowedRows.Provider>
    </div>
  );
}


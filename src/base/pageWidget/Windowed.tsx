import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { elementScroll, measureElement, observeElementOffset, observeElementRect, Virtualizer, type Range, type VirtualizerOptions } from '@tanstack/react-virtual';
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
}

/** The rows drawn: `from` to `to`, both included. */
export interface DrawnRange {
  from: number;
  to: number;
}

// Rows are drawn a screen beyond each edge. The drawn rows follow a scroll a few at a time, a
// step a frame (a redraw of many rows at once is a frame too long to lay out and paint); after
// the first drawing only rows in view that would be missing are drawn at once.
const AHEAD_SCREENS = 1;
/** About as many pixels of rows as are added (and taken away) at each end in one step. */
export const STEP_PIXELS = 240;

/**
 * The rows to draw next for a scroller showing `top` to `bottom`, and whether they are the
 * rows wanted (else another step follows). Wanted are the rows from a screen above to a screen
 * below. A step (`stepNow`) moves each end of `drawn` toward them by at most `step` rows; at any
 * time the rows in view are drawn, and an end more than two steps beyond the wanted rows is cut
 * back to them, so a fast scroll never leaves a trail of rows. `rowAt` gives the row at an
 * offset (the first or the last one beyond the ends).
 */
export function nextDrawn(drawn: DrawnRange | null, top: number, bottom: number, rowAt: (offset: number) => number, step: number, stepNow: boolean) {
  const ahead = Math.max(1, bottom - top) * AHEAD_SCREENS;
  const wanted = { from: rowAt(top - ahead), to: rowAt(bottom + ahead) };
  const shown = { from: rowAt(top), to: rowAt(bottom) };
  // The first drawing: all the wanted rows, so a list opens whole.
  if (!drawn) return { range: wanted, done: true };
  // Nothing drawn near (a jump): the rows in view at once, the others in steps.
  if (drawn.to < shown.from || drawn.from > shown.to) return { range: shown, done: shown.from === wanted.from && shown.to === wanted.to };
  // `beyond`: rows drawn past the wanted end (negative: rows missing before it).
  const end = (current: number, want: number, beyond: number, toward: 1 | -1) => {
    if (beyond > 2 * step) return want;
    if (!stepNow) return current;
    return beyond > 0 ? current - toward * Math.min(step, beyond) : current + toward * Math.min(step, -beyond);
  };
  const from = Math.min(end(drawn.from, wanted.from, wanted.from - drawn.from, -1), shown.from);
  const to = Math.max(end(drawn.to, wanted.to, drawn.to - wanted.to, 1), shown.to);
  const range = from === drawn.from && to === drawn.to ? drawn : { from, to };
  return { range, done: from === wanted.from && to === wanted.to };
}

/** The element that scrolls `el`: the nearest ancestor that scrolls vertically, else the page. */
function scrollParentOf(el: HTMLElement): HTMLElement {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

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

/** What the windowing keeps between renders, beside React's state. */
interface WindowBox {
  drawn: DrawnRange | null;
  /** The row positions the last drawing used: a row measured anew moves the rows after it. */
  positions: unknown;
  /** The frame that takes the next step toward the wanted rows, or 0. */
  frame: number;
  /** Scrolling until a moment after the last scroll event. */
  scrolling: boolean;
}

type Rows = Virtualizer<HTMLElement, HTMLDivElement>;

/**
 * A virtualizer that redraws the list only when the drawn rows change (see `nextDrawn`) or a
 * measured row moves the others: a scroll inside the drawn rows costs no React work, and the
 * steps toward the wanted rows render as transitions, a frame apart.
 */
function useDrawnRows(
  options: Omit<VirtualizerOptions<HTMLElement, HTMLDivElement>, 'onChange' | 'observeElementOffset' | 'scrollToFn' | 'rangeExtractor'>,
  onScrolling: (scrolling: boolean) => void,
) {
  const [drawn, setDrawn] = useState<{ range: DrawnRange | null }>({ range: null });
  const box = useRef<WindowBox>({ drawn: null, positions: null, frame: 0, scrolling: false });
  const scrollingChanged = useRef(onScrolling);
  useLayoutEffect(() => {
    scrollingChanged.current = onScrolling;
  });
  const [{ instance, update }] = useState(() => {
    // `stepNow`: a frame's step toward the wanted rows; else the drawn rows stay but for rows
    // in view that are missing and a trail left too far behind.
    const update = (v: Rows, stepNow: boolean) => {
      const state = box.current;
      const count = v.options.count;
      const top = v.scrollOffset ?? 0;
      const height = v.scrollRect?.height ?? 0;
      let next: DrawnRange | null = null;
      let done = true;
      // About STEP_PIXELS of rows, by the rows' mean height.
      const step = Math.max(1, Math.round((STEP_PIXELS * count) / Math.max(1, v.getTotalSize())));
      if (count > 0 && height > 0) {
        const rowAt = (offset: number) => Math.min(count - 1, v.getVirtualItemForOffset(offset)?.index ?? 0);
        ({ range: next, done } = nextDrawn(state.drawn, top, top + height, rowAt, step, stepNow));
      }
      if (!done && !state.frame && typeof requestAnimationFrame === 'function') {
        state.frame = requestAnimationFrame(() => {
          state.frame = 0;
          update(v, true);
        });
      }
      // `getVirtualItemForOffset` has brought the positions up to date.
      const positions = v.measurementsCache;
      if (next === state.drawn && positions === state.positions) return;
      const missing = !state.drawn || !next || next.from < state.drawn.from - (stepNow ? step : 0) || next.to > state.drawn.to + (stepNow ? step : 0);
      state.drawn = next;
      state.positions = positions;
      const redraw = () => setDrawn({ range: next });
      // Rows in view that were missing are drawn before the next paint; a step may wait.
      if (missing && !stepNow) redraw();
      else startTransition(redraw);
    };
    const virtualizer: Rows = new Virtualizer<HTMLElement, HTMLDivElement>({
      ...options,
      scrollToFn: elementScroll,
      // Every scroll event checks the drawn rows; the virtualizer itself tells only when the
      // visible rows change.
      observeElementOffset: (v, cb) =>
        observeElementOffset(v, (offset, isScrolling) => {
          cb(offset, isScrolling);
          update(v, false);
          if (box.current.scrolling !== isScrolling) {
            box.current.scrolling = isScrolling;
            scrollingChanged.current(isScrolling);
          }
        }),
      onChange: (v) => update(v, false),
    });
    return { instance: virtualizer, update: () => update(virtualizer, false) };
  });
  const range = drawn.range;
  const rangeExtractor = useMemo(
    () =>
      ({ count }: Range) => {
        // The range of the last drawing may run past rows just taken away.
        if (!range || count === 0) return [];
        const to = Math.min(range.to, count - 1);
        const from = Math.min(range.from, to);
        return Array.from({ length: to - from + 1 }, (_, i) => from + i);
      },
    [range],
  );
  instance.setOptions({
    ...options,
    scrollToFn: elementScroll,
    observeElementOffset: instance.options.observeElementOffset,
    onChange: instance.options.onChange,
    rangeExtractor,
  });
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  // New rows, fewer rows or a new place in the scroller: the drawn rows follow before the paint.
  useLayoutEffect(update);
  useEffect(() => () => cancelAnimationFrame(box.current.frame), []);
  return instance;
}

/**
 * Draws only the rows near the visible part of the scroller, each measured once drawn (rows
 * may differ in height); the full height is kept, so a footer after the list stays at its end.
 */
export default function Windowed({ rows, row, rowKey, ownScroll, className, estimate }: WindowedProps) {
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
  const virtualizer = useDrawnRows(
    {
      count: rows,
      getScrollElement: () => scroller,
      estimateSize: () => estimate,
      getItemKey: rowKey,
      observeElementRect: observeScroller,
      // A row without layout keeps its estimate: a zero height would pull every row into the window.
      measureElement: (el, entry, instance) => measureElement(el, entry, instance) || estimate,
      scrollMargin: ownScroll ? 0 : offset,
    },
    // While the list scrolls under a still mouse, the rows take no pointer: the browser would
    // otherwise send over and out events to every row passing under it, in every frame.
    (scrolling) => {
      if (scrolling) box.current?.setAttribute('data-scrolling', '');
      else box.current?.removeAttribute('data-scrolling');
    },
  );
  const start = ownScroll ? 0 : offset;
  const body = (
    <div className="windowed__body" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((v) => (
        <div
          key={v.key}
          data-index={v.index}
          ref={virtualizer.measureElement}
          className="windowed__row"
          style={{ transform: `translateY(${v.start - start}px)` }}
        >
          {row(v.index)}
        </div>
      ))}
    </div>
  );
  return (
    <div ref={box} className={className} data-windowed="true">
      <InWindowedRows.Provider value>{body}</InWindowedRows.Provider>
    </div>
  );
}

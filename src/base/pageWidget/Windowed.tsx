import { useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { measureElement, observeElementOffset, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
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

// Enough rows beyond each edge to cover a fast frame's scroll, so rows drawn a task after the
// scroll event are ready before they come into view: about a screen's height of rows, at most
// ten rows (short rows) and at least two (tall cards). More drawn rows make every frame dearer.
const OVERSCAN_PX = 1000;
const OVERSCAN_MAX = 10;
const OVERSCAN_MIN = 2;
/** Rows beyond each edge for rows of `averageSize` on average. */
export const overscanFor = (averageSize: number) =>
  Math.max(OVERSCAN_MIN, Math.min(OVERSCAN_MAX, Math.ceil(OVERSCAN_PX / Math.max(1, averageSize))));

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
  const totalSize = useRef(rows * estimate);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    // The average as measured so far (the estimate for rows not drawn yet).
    overscan: overscanFor(totalSize.current / Math.max(1, rows)),
    getItemKey: rowKey,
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
  totalSize.current = virtualizer.getTotalSize();
  // The drawn rows stand in flow in one box moved to the first one's place: one transform for
  // the window instead of one per row, so the browser has fewer pieces to paint and layer.
  const body = (
    <div className="windowed__body" style={{ height: totalSize.current }}>
      <div className="windowed__rows" style={{ transform: `translateY(${(items[0]?.start ?? start) - start}px)` }}>
        {items.map((v) => (
          <div key={v.key} data-index={v.index} ref={virtualizer.measureElement} className="windowed__row">
            {row(v.index)}
          </div>
        ))}
      </div>
    </div>
  );
  return (
    <div ref={box} className={className} data-windowed="true">
      <InWindowedRows.Provider value>{body}</InWindowedRows.Provider>
    </div>
  );
}


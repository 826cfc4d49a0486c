import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';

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

const OVERSCAN = 6;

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
  // After every render: content above the list may have changed its height. Settles at once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (ownScroll || !scroller || !box.current) return;
    const next = box.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(next - offset) >= 1) setOffset(next);
  });
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: OVERSCAN,
    getItemKey: rowKey,
    observeElementRect: observeScroller,
    // A row without layout keeps its estimate: a zero height would pull every row into the window.
    measureElement: (el, entry, instance) => measureElement(el, entry, instance) || estimate,
    scrollMargin: ownScroll ? 0 : offset,
  });
  const start = ownScroll ? 0 : offset;
  const body = (
    <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((v) => (
        <div
          key={v.key}
          data-index={v.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${v.start - start}px)` }}
        >
          {row(v.index)}
        </div>
      ))}
    </div>
  );
  return (
    <div ref={box} className={className} data-windowed="true">
      {body}
    </div>
  );
}


import { useLayoutEffect, useRef, useState } from 'react';

// A dashed separator. Its sizes are logical pixels (not scaled); it needs a bounded extent along
// its axis, which it measures.

/** Dashes that fit in `length`: one dash and one gap each, the last gap not needed but counted. */
export function dashCount(length: number, dashLength: number, gap: number): number {
  if (!Number.isFinite(length) || length <= 0 || dashLength + gap <= 0) return 0;
  return Math.floor(length / (dashLength + gap));
}

/** Puts `separator(i)` between consecutive items; none before the first or after the last. */
export function intersperse<T>(items: readonly T[], separator: (index: number) => T): T[] {
  const out: T[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(separator(i));
    out.push(item);
  });
  return out;
}

export interface DashedLineProps {
  axis?: 'horizontal' | 'vertical';
  dashLength?: number;
  thickness?: number;
  gap?: number;
  color?: string;
}

export function DashedLine({ axis = 'horizontal', dashLength = 3, thickness = 1, gap = 3, color = '#9E9E9E' }: DashedLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setLength(horizontal ? el.clientWidth : el.clientHeight);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [horizontal]);

  const dashes = Array.from({ length: dashCount(length, dashLength, gap) }, (_, i) => (
    <span key={`d${i}`} data-dash style={{ flexShrink: 0, background: color, width: horizontal ? dashLength : thickness, height: horizontal ? thickness : dashLength }} />
  ));
  const parts = intersperse(dashes, (i) => <span key={`g${i}`} style={{ flexShrink: 0, width: horizontal ? gap : 0, height: horizontal ? 0 : gap }} />);
  return (
    <div ref={box} style={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'center', ...(horizontal ? { width: '100%', height: thickness } : { height: '100%', width: thickness, flexDirection: 'column' }) }}>
      {parts}
    </div>
  );
}

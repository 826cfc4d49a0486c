import { useEffect, useRef, type ReactNode } from 'react';
import { usePageVisible } from '@/routes/PageVisibility';

// A strip that shows one item at a time and moves up to the next one every `interval` seconds.
// A copy of the first item follows the last, so the strip always moves up; from the copy it
// jumps back to the first item without animation before moving on. While its page is hidden
// the strip stands still.

export interface MarqueeWidgetProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Whole seconds between steps. */
  interval?: number;
}

const STEP = 'transform 1s linear';

export function MarqueeWidget({ itemCount, itemBuilder, interval = 5 }: MarqueeWidgetProps) {
  const track = useRef<HTMLDivElement>(null);
  const page = useRef(0);
  const drag = useRef<{ y: number; dy: number } | undefined>(undefined);
  const visible = usePageVisible();

  const moveTo = (target: number, transition: string) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = transition;
    el.style.transform = `translateY(${-target * 100}%)`;
    // Commit the jump before the next move so the two do not merge into one animation.
    if (transition === 'none') void el.offsetHeight;
    page.current = target;
    el.dataset.page = String(target);
  };

  useEffect(() => {
    if (itemCount < 1 || !visible) return;
    const timer = setInterval(() => {
      if (!track.current) return;
      let current = Math.round(page.current);
      if (current >= itemCount) {
        moveTo(0, 'none');
        current = 0;
      }
      moveTo(current + 1, STEP);
    }, interval * 1000);
    return () => clearInterval(timer);
  }, [itemCount, interval, visible]);

  if (itemCount < 1) return <div style={{ height: '100%', overflow: 'hidden' }} />;

  const pages = Array.from({ length: itemCount + 1 }, (_, i) => (
    <div key={i} data-marquee-page={i} style={{ height: '100%', flexShrink: 0, overflow: 'hidden' }}>
      {itemBuilder(i < itemCount ? i : 0)}
    </div>
  ));

  return (
    <div
      style={{ height: '100%', overflow: 'hidden', touchAction: 'pan-x' }}
      onPointerDown={(e) => {
        drag.current = { y: e.clientY, dy: 0 };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const el = track.current;
        if (!drag.current || !el) return;
        drag.current.dy = e.clientY - drag.current.y;
        el.style.transition = 'none';
        el.style.transform = `translateY(calc(${-page.current * 100}% + ${drag.current.dy}px))`;
      }}
      onPointerUp={(e) => {
        const el = track.current;
        const moved = drag.current;
        drag.current = undefined;
        if (!el || !moved) return;
        const height = e.currentTarget.clientHeight || 1;
        const target = Math.min(itemCount, Math.max(0, Math.round(page.current - moved.dy / height)));
        moveTo(target, 'transform 0.3s ease-out');
      }}
      onPointerCancel={() => {
        drag.current = undefined;
        moveTo(page.current, 'transform 0.3s ease-out');
      }}
    >
      <div ref={track} data-page="0" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {pages}
      </div>
    </div>
  );
}

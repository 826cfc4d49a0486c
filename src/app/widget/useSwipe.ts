import { useRef, type TouchEvent } from 'react';

/** A sideways swipe of at least this many pixels changes the tab. */
const SWIPE = 60;

/** Calls `onSwipe` with -1 (to the previous tab) or 1 (to the next) for a mostly sideways swipe. */
export function useSwipe(onSwipe: (step: -1 | 1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      if (Math.abs(dx) >= SWIPE && Math.abs(dx) > Math.abs(t.clientY - from.y) * 1.5) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}

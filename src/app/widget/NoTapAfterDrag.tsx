import { useRef, type ReactNode } from 'react';

const SLOP = 8;

/**
 * Swallows the click that a mouse drag ends with (a swipe over a row with its own tap action),
 * so revealing a row's swipe buttons does not also open the row. Touch swipes fire no click anyway.
 */
export function NoTapAfterDrag({ children }: { children: ReactNode }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      onPointerDownCapture={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
      }}
      onClickCapture={(e) => {
        const from = start.current;
        start.current = null;
        if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > SLOP) {
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {children}
    </div>
  );
}

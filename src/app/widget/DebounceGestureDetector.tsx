import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

// A tap area that acts on the first tap and ignores further taps for `duration` milliseconds,
// so a double tap does not send a request or open a page twice.

export interface DebounceGestureDetectorProps {
  onTap: () => void;
  duration?: number;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** The tap rule on its own: the first call runs `action`, calls within `duration` ms are ignored. */
export function createDebouncedTap(action: () => void, duration = 500) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    tap() {
      if (timer !== undefined) return;
      action();
      timer = setTimeout(() => {
        timer = undefined;
      }, duration);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

export function DebounceGestureDetector({ onTap, duration = 500, children, style, className }: DebounceGestureDetectorProps) {
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  const lock = useRef<ReturnType<typeof createDebouncedTap> | undefined>(undefined);
  useEffect(() => {
    const tap = createDebouncedTap(() => latest.current(), duration);
    lock.current = tap;
    return () => tap.dispose();
  }, [duration]);
  return (
    <div className={className} style={{ cursor: 'pointer', ...style }} onClick={() => lock.current?.tap()}>
      {children}
    </div>
  );
}

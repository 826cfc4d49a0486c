/*
 * Watches one element with an IntersectionObserver and runs the newest callback on each change
 * from not fully visible to fully visible.
 */
import { useEffect, useRef, type RefObject } from 'react';

/** Calls `onVisible` each time the element becomes fully visible (a tab switched to, for instance). */
export function useFullyVisible<T extends Element>(onVisible: () => void): RefObject<T | null> {
  const ref = useRef<T>(null);
  const latest = useRef(onVisible);
  useEffect(() => {
    // Renewed after each render, because the observer below is made once and would otherwise keep
    // calling the first render's callback.
    latest.current = onVisible;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Remembers the last report, so ratios of 1, 1, 0.5 and 1 call back twice, not three times.
    let shown = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        const full = entry.intersectionRatio >= 1;
        if (full && !shown) latest.current();
        shown = full;
      },
      { threshold: [0.99, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}

import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

/**
 * How a list body tells the list around it that it shows no rows (the empty look, the loading
 * sign or a failure): `+1` while such a view is drawn, `-1` once it is gone.
 */
export const NoRowsContext = createContext<((change: 1 | -1) => void) | null>(null);

/**
 * Draws `children` in place of the rows; the list around it (its footer) knows there are none.
 * The view fills what the list's body has left (`no-rows`, frames.css), so the empty look is the
 * body's, not a band at its top.
 */
export function NoRows({ children }: { children: ReactNode }) {
  const tell = useContext(NoRowsContext);
  // Before the paint: the footer is never drawn beside the empty look, even for a frame.
  useLayoutEffect(() => {
    if (!tell) return;
    tell(1);
    return () => tell(-1);
  }, [tell]);
  return <div className="no-rows">{children}</div>;
}

import type { ReactNode } from 'react';
import { Nav, type StackEntry } from '@/routes/Nav';
import { registerRouteBackClose } from '@/routes/BackStack';
import './centeredSheet.css';

// The payment sheets are pages pushed over the order screen (not dialog routes), so the loading
// box of a payment request opens above them instead of closing them.

export interface CenteredSheet {
  /** Closes the sheet (nothing when it has gone already). */
  close(): void;
  isOpen(): boolean;
  /** Settles when the sheet has gone, whichever way. */
  readonly closed: Promise<void>;
}

/** A centred card over the dimmed page; a tap outside the card or the back key closes it. */
export function showCenteredSheet(label: string, content: (sheet: CenteredSheet) => ReactNode): CenteredSheet {
  const route: { entry?: StackEntry; removed: Promise<void> } = { removed: Promise.resolve() };
  const isOpen = () => route.entry !== undefined && Nav.routes.includes(route.entry);
  const sheet: CenteredSheet = {
    close() {
      if (route.entry && isOpen()) Nav.removeRoute(route.entry);
    },
    isOpen,
    get closed() {
      return route.removed;
    },
  };
  const Host = () => (
    <div className="centered-sheet" data-testid="sheet-backdrop" onClick={(e) => e.target === e.currentTarget && sheet.close()}>
      <div role="dialog" aria-label={label} className="centered-sheet__card">
        {content(sheet)}
      </div>
    </div>
  );
  const removed = Nav.push(Host, { opaque: false, transition: 'none' });
  route.entry = Nav.top;
  route.removed = removed.then(() => undefined);
  if (route.entry) registerRouteBackClose(route.entry, removed);
  return sheet;
}

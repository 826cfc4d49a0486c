import type { ReactNode } from 'react';
import { Nav } from '@/routes/Nav';
import './pay_dialog.css';

/** The dimmed backdrop of the payment dialogs: a tap on it closes the page, taps on the card do not. */
export function DialogBackdrop({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div className="pay-dialog__backdrop" data-testid="dialog-backdrop" onClick={(e) => e.target === e.currentTarget && Nav.back()}>
      <div role="dialog" aria-label={label} onClick={(e) => e.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}

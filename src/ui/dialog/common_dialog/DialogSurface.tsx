import type { CSSProperties, ReactNode } from 'react';

/**
 * The transparent surface of a centred dialog card: it scrolls on short screens without an
 * overscroll glow, and lets taps beside the card reach the dialog's barrier.
 */
export function DialogSurface({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain', pointerEvents: 'none' }}>
      <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div role="dialog" aria-label={label} style={{ pointerEvents: 'auto' }}>
          {children}
        </div>
      </div>
    </div>
  );
}

export const YELLOW = '#F9BA04';

const button: CSSProperties = {
  flex: 1,
  height: '2.8em',
  borderRadius: '1.4em',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  boxSizing: 'border-box',
  border: `1px solid ${YELLOW}`,
  fontSize: 'inherit',
};

export const outlinedButton: CSSProperties = { ...button, background: '#FFFFFF', color: YELLOW };
export const filledButton: CSSProperties = { ...button, background: YELLOW, color: '#FFFFFF' };

import type { ReactNode } from 'react';

/** Closes the soft keyboard by taking focus away from the field that has it. */
export function hiddenKeyBoard() {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Wraps a body so a tap on an empty part of it closes the keyboard; taps on controls still reach them. */
export function focusScopeHitTestBehavior(child: ReactNode) {
  return (
    <div
      style={{ display: 'contents' }}
      onClick={(e) => {
        const target = e.target as HTMLElement;
        if (!target.closest('input, textarea, [contenteditable="true"]')) hiddenKeyBoard();
      }}
    >
      {child}
    </div>
  );
}

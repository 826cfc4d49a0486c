/*
 * Checks that a click reaches the wrapped button only when it ends near where the pointer went
 * down.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NoTapAfterDrag } from './NoTapAfterDrag';

describe('NoTapAfterDrag', () => {
  // The limit is 8 pixels: from (100, 50) the tap moves √(3² + 2²) ≈ 3.6 and passes, the drag
  // moves 80 and is swallowed.
  it.each([
    { name: 'a tap in place opens the row', to: { clientX: 103, clientY: 52 }, opened: true },
    { name: 'a drag across the row does not', to: { clientX: 20, clientY: 50 }, opened: false },
  ])('$name', ({ to, opened }) => {
    const open = vi.fn();
    render(
      <NoTapAfterDrag>
        <button onClick={open}>行</button>
      </NoTapAfterDrag>,
    );
    const row = screen.getByText('行');
    fireEvent.pointerDown(row, { clientX: 100, clientY: 50 });
    fireEvent.click(row, to);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

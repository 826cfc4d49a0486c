/*
 * Drives useSwipe through a bare element with simulated touches and compares the steps it reports.
 * The start point is read from touches and the end point from changedTouches, because a lifted
 * finger is no longer in touches.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useSwipe } from './useSwipe';

function Pager({ onSwipe }: { onSwipe: (step: -1 | 1) => void }) {
  return <div data-testid="pager" {...useSwipe(onSwipe)} />;
}

describe('swiping the tab views', () => {
  // First row: dx = -120 and dy = 10, so 120 exceeds 15 and gives 1. Last row: dx = -80, but dy =
  // 200 asks for more than 300.
  it.each([
    ['to the left: the next tab', [200, 100], [80, 110], [1]],
    ['to the right: the previous tab', [80, 100], [200, 95], [-1]],
    ['too short', [200, 100], [170, 100], []],
    ['mostly downwards (scrolling the list)', [200, 100], [120, 300], []],
  ] as const)('%s', (_, [x0, y0], [x1, y1], expected) => {
    const onSwipe = vi.fn();
    render(<Pager onSwipe={onSwipe} />);
    const pager = screen.getByTestId('pager');
    fireEvent.touchStart(pager, { touches: [{ clientX: x0, clientY: y0 }] });
    fireEvent.touchEnd(pager, { changedTouches: [{ clientX: x1, clientY: y1 }] });
    expect(onSwipe.mock.calls.map((c) => c[0])).toEqual(expected);
  });
});

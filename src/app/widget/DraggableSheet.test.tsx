/*
 * Checks the snapping rule, the timed move and dragging of a sheet whose height is a fraction of
 * its container. The controller holds the fraction, so the tests read the outcome there instead of
 * measuring the page. The drag test runs as one sequence, each step starting from the fraction the
 * previous one left.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DraggableSheet, DraggableSheetController, snapFraction } from './DraggableSheet';

describe('the draggable sheet', () => {
  // The nearer bound wins: between 0.04 and 0.3 the middle is 0.17, so 0.16 goes down and 0.18
  // goes up.
  it.each([
    [0.05, 0.04, 0.3, 0.04],
    [0.16, 0.04, 0.3, 0.04],
    [0.18, 0.04, 0.3, 0.3],
    [0.29, 0, 0.28, 0.28],
    [0.1, 0, 0.28, 0],
  ])('released at %f between %f and %f snaps to %f', (at, min, max, to) => {
    expect(snapFraction(at, min, max)).toBe(to);
  });

  it('moves to a fraction over the given time and is then still', async () => {
    vi.useFakeTimers();
    const sheet = new DraggableSheetController(0.3);
    const done = vi.fn();
    void sheet.animateTo(0.04, 300).then(done);
    // The target fraction is set at once, and the duration stays at 300 until the time has passed.
    expect(sheet).toMatchObject({ fraction: 0.04, duration: 300 });
    // The async form also lets promise callbacks run, which `done` needs.
    await vi.advanceTimersByTimeAsync(300);
    expect(done).toHaveBeenCalled();
    expect(sheet.duration).toBe(0);
    vi.useRealTimers();
  });

  it('follows a drag within its bounds and snaps on release; the tap that ends a drag is not a tap', async () => {
    const sheet = new DraggableSheetController(0.3);
    const tap = vi.fn();
    const { container } = render(
      <div style={{ height: 1000 }}>
        <DraggableSheet controller={sheet} minFraction={0.04} maxFraction={0.3} label="卡片">
          <button type="button" onClick={tap}>
            按钮
          </button>
        </DraggableSheet>
      </div>,
    );
    // With a container 1000 pixels high, the 200 pixel drag down is 0.2 of it: 0.3 − 0.2 = 0.1.
    Object.defineProperty(container.firstElementChild!, 'clientHeight', { value: 1000 });
    const region = screen.getByRole('region', { name: '卡片' });
    fireEvent.pointerDown(region, { pointerId: 1, clientY: 700 });
    act(() => {
      window.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, clientY: 900 }));
    });
    expect(sheet.fraction).toBeCloseTo(0.1);
    act(() => {
      window.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, clientY: 1200 }));
    });
    // 500 pixels down would give −0.2, so the fraction stops at the minimum.
    expect(sheet.fraction).toBe(0.04);
    act(() => {
      window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, clientY: 1200 }));
    });
    fireEvent.click(screen.getByRole('button', { name: '按钮' }));
    expect(tap).not.toHaveBeenCalled();
    expect(sheet.fraction).toBe(0.04);
    // A press released without moving is no drag, so the click after it must reach the button.
    fireEvent.pointerDown(region, { pointerId: 2, clientY: 900 });
    act(() => {
      window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 2, clientY: 900 }));
    });
    fireEvent.click(screen.getByRole('button', { name: '按钮' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

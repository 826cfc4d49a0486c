/*
 * Checks the slider's stepping and position arithmetic as plain functions, then the rendered
 * slider by clicks. Rendered cases pass a track width of 344, so nothing depends on measuring a
 * layout. Moves are observed through onChanged, since the chosen value is private state of the
 * slider.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultiTrackSlider, markerLeft, nextStop, previousStop, stopCenter } from './MultiTrackSlider';

const STOPS = [0, 0.25, 0.5, 0.75, 1.0];

describe('stepped track slider', () => {
  // A value off the stops has no index: the left button then does nothing, while the right one
  // goes to the first stop.
  it.each([
    ['left from the first stop', previousStop, 0, null],
    ['right from the first stop', nextStop, 0, 0.25],
    ['right from the last stop', nextStop, 1.0, null],
    ['left from the last stop', previousStop, 1.0, 0.75],
    ['left from a value off the stops', previousStop, 0.3, null],
    ['right from a value off the stops', nextStop, 0.3, 0],
  ])('%s', (_, move, from, to) => {
    expect(move(STOPS, from)).toBe(to);
  });

  it('with no stops both buttons do nothing', () => {
    expect(previousStop([], 0)).toBeNull();
    expect(nextStop([], 0)).toBeNull();
  });

  it('spreads the stops evenly and centres the marker over the chosen stop', () => {
    // The first centre is 5 + 34 / 2 = 22, and the last mirrors it at 344 - 22 = 322. The 300
    // between them is split into four steps of 75, so stop 2 is at 172.
    expect(stopCenter(0, 5, 344)).toBe(22);
    expect(stopCenter(4, 5, 344)).toBe(322);
    expect(stopCenter(2, 5, 344)).toBe(172);
    // The marker is 30 wide, so 15 leads from its left edge to its centre: 157 + 15 = 172.
    expect(markerLeft(0.5, 344) + 15).toBe(stopCenter(2, 5, 344));
    expect(markerLeft(0, 344)).toBe(7);
  });

  it('reports the buttons\' moves and taps on stops; the buttons do nothing at the ends', () => {
    const onChanged = vi.fn();
    render(<MultiTrackSlider stops={STOPS} initialValue={0} onChanged={onChanged} trackWidth={344} />);
    fireEvent.click(screen.getByRole('button', { name: '上一档' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '下一档' }));
    expect(onChanged).toHaveBeenLastCalledWith(0.25);
    fireEvent.click(screen.getByRole('button', { name: '档位5' }));
    expect(onChanged).toHaveBeenLastCalledWith(1.0);
    fireEvent.click(screen.getByRole('button', { name: '下一档' }));
    // Still two: at the last stop nextStop gives null, and choose returns before it reports.
    expect(onChanged).toHaveBeenCalledTimes(2);
    // Tapping the chosen stop again reports it again.
    fireEvent.click(screen.getByRole('button', { name: '档位5' }));
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('a tap on the marker reports nothing', () => {
    const onChanged = vi.fn();
    const { container } = render(<MultiTrackSlider stops={STOPS} initialValue={0.5} onChanged={onChanged} trackWidth={344} />);
    // The marker is a sibling of the stops, so a click on its pictures does not pass through a
    // stop's handler.
    container.querySelectorAll('[data-part="marker"] img').forEach((img) => fireEvent.click(img));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a rebuild with another initial value keeps the current value', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<MultiTrackSlider stops={STOPS} initialValue={0} onChanged={onChanged} trackWidth={344} />);
    rerender(<MultiTrackSlider stops={STOPS} initialValue={0.75} onChanged={onChanged} trackWidth={344} />);
    // From the kept value 0 the next stop is 0.25; had 0.75 been taken over, this would report 1.
    fireEvent.click(screen.getByRole('button', { name: '下一档' }));
    expect(onChanged).toHaveBeenCalledWith(0.25);
  });

  it('the first and last stops keep their colours whichever stop is chosen', () => {
    const { container } = render(<MultiTrackSlider stops={STOPS} initialValue={0.5} onChanged={() => {}} trackWidth={344} />);
    // Selecting by data-value leaves out the two step buttons, which share the role; the child div
    // is the round mark.
    const circles = [...container.querySelectorAll('[role="button"][data-value] > div')] as HTMLElement[];
    // Colours depend on a stop's place in the list, not on the chosen value 0.5, so the middle
    // stop stays white although it is chosen.
    expect(circles[0].style.background).toBe('rgb(255, 221, 194)');
    expect(circles[4].style.background).toBe('rgb(219, 232, 255)');
    expect(circles[2].style.background).toBe('rgb(255, 255, 255)');
  });
});

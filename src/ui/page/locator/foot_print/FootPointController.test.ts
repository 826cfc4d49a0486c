/*
 * Checks the stepper by replaying short scripts of moves on a fresh controller, then reading its
 * index, its arrow flags and how often it notified. Scripts open with `attach`, which sets the
 * last index that later moves are checked against. `scrollTargetFor` is tested apart, as plain
 * arithmetic with no controller.
 */
import { describe, expect, it } from 'vitest';
import { FootPointController, scrollTargetFor } from './FootPointController';

type Step = ['attach', number] | ['to', number] | ['next'] | ['previous'];

function run(steps: Step[]) {
  const controller = new FootPointController();
  let notified = 0;
  // Subscribed before the first step, so `attach` counts too: attach, next, next, previous gives
  // 4, while a refused step adds nothing.
  controller.addListener(() => notified++);
  for (const step of steps) {
    if (step[0] === 'attach') controller.attach(step[1]);
    else if (step[0] === 'to') controller.moveToIndex(step[1]);
    else if (step[0] === 'next') controller.moveNext();
    else controller.movePrevious();
  }
  return { current: controller.currentIndex, last: controller.lastIndex, notified, left: controller.canMovePrevious, right: controller.canMoveNext };
}

describe('stepping through a day', () => {
  it.each<[string, Step[], number, number]>([
    ['a new day starts on the first point', [['attach', 9]], 0, 1],
    ['the right arrow steps forward', [['attach', 9], ['next'], ['next']], 2, 3],
    ['the left arrow steps back', [['attach', 9], ['next'], ['next'], ['previous']], 1, 4],
    ['the left arrow on the first point does nothing', [['attach', 9], ['previous']], 0, 1],
    ['the right arrow on the last point does nothing', [['attach', 2], ['to', 2], ['next']], 2, 2],
    ['a dot moves there', [['attach', 9], ['to', 6]], 6, 2],
    ['the current dot notifies again', [['attach', 9], ['to', 0], ['to', 0]], 0, 3],
    ['a dot past the end does nothing', [['attach', 3], ['to', 4], ['to', -1]], 0, 1],
    ['a shorter day starts again at its first point', [['attach', 9], ['to', 7], ['attach', 2]], 0, 3],
    ['a day of one point cannot move', [['attach', 0], ['next'], ['previous']], 0, 1],
    ['a day without points cannot move', [['attach', -1], ['next'], ['to', 0]], 0, 1],
  ])('%s', (_case, steps, current, notified) => {
    const result = run(steps);
    expect(result.current).toBe(current);
    expect(result.notified).toBe(notified);
  });

  it.each([
    [0, 0, false, false],
    [1, 0, false, true],
    [5, 5, true, false],
    [5, 2, true, true],
  ])('with last index %s on point %s the arrows are left %s, right %s', (last, index, left, right) => {
    const controller = new FootPointController();
    // Must come before `moveToIndex`: a new controller has last index 0 and would refuse point 5
    // or 2.
    controller.attach(last);
    controller.moveToIndex(index);
    expect([controller.canMovePrevious, controller.canMoveNext]).toEqual([left, right]);
  });

  // With no scroll, a dot fits while its start is at most 303 - 42 = 261. Dot 6 starts at 252 and
  // stays; dot 7 starts at 294, inside the strip, but ends past its edge, so it scrolls.
  it.each([
    ['a dot in view stays', 2, 0, null],
    ['a dot ending right of the view scrolls to its start', 7, 0, 294],
    ['a dot starting left of the view scrolls to it', 1, 200, 42],
    ['the first dot after scrolling away', 0, 84, 0],
    ['the last fully visible dot stays', 6, 0, null],
  ])('%s', (_case, index, offset, target) => {
    // Dots of 30 plus a margin of 12, in a strip 303 wide.
    expect(scrollTargetFor(index, 42, 303, offset)).toBe(target);
  });
});

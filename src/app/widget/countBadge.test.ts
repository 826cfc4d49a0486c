/*
 * Checks badge texts around the limit: 99 stays a number, 100 becomes "99+".
 */
import { describe, expect, it } from 'vitest';
import { badgeText } from './countBadge';

describe('a count badge', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1_000_000_000_000, '99+'],
  ])('reads %i as %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

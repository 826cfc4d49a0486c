import { describe, expect, it } from 'vitest';
import { appliesOn } from './dailyTips';

describe('the stand-in reminders of a day', () => {
  it.each([
    // repeat, start, day, falls on the day
    [0, '2024-05-10 08:00:00', '2024-05-10', true],
    [0, '2024-05-10 08:00:00', '2024-05-11', false],
    [3, '2024-05-10 08:00:00', '2024-05-09', false],
    [3, '2024-05-10 08:00:00', '2024-07-01', true],
    [4, '2024-05-10 08:00:00', '2024-05-17', true],
    [4, '2024-05-10 08:00:00', '2024-05-18', false],
    [2, '2024-01-31 08:00:00', '2024-03-31', true],
    [2, '2024-01-31 08:00:00', '2024-02-29', false],
    [1, '2024-02-14 08:00:00', '2025-02-14', true],
    [1, '2024-02-14 08:00:00', '2025-03-14', false],
    [7, '2024-05-10 08:00:00', '2024-05-10', false],
  ])('repeat %i from %s falls on %s: %s', (repetitionType, beginTime, day, expected) => {
    expect(appliesOn({ repetitionType, beginTime }, day)).toBe(expected);
  });
});

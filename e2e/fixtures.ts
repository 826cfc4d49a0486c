// eslint-disable-next-line no-restricted-imports -- the one place the base test is extended
import { test as base, expect } from '@playwright/test';

/**
 * Every walk starts at the same moment in the users' zone, so a walk that steps through dates or
 * reads "today" gives one result on any day. Time flows from there as usual (timers, animations).
 * A Wednesday in mid-June: no month or year boundary within a week either way.
 */
export const FIXED_NOW = new Date('2026-06-17T10:00:00+08:00');

/** Today and other days as the app sees them (the walks run in Asia/Shanghai). */
export const daysFromNow = (days: number) => new Date(FIXED_NOW.getTime() + days * 86_400_000);

export const test = base.extend<{ clockAt: Date | null; fixedClock: void }>({
  /** `test.use({ clockAt: null })` keeps the browser's own clock: for walks that read paint timings. */
  clockAt: [FIXED_NOW, { option: true }],
  fixedClock: [
    async ({ page, clockAt }, use) => {
      if (clockAt) await page.clock.install({ time: clockAt });
      await use();
    },
    { auto: true },
  ],
});

export { expect };

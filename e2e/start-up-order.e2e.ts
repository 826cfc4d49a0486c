import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './support';
import { asReturningUser } from './signInRoad';

// What loads before the first screen and what waits for it: the other routes' table and the
// stand-in come after the splash, and on a first start after the consent dialog too.

// Resource timings come from the browser's own clock, which a fake one would hide.
test.use({ clockAt: null });

/** When the page first requested a script whose file name starts with `name` (ms since start). */
const requestedAt = (page: Page, name: string) =>
  page.evaluate((prefix) => {
    const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname.split('/').pop()!.startsWith(`${prefix}-`));
    return entry?.startTime;
  }, name);

test('a first start draws its consent dialog before the route table and the stand-in are fetched', async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[role="dialog"][aria-label="用户协议和隐私政策"]')) return;
      observer.disconnect();
      (window as any).__consentAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.getByRole('dialog', { name: '用户协议和隐私政策' })).toBeVisible();
  const consentAt = await page.evaluate(() => (window as any).__consentAt as number);
  for (const script of ['routeTable', 'browser']) {
    const at = await requestedAt(page, script);
    expect(at, script).toBeDefined();
    expect(at!, script).toBeGreaterThan(consentAt);
  }
  await page.getByRole('button', { name: '同意并进入' }).click();
  await expect(page).toHaveURL(/#\/guidePage$/);
});

test('a returning start fetches the route table and the stand-in once the splash is drawn', async ({ page }) => {
  await asReturningUser(page);
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="splash-picture"]')) return;
      observer.disconnect();
      (window as any).__splashAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page).toHaveURL(/#\/loginPage$/, { timeout: 15_000 });
  const splashAt = await page.evaluate(() => (window as any).__splashAt as number);
  for (const script of ['routeTable', 'browser']) {
    const at = await requestedAt(page, script);
    expect(at, script).toBeDefined();
    expect(at!, script).toBeGreaterThan(splashAt);
  }
});

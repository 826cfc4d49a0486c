import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './support';
import { asReturningUser } from './signInRoad';
import { signIn } from './accountRoad';

// What loads before the first screen and what waits for it: the other routes' table and the
// stand-in come after the splash, and on a first start after the consent dialog too; a signed-in
// start loads the shell's code during the splash's fade, and its service data only once it opened.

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

test('a signed-in start loads the shell while the splash fades, and the service is first asked by the opened shell', async ({ page }) => {
  await signIn(page);
  await page.addInitScript(() => {
    // The moments the splash picture starts its 2-second fade-in and the shell replaces the splash.
    const watch = () => {
      const picture = document.querySelector<HTMLElement>('[data-testid="splash-picture"]');
      if (picture?.style.opacity === '1') (window as any).__fadeAt ??= performance.now();
      if ((window as any).__kivo?.Nav?.currentRoute === '/main') (window as any).__shellAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.reload();
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByTestId('card-name')).not.toBeEmpty();
  const { fadeAt, shellAt, shellModule, firstRequest } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource');
    const file = (e: PerformanceEntry) => new URL(e.name).pathname.split('/').pop()!;
    return {
      fadeAt: (window as any).__fadeAt as number,
      shellAt: (window as any).__shellAt as number,
      // The shell's chunk (the main page with its first tab), or the main page's own.
      shellModule: entries.find((e) => /^(shell|MainPage)-.*\.js$/.test(file(e)))?.startTime,
      firstRequest: entries.find((e) => new URL(e.name).pathname.startsWith('/stand-in/'))?.startTime,
    };
  });
  expect(fadeAt).toBeDefined();
  expect(shellAt).toBeDefined();
  // Well before the fade ends; loaded on the shell's opening it would come after.
  expect(shellModule).toBeLessThan(fadeAt + 1000);
  expect(firstRequest).toBeGreaterThan(shellAt);
});

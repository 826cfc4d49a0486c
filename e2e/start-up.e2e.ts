import { expect, test } from './fixtures';
import { signIn } from './accountRoad';

// Paint timings come from the browser's own clock, which a fake one would hide.
test.use({ clockAt: null });

test('a cold start paints the splash before the app draws, and every service request is answered by the stand-in', async ({ page }) => {
  await page.addInitScript(() => {
    (window as any).__appDrawnAt = undefined;
    // The moment the app's first drawing replaces the splash written in the page.
    let splashSeen = false;
    new MutationObserver((_, observer) => {
      const splash = document.querySelector('#root .boot-splash');
      splashSeen ||= !!splash;
      if (!splashSeen || splash) return;
      (window as any).__appDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const escaped: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/stand-in/') && !response.fromServiceWorker()) escaped.push(response.url());
  });

  await signIn(page);

  const { fcp, drawn } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    drawn: (window as any).__appDrawnAt as number | undefined,
  }));
  expect(fcp).toBeDefined();
  expect(drawn).toBeDefined();
  expect(fcp!).toBeLessThan(drawn!);
  expect(escaped).toEqual([]);
});

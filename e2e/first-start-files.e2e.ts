import { expect, test } from './fixtures';

// Paint timings are read: the browser's own clock.
test.use({ clockAt: null });

test('a first start fetches the toast with its mask and loading before the consent dialog opens, and runs the rest after', async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[role="dialog"][aria-label="用户协议和隐私政策"]')) return;
      observer.disconnect();
      (window as unknown as { __consentAt: number }).__consentAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  await expect(page.getByRole('dialog', { name: '用户协议和隐私政策' })).toBeVisible();
  // The messaging app's registration, a start-up task, is the first to ask for its module.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/WXShare-[\w-]{8}\.js$/.test(entry.name)));
  const { consentAt, files } = await page.evaluate(() => ({
    consentAt: (window as unknown as { __consentAt: number }).__consentAt,
    files: performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => ({ file: entry.name.replace(/.*\//, '').replace(/-[\w-]{8}\.(js|css)$/, '.$1'), askedAt: entry.startTime, loadedAt: entry.responseEnd })),
  }));
  // The toast (with its mask), its centring box and its spinner, each with its style sheet.
  const warm = files.filter((f) => /^(toast|auto-center|spin-loading)\./.test(f.file));
  expect(warm.map((f) => f.file).sort()).toEqual(['auto-center.css', 'auto-center.js', 'spin-loading.css', 'spin-loading.js', 'toast.css', 'toast.js']);
  for (const file of warm) expect(file.loadedAt, file.file).toBeLessThan(consentAt);
  // What runs the shell's chunk waits for the dialog.
  expect(files.find((f) => f.file === 'WXShare.js')!.askedAt).toBeGreaterThan(consentAt);
});

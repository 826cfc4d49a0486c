/*
 * Collects the browser's policy violations from sign-in to the about page, then checks the
 * policy's text and that the collection is empty.
 */
import { expect, test } from './fixtures';
import { openRoute, row, signIn } from './accountRoad';

test('the app signs in and shows the settings under its Content-Security-Policy without a violation', async ({ page }) => {
  // Runs before the page's own scripts, so early violations are caught; each new document load
  // starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  await signIn(page);
  await openRoute(page, '/settingPage');
  await expect(row(page, '关于')).toBeVisible();
  await row(page, '关于').click();
  await expect(page).toHaveURL(/#\/aboutAppPage$/);

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  expect(policy).toContain("object-src 'none'");
  expect(await page.evaluate(() => (window as any).__cspViolations)).toEqual([]);
});

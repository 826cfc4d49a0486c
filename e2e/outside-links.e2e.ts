/*
 * Follows a `tel:` tap on the feedback page and then sends feedback from that same page. Unload
 * events and policy violations are collected throughout and must both be empty at the end.
 */
import { expect, test } from './fixtures';
import { openRoute, signIn, storeBeforeStart, toast } from './accountRoad';
import { launched } from './support';

test('the phone icon hands "tel:" to the dialer and the app keeps working: the feedback still goes out', async ({ page }) => {
  // Init scripts run before the page's own, so violations during startup are caught too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  await storeBeforeStart(page, { ServiceTel: '400-800-0000' });
  await signIn(page);
  await openRoute(page, '/feedBackPage');
  const unloads: string[] = [];
  // The list lives in the test process, so it would outlast the page if the tap did unload it.
  await page.exposeFunction('reportUnload', (kind: string) => unloads.push(kind));
  await page.evaluate(() => {
    for (const kind of ['beforeunload', 'pagehide']) window.addEventListener(kind, () => void (window as any).reportUnload(kind));
  });
  const urlBefore = page.url();

  // The stored 400-800-0000 reaches the launcher without its hyphens.
  await page.getByRole('button', { name: '客服电话' }).click();
  // The launcher gets the number; the app's own page stays where it was.
  await expect.poll(() => launched(page)).toEqual(['tel:4008000000']);
  expect(page.url()).toBe(urlBefore);

  await page.getByPlaceholder(/请详细描述您的问题或建议/).fill('定位器偶尔离线');
  // Waiting starts before the tap, or a quick request could be missed.
  const sent = page.waitForRequest((request) => request.url().includes('api/Feedback/add') && request.method() === 'POST');
  await page.getByRole('button', { name: '提交' }).click();
  await sent;
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/settingPage$|#\/main$/);
  expect(unloads).toEqual([]);
  expect(await page.evaluate(() => (window as any).__cspViolations)).toEqual([]);
});

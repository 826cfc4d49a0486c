import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap } from './signInRoad';

// Timings are read from the browser's own clock.
test.use({ clockAt: null });

// Pages under an opaque page stay mounted but skip layout; coming back finds them as they were.

/** Puts a scrolling list of `rows` rows into the page of `route` (a stand-in for a long list page). */
function addList(page: Page, route: string, rows: number) {
  return page.evaluate(
    ({ route, rows }) => {
      const layer = document.querySelector(`.route-layer[data-route="${route}"]`)!;
      const list = document.createElement('div');
      list.dataset.testid = 'long-list';
      list.style.cssText = 'position:absolute;inset:0;overflow:auto;background:#fff;z-index:5';
      for (let i = 0; i < rows; i++) {
        const row = document.createElement('div');
        row.textContent = `第 ${i} 行`;
        row.style.cssText = 'height:44px;display:flex;align-items:center;border-bottom:1px solid #eee;padding:0 12px';
        list.appendChild(row);
      }
      layer.appendChild(list);
    },
    { route, rows },
  );
}

/**
 * Milliseconds from asking for the route until its page is in the document, covering the page
 * below, with its style and layout done: what the page below could add to an open. Read
 * synchronously, so when the browser's next frames happen to come (which varies with what drew
 * before) does not count.
 */
function openTime(page: Page, route: string) {
  return page.evaluate(async (route) => {
    const Nav = (window as any).__kivo.Nav;
    const opened = () => document.querySelector(`.route-layer[data-route="${route}"]`);
    const start = performance.now();
    void Nav.toNamed(route);
    while (!opened() || !document.querySelector('.route-layer--covered')) await new Promise((r) => setTimeout(r, 0));
    opened()!.getBoundingClientRect();
    const spent = performance.now() - start;
    // Drawn once, then closed; the page below is drawn again before the next measurement starts.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    Nav.back();
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await new Promise((r) => setTimeout(r, 50));
    return spent;
  }, route);
}

test.describe('covered pages', () => {
  // One at a time: the timing test measures this page, not its neighbours.
  test.describe.configure({ mode: 'serial' });
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
    await openApp(page);
    await expect(page).toHaveURL(/#\/loginPage$/);
    await closeOneTap(page);
  });

  test('a covered list keeps its scroll offset and is out of reach and out of layout', async ({ page }) => {
    await addList(page, '/loginPage', 400);
    const list = page.getByTestId('long-list');
    await list.evaluate((el) => (el.scrollTop = 3000));
    await expect(page.getByText('第 70 行', { exact: true })).toBeVisible();

    await nav(page, (Nav) => void Nav.toNamed('/feedBackPage'));
    await expect(page).toHaveURL(/#\/feedBackPage$/);
    const covered = page.locator('.route-layer[data-route="/loginPage"]');
    await expect(covered).toHaveCSS('content-visibility', 'hidden');
    await expect(covered).toHaveAttribute('inert', '');
    await expect(covered).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByText('第 70 行', { exact: true })).toBeHidden();

    await nav(page, (Nav) => Nav.back());
    await expect(page).toHaveURL(/#\/loginPage$/);
    await expect(page.getByText('第 70 行', { exact: true })).toBeVisible();
    expect(await list.evaluate((el) => el.scrollTop)).toBe(3000);
  });

  test('opening a page over a heavy page costs about what it costs over a light one', async ({ page }) => {
    // Warm up: the route's modules load once.
    await openTime(page, '/feedBackPage');
    const light: number[] = [];
    for (let i = 0; i < 9; i++) light.push(await openTime(page, '/feedBackPage'));
    await addList(page, '/loginPage', 6000);
    const heavy: number[] = [];
    for (let i = 0; i < 9; i++) heavy.push(await openTime(page, '/feedBackPage'));
    // The fastest of several opens: other work on the machine only ever adds time, so the
    // minimum is what the page itself costs.
    const [l, h] = [Math.min(...light), Math.min(...heavy)];
    test.info().annotations.push({ type: 'open over light / heavy page (ms)', description: `${l.toFixed(1)} / ${h.toFixed(1)}` });
    // A frame of slack keeps a busy machine's scheduling noise from deciding the result.
    expect(h).toBeLessThanOrEqual(Math.max(l, 16) * 1.5);
  });
});

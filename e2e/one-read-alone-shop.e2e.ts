/*
 * Replaces the reply of the sale category read with a chosen one and then opens the cat sale list.
 * A reply with dogs alone has to end in the empty look, and a null list in the failure view, so
 * the two outcomes are told apart.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openRoute, signIn } from './accountRoad';

// The cat sale list when the sale categories hold no cats: it says so, or says the read failed
// with a retry; it never spins for ever.

const CATEGORIES = 'api/Pet/can/sale/category';
/**
 * `page.evaluate` passes one argument, so path and value travel as a tuple; the callback runs in
 * the browser and cannot see CATEGORIES itself.
 */
const answerWith = (page: Page, data: unknown) =>
  page.evaluate(([path, value]) => (window as any).__standIn.answer(path, { code: 0, info: '', data: value }), [CATEGORIES, data] as const);
const clearStandIn = (page: Page) => page.evaluate(() => (window as any).__standIn.clear());

test.describe('the cat sale list with a category reply lacking cats', () => {
  test('only dogs for sale: the empty look, no loading sign', async ({ page }) => {
    await signIn(page);
    await answerWith(page, [{ petType: '2', categoryModels: [{ categoryId: 'd', categoryName: '柴犬' }] }]);
    // The wait is set up before the route opens, since a reply that arrived earlier would be
    // missed.
    const reply = page.waitForResponse((r) => r.url().includes(CATEGORIES));
    await openRoute(page, '/CatPagePage');
    await reply;
    const list = page.locator('[data-route="/CatPagePage"]');
    await expect(list.getByText('暂无数据...')).toBeVisible();
    await expect(list.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await expect(list.getByText('加载失败，点击重试')).toHaveCount(0);
  });

  test('a reply without its list: the failure view, whose retry shows the cats', async ({ page }) => {
    await signIn(page);
    // The code is still 0 here, so the failure view has to come from the null data.
    await answerWith(page, null);
    await openRoute(page, '/CatPagePage');
    const list = page.locator('[data-route="/CatPagePage"]');
    const failed = list.getByText('加载失败，点击重试');
    await expect(failed).toBeVisible();
    await expect(list.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);

    // Cleared before the tap, so that the retry is not met with the null list again.
    await clearStandIn(page);
    await failed.click();
    await expect(list.getByText('推荐')).toBeVisible();
    await expect(list.getByText(/¥/).first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});

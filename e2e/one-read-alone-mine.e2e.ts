/*
 * Signs in, makes the next read of one path fail through a hook on the page's window, and then
 * opens the screen that needs that read. Both tests wait for the failure text, check that no
 * misleading fallback stands beside it, tap it and look for the real content. The failure has to
 * be set before the screen opens, and it is set for one read only, so the retry gets an ordinary
 * answer.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openRoute, signIn } from './accountRoad';

// One read of a 我的 screen failing while the others answer: the screen says so with a retry
// instead of an empty wallet or a store without its name, and the retry shows what it brings.

const failNext = (page: Page, path: string) => page.evaluate((failing) => (window as any).__standIn.fail(failing, 1), path);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('我的卡包 with its cards failing once: the retry instead of an empty wallet, then the cards', async ({ page }) => {
  await failNext(page, 'api/User/bindcard/list');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('洗美卡券').click();
  await expect(page.getByText('我的卡包')).toBeVisible();
  const failed = page.getByText('加载失败，点击重试');
  await expect(failed).toBeVisible();
  // The absence checks come after the failure text is visible, because a count of zero would also
  // pass on a screen that has drawn nothing yet.
  await expect(page.getByText('暂无数据...')).toHaveCount(0);
  await expect(page.getByTestId('wash-card')).toHaveCount(0);

  await failed.click();
  await expect(page.getByTestId('wash-card').first()).toContainText('SPA体验卡');
  await expect(failed).toHaveCount(0);
});

test('a pick-up order whose store read fails once: the retry instead of "柯沃宠物4S店()", then the store', async ({ page }) => {
  const seeded = await page.evaluate(
    async () => (await fetch('stand-in/orders/seed', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ state: 5, distributionType: 2 }) })).json(),
  );
  expect(seeded.code).toBe(0);
  await failNext(page, 'api/Shop/info');
  await openRoute(page, '/orderDetailPage', { orderId: seeded.data.order_no });
  const detail = page.locator('[data-route="/orderDetailPage"]');
  const failed = detail.getByText('加载失败，点击重试');
  await expect(failed).toBeVisible();
  await expect(detail.getByText(/柯沃宠物4S店/)).toHaveCount(0);
  await expect(detail.getByRole('contentinfo', { name: '订单操作' })).toHaveCount(0);

  await failed.click();
  // The pattern needs at least one character between the brackets, so "柯沃宠物4S店()" does not match
  // it.
  await expect(detail.getByText(/柯沃宠物4S店\(.+\)/)).toBeVisible();
  await expect(detail.getByText('提货码')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

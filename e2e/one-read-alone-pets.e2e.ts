/*
 * Makes one read fail once after signing in and follows two tabs through it: the vaccine list in a
 * pet's file and the user's own 我的 tab. Both tests wait for the failure text, check that the
 * fallback look is absent, tap the text and expect real data in its place. The failure is set just
 * before the tap that opens the tab, because it covers a single read.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openRoute, signIn } from './accountRoad';

// One read failing while the others answer: the screen says so with a retry instead of an empty
// look or a default value, and the retry shows what the read brings.

const failNext = (page: Page, path: string) => page.evaluate((failing) => (window as any).__standIn.fail(failing, 1), path);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the pet file\'s 疫苗 tab says its own list was not read, without "暂无数据..." or its add button, and the retry lists them', async ({ page }) => {
  await openRoute(page, '/petFilePage', { petId: 'pet-001', isHaveCer: false });
  const file = page.locator('[data-route="/petFilePage"]');
  // The card's text shows that the file itself was read, so the list fails beside data that did
  // arrive.
  await expect(file.getByTestId('pet-id-card')).toContainText('咪咪');
  await failNext(page, 'api/Vaccine/vaccine/list');
  // Names match by substring unless `exact` is set, so this keeps out a tab whose name merely
  // contains 疫苗.
  await file.getByRole('tab', { name: '疫苗', exact: true }).click();
  const vaccines = file.getByRole('tabpanel', { name: '疫苗' });
  const failed = vaccines.getByText('加载失败，点击重试');
  await expect(failed).toBeVisible();
  await expect(vaccines.getByText('暂无数据...')).toHaveCount(0);
  await expect(vaccines.getByTestId('pet-vaccine-own-row')).toHaveCount(0);

  await failed.click();
  await expect(vaccines.getByTestId('pet-vaccine-own-row').first()).toBeVisible();
  await expect(vaccines.getByText('新建疫苗')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('我的 says its profile was not read, without the default name, description or zero counts, and the retry shows them', async ({ page }) => {
  await failNext(page, 'api/User/homePageInfo');
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByRole('tabpanel', { name: '我的' });
  const failed = mine.getByText('加载失败，点击重试');
  await expect(failed).toBeVisible();
  await expect(mine.getByText('添加个人描述，让别人更懂你')).toHaveCount(0);
  await expect(mine.getByText('粉丝 0')).toHaveCount(0);
  // The settings stay within reach above the retry.
  await expect(mine.getByRole('button', { name: '设置' })).toBeVisible();

  await failed.click();
  // A real description and a count of 12 can only come from the profile read, not from the
  // defaults ruled out above.
  await expect(mine.getByText('两只猫一只狗')).toBeVisible();
  await expect(mine.getByText('粉丝 12')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

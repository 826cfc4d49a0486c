import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openRoute, reopen, row, signIn, toast } from './accountRoad';

const switchOf = (page: Page, label: string) => page.getByRole('switch', { name: label });

test.describe('privacy, messages and the black list', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('privacy: loads, changes, keeps a change and survives a refused one', async ({ page }) => {
    await openRoute(page, '/privacySetPage');
    await expect(row(page, '喜欢')).toContainText('公开');
    await expect(row(page, '收藏')).toContainText('私密');
    await expect(switchOf(page, '把我推荐给可能认识的人')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, '向我推荐可能认识对人')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, '向我推荐可能认识对人')).toHaveAttribute('aria-disabled', 'false');

    await row(page, '喜欢').click();
    await expect(page.getByText('状态选择')).toBeVisible();
    await page.getByRole('button', { name: '私密', exact: true }).click();
    await expect(row(page, '喜欢')).toContainText('私密');

    await switchOf(page, '把我推荐给可能认识的人').click();
    await expect(switchOf(page, '把我推荐给可能认识的人')).toHaveAttribute('aria-checked', 'false');

    // The stand-in keeps "向我推荐…" as it is: the switch goes back.
    await switchOf(page, '向我推荐可能认识对人').click();
    await expect(toast(page, '该设置暂不支持修改')).toBeVisible();
    await expect(switchOf(page, '向我推荐可能认识对人')).toHaveAttribute('aria-checked', 'false');

    await switchOf(page, '开启个性化推荐').click();
    await expect(switchOf(page, '开启个性化推荐')).toHaveAttribute('aria-checked', 'true');

    await reopen(page, '/privacySetPage');
    await expect(row(page, '喜欢')).toContainText('私密');
    await expect(switchOf(page, '把我推荐给可能认识的人')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, '向我推荐可能认识对人')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, '开启个性化推荐')).toHaveAttribute('aria-checked', 'true');
  });

  test('messages: a change stays, a refused one goes back', async ({ page }) => {
    await openRoute(page, '/msgSetPage');
    await expect(page.getByText('互动消息')).toBeVisible();
    await expect(page.getByText('服务号消息')).toBeVisible();
    await expect(switchOf(page, '评论')).toHaveAttribute('aria-checked', 'true');
    await switchOf(page, '评论').click();
    await expect(switchOf(page, '评论')).toHaveAttribute('aria-checked', 'false');

    await switchOf(page, '系统通知').click();
    await expect(toast(page, '系统通知暂不支持修改')).toBeVisible();
    await expect(switchOf(page, '系统通知')).toHaveAttribute('aria-checked', 'false');

    await reopen(page, '/msgSetPage');
    await expect(switchOf(page, '评论')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, '点赞')).toHaveAttribute('aria-checked', 'true');
  });

  test('black list: scrolls to its last user, who can be unblocked', async ({ page }) => {
    await openRoute(page, '/BlackListPage');
    const list = page.getByTestId('black-list');
    await expect(list.getByText('广告号')).toBeVisible();
    const last = list.getByText('宠友37');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    const rowOf37 = list.locator('div', { has: page.getByText('宠友37', { exact: true }) }).last();
    await rowOf37.getByRole('button', { name: '取消' }).click();
    await expect(list.getByText('宠友37')).toHaveCount(0);
    await expect(list.getByText('宠友36')).toBeVisible();
  });
});

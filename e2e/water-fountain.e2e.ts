/*
 * Checks what the first tab shows to two kinds of user and how the device details page gets its
 * record. A flag in local storage turns the signed-in user into a fountain user; without it the
 * same sign-in leads to a tab with no fountain. The details are reached once from the fountain
 * itself and once directly by route with a record of the test's own.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The fountain user of the stand-in: the shell's first tab is the fountain, with its figures,
// modes and details; and the details route opened by name.

const asFountainUser = (page: Page) =>
  page.addInitScript(() => {
    // Init scripts run before the page's own scripts on every load, so this must be registered
    // before the sign-in opens the app.
    localStorage.setItem('kivo.standIn.fountainUser', '1');
  });

test.describe('water fountain', () => {
  test('the fountain user sees the fountain on "首页", marks a mode and opens the details', async ({ page }) => {
    await asFountainUser(page);
    await newUserToLogin(page);
    await smsSignIn(page);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    const home = page.getByRole('tabpanel', { name: '首页' });
    await expect(home.getByText('智能饮水机')).toBeVisible();
    await expect(home.getByTestId('drink-count')).toHaveText('6次');
    await expect(home.getByTestId('drink-volume')).toHaveText('480ml');
    await expect(home.getByTestId('filter-left')).toHaveText('剩余21天');
    await expect(home.getByRole('progressbar', { name: '滤芯剩余' })).toHaveAttribute('aria-valuenow', '70');
    await expect(home.getByRole('img', { name: '饮水机' })).toBeVisible();

    await expect(home.getByRole('button', { name: '标准模式' })).toHaveAttribute('aria-pressed', 'true');
    await home.getByRole('button', { name: '感应模式' }).click();
    await expect(home.getByRole('button', { name: '感应模式' })).toHaveAttribute('aria-pressed', 'true');
    // Modes exclude one another: marking one has to release the other.
    await expect(home.getByRole('button', { name: '标准模式' })).toHaveAttribute('aria-pressed', 'false');

    await home.getByRole('button', { name: '设备详情' }).click();
    await expect(page).toHaveURL(/#\/waterInfoPage$/);
    await expect(page.getByLabel('设备类型')).toContainText('柯沃智能饮水机');
    await expect(page.getByLabel('设备编号')).toContainText('KW-W-0001');
    await expect(page.getByLabel('设备名称')).toContainText('客厅饮水机');

    // Back on the tab: the same controller, the marked mode kept, nothing reloaded.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/main$/);
    await expect(home.getByRole('button', { name: '感应模式' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('tab', { name: '我的' }).click();
    // Leaving the tab and returning is a different path from closing the details page, and the
    // marked mode must survive both.
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(home.getByRole('button', { name: '感应模式' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('the demo user keeps the locator on "首页"', async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
    const home = page.getByRole('tabpanel', { name: '首页' });
    await expect(home).toBeVisible();
    // A count of zero also holds on an empty page, so the panel is first required to be visible.
    await expect(home.getByText('智能饮水机')).toHaveCount(0);
  });

  test('the details route opened by name shows the record it is given', async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
    await nav(page, (Nav) =>
      void Nav.toNamed('/waterInfoPage', { arguments: { info: { deviceCode: 'KW-W-0002', name: '卧室饮水机', deviceProduct: { productName: '柯沃智能饮水机', productImg: null } } } }),
    );
    await expect(page.getByText('设备详情')).toBeVisible();
    await expect(page.getByLabel('设备类型')).toContainText('柯沃智能饮水机');
    // This code differs from the KW-W-0001 of the fountain user's device, so the page must be
    // showing the record it was passed.
    await expect(page.getByLabel('设备编号')).toContainText('KW-W-0002');
    await expect(page.getByLabel('设备名称')).toContainText('卧室饮水机');
    // No picture: the placeholder.
    await expect(page.locator('img[src*="ic_img_load"]')).toBeVisible();
  });
});

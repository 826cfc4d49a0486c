import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openRoute, routeNames, row, signIn } from './accountRoad';
import { openApp, standInControls } from './support';

// The browser's back closes what is on top of a page (a dialog, a picker, a sheet) and leaves
// the page as it was; only the next back closes the page.

test.describe('"不同意" on the consent dialog', () => {
  const consent = (page: Page) => page.getByRole('dialog', { name: '用户协议和隐私政策' });

  /** Back ignores the consent dialog itself, but still closes a page opened over it. */
  async function backStillWorks(page: Page) {
    await page.goBack();
    await expect(consent(page)).toBeVisible();
    await page.getByRole('link', { name: '《用户协议》' }).click();
    await expect(page).toHaveURL(/#\/webViewPage$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/$/);
    await expect(consent(page)).toBeVisible();
  }

  test('leaves for the page the visit came from; coming back, back works', async ({ page }) => {
    await openApp(page);
    await expect(consent(page)).toBeVisible();
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    await expect(consent(page)).toBeVisible();
    await backStillWorks(page);
  });

  test('in a tab that holds only the app, the app stays and back works', async ({ page, context }) => {
    await openApp(page);
    // Opened once the stand-in serves this origin: a tab opened earlier is reloaded by it once,
    // which leaves an entry of the app before its own two.
    await standInControls(page);
    const opened = context.waitForEvent('page');
    await page.evaluate(() => void window.open(location.href.split('#')[0], '_blank', 'noopener'));
    const tab = await opened;
    await expect(consent(tab)).toBeVisible();
    // Nothing before the app's own two entries.
    expect(await tab.evaluate(() => history.length)).toBe(2);
    await tab.getByRole('button', { name: '不同意' }).click();
    await expect(consent(tab)).toBeVisible();
    await backStillWorks(tab);
  });
});

test.describe('back closes overlays first', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the confirm dialog and the share sheet over the settings', async ({ page }) => {
    await openRoute(page, '/settingPage');
    const stack = await routeNames(page);

    await row(page, '清理缓存').click();
    const dialog = page.getByRole('dialog').filter({ hasText: '确定清除本地缓存？' });
    await expect(dialog).toBeVisible();
    // As a user would: back once the dialog has finished opening, not within its first frames.
    await expect(dialog.locator('.adm-center-popup-body')).toHaveCSS('opacity', '1');
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/#\/settingPage$/);
    await expect(row(page, '清理缓存')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(stack);

    await row(page, '分享APP').click();
    await expect(page.getByText('分享到')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('分享到')).toBeHidden();
    await expect(page).toHaveURL(/#\/settingPage$/);
    await expect.poll(() => routeNames(page)).toEqual(stack);

    // With nothing over it, back closes the page itself.
    await page.goBack();
    await expect(page).toHaveURL(/#\/main$/);
  });

  test('the region picker over the address editor keeps what was typed', async ({ page }) => {
    await openRoute(page, '/myAddressPage', { mode: -1 });
    await page.getByText('+添加收货地址').click();
    await expect(page).toHaveURL(/#\/myAddress\/editAddressPage$/);
    const name = page.getByPlaceholder('请输入收货人姓名');
    await name.fill('张三');

    await page.getByRole('button', { name: '所在地区' }).click();
    const picker = page.locator('.adm-picker');
    await expect(picker.getByText('东城区')).toBeVisible();
    await page.goBack();
    await expect(picker).toBeHidden();
    await expect(page).toHaveURL(/#\/myAddress\/editAddressPage$/);
    await expect(name).toHaveValue('张三');

    // The picker still opens and confirms afterwards.
    await page.getByRole('button', { name: '所在地区' }).click();
    await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expect(page.getByText('北京市北京市东城区')).toBeVisible();
    await expect(name).toHaveValue('张三');

    await page.goBack();
    await expect(page).toHaveURL(/#\/myAddressPage$/);
  });

  test('the birthday picker over the profile editor', async ({ page }) => {
    await openRoute(page, '/editUserInfoPage');
    const birthday = page.getByTestId('value-生日');
    await expect(birthday).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    const before = (await birthday.textContent())!;

    await page.getByRole('button', { name: '生日' }).click();
    const picker = page.locator('.adm-picker');
    await expect(picker.getByText('选择生日')).toBeVisible();
    await page.goBack();
    await expect(picker).toBeHidden();
    await expect(page).toHaveURL(/#\/editUserInfoPage$/);
    await expect(birthday).toHaveText(before);
    // No "更换成功": nothing was sent.
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  });
});

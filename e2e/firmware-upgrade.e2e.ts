/*
 * Walks the firmware upgrade screen for two collars, one that takes the order and one that refuses
 * it. A fresh user signs in before each walk, and the screen is then reached through the app's own
 * navigator with the collar's code. The first walk follows one order from the offer to the
 * finished installation and opens the screen again to find nothing on offer. The second makes the
 * order fail twice, once refused by the service and once lost on the way, and checks that the
 * button stays usable.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The firmware upgrade screen, opened by name (no screen leads to it): the order, the device
// installing it, the up-to-date collar afterwards, and refused or lost orders.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Waits for the title before returning, so the callers' checks start on a screen that is already
 * showing.
 */
const open = async (page: Page, code: string) => {
  // The callback runs in the browser and cannot see this scope, so the code goes in as an
  // argument. `void` drops the navigator's return value, so the walk does not wait on it.
  await page.evaluate((c) => void (window as any).__kivo.Nav.toNamed('/otaUpgradePage', { arguments: { locatorCode: c } }), code);
  await expect(page.getByText('固件升级')).toBeVisible();
};

test.describe('firmware upgrade', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('the order is sent once and the progress runs to the end; the collar is then up to date', async ({ page }) => {
    const orders: string[] = [];
    // Listening starts before the screen opens, so an order sent merely by opening it would be
    // counted too.
    page.on('request', (r) => {
      if (r.url().includes('api/Locator/UpdateLocatorVersion')) orders.push(r.url());
    });
    await open(page, 'KW860001');
    await expect(page.getByTestId('ota-version')).toHaveText('当前固件号: v1.3.0');
    await expect(page.getByTestId('ota-date')).toHaveText('2024-04-20 10:00:00');
    await expect(page.getByTestId('ota-content')).toHaveText('优化定位精度，降低功耗。');
    await expect(page.getByText('定位器', { exact: true })).toBeVisible();

    const button = page.getByRole('button', { name: '立即升级' });
    // Two quick clicks stand for an impatient user; the count of one order further down shows that
    // the second click sent nothing.
    await button.dblclick();
    await expect(toast(page, '已下发ota升级包，等待设备升级')).toBeVisible();
    const progress = page.getByRole('progressbar', { name: '升级进度' });
    await expect(progress).toHaveAttribute('aria-valuenow', '33');
    await expect(page.getByRole('listitem').filter({ hasText: '设备升级' })).toHaveAttribute('aria-current', 'step');
    await expect(page.getByRole('button', { name: '刷新进度' })).toBeVisible();
    // This check does not retry, so it comes after the toast and the progress bar have shown that
    // the order was answered.
    expect(orders).toHaveLength(1);
    expect(new URL(orders[0]).searchParams.get('locatorCode')).toBe('KW860001');

    // The stand-in's collar installs it within seconds; the screen notices on its next check.
    await expect(page.getByRole('status')).toHaveText('升级完成，设备已是最新固件', { timeout: 20_000 });
    await expect(progress).toHaveAttribute('aria-valuenow', '100');
    await expect(page.getByRole('button', { name: '检查更新' })).toBeVisible();

    // Opened again: nothing newer is offered.
    await nav(page, (Nav) => Nav.back());
    await open(page, 'KW860001');
    await expect(page.getByRole('status')).toHaveText('当前已是最新版本');
    // A string given to `toHaveText` must match the whole text, so nothing may follow the "v": no
    // version number is shown when there is no newer firmware.
    await expect(page.getByTestId('ota-version')).toHaveText('当前固件号: v');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: '检查更新' }).click();
    await expect(toast(page, '当前已是最新版本')).toBeVisible();

    // The device page agrees.
    await nav(page, (Nav) => void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: 'KW860001', isBind: false } }));
    await expect(page.getByRole('button', { name: '检查固件升级' })).toContainText('已是最新');
  });

  test('a refused or lost order is shown as failed and can be sent again', async ({ page }) => {
    // The spare collar is offline: the service refuses the order.
    await open(page, 'KW860002');
    await page.getByRole('button', { name: '立即升级' }).click();
    await expect(toast(page, '设备离线，请开机联网后再升级')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即升级' })).toBeVisible();
    // A count of zero also holds on a screen that has not reacted yet, hence its place after the
    // toast.
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await nav(page, (Nav) => Nav.back());
    await open(page, 'KW860001');
    // The failure is armed for one request, so the first tap loses its order and the next tap gets
    // through without any reset.
    await page.evaluate(() => (window as any).__standIn.fail('api/Locator/UpdateLocatorVersion', 1));
    await page.getByRole('button', { name: '立即升级' }).click();
    await expect(toast(page, '升级指令发送失败，请检查网络后重试')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: '立即升级' }).click();
    await expect(toast(page, '已下发ota升级包，等待设备升级')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '升级进度' })).toBeVisible();
  });
});

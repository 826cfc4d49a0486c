/*
 * Pays for a collar's plan three ways and checks both the result page and the deadline the service
 * holds. An order goes from the plans page to a cashier in an iframe, whose outcome comes back to
 * the app and decides the result shown. The first test arrives through device information, while
 * the others use openRenewal to go straight to the plans. deadlineOf is read before payment and
 * again afterwards, so its order around the cashier steps matters.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, routeNames, smsSignIn } from './signInRoad';

// Renewing a collar's data plan from its information screen, paid on the stand-in cashier,
// and the result page for a paid, a failed and a closed payment.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Asks the service, not the screen. The code goes in as an argument because a function run in the
 * page can't see the test's variables.
 */
const deadlineOf = (page: Page, code: string) =>
  page.evaluate(async (c) => (await (await fetch(`stand-in/api/Locator/GetLocator?locatorCode=${encodeURIComponent(c)}`)).json()).data.feeDeadline as string, code);
/**
 * Resolved at each use, so it can be written before the iframe exists and its checks wait for the
 * frame to load.
 */
const cashier = (page: Page) => page.frameLocator('iframe[title="收银台"]');

/**
 * data-page counts from zero, so "1" is the second plan. Waiting for it keeps a test from ordering
 * before the preselected plan has settled.
 */
async function openRenewal(page: Page, code: string) {
  await page.evaluate((c) => void (window as any).__kivo.Nav.toNamed('/deviceRechargePage', { arguments: { locatorCode: c } }), code);
  await expect(page.getByText('续费充值')).toBeVisible();
  // The second plan is centred a moment after the plans arrive.
  await expect(page.locator('[data-page]')).toHaveAttribute('data-page', '1');
}

test.describe('data-plan renewal', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('from device information: a plan chosen, paid on the cashier, the days added', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: 'KW860002', isBind: false } }));
    const before = await deadlineOf(page, 'KW860002');
    await page.getByRole('button', { name: '续费充值' }).click();
    await expect(page.locator('[data-page]')).toHaveAttribute('data-page', '1');

    const year = page.getByLabel('一年套餐');
    await expect(year).toContainText('· 一年套餐 ·');
    await expect(year).toContainText('365天（总价）');
    // The monthly price is the plan's price over twelve months, rounded to cents: 89.00 / 12 =
    // 7.4167, shown as 7.42.
    await expect(year).toContainText('[¥7.42/月]');
    await expect(year).toContainText('¥89.00');
    await expect(page.getByLabel('月度套餐')).toContainText('[¥9.90/月]');

    // A tap on the right-hand card centres the three-year plan.
    await page.getByLabel('三年套餐').click({ position: { x: 12, y: 60 } });
    await expect(page.locator('[data-page]')).toHaveAttribute('data-page', '2');
    await page.getByRole('button', { name: '提交订单' }).click();

    await expect(cashier(page).getByText('¥199.00')).toBeVisible();
    // The cashier is a document of the app's own origin: framed with an opaque origin, it cannot
    // reach the app's storage, and still reports its outcome.
    await expect(page.locator('iframe[title="收银台"]')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    // evaluate needs the frame itself, not a locator into it. The price seen above shows that it
    // has loaded, so the search finds it.
    const framed = page.frames().find((f) => f.url().includes('stand-in/cashier.html'))!;
    expect(
      await framed.evaluate(() => {
        // Each probe starts as "readable" and changes only if the access throws. Without
        // allow-same-origin the frame has an opaque origin, which reads as the string "null", and
        // the browser refuses it both localStorage and the parent's document.
        let storage = 'readable';
        try {
          void window.localStorage.length;
        } catch {
          storage = 'blocked';
        }
        let parentDocument = 'readable';
        try {
          void window.parent.document.title;
        } catch {
          parentDocument = 'blocked';
        }
        return [self.origin, storage, parentDocument];
      }),
    ).toEqual(['null', 'blocked', 'blocked']);
    await cashier(page).getByRole('button', { name: '支付成功' }).click();
    await expect(page.getByRole('status')).toHaveText('付款成功');
    // Three years at 365 days each give the 1095.
    await expect(page.getByText('您的智能定位项圈定位功能可用时长增加1095天')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/locatorDeviceInfoPage', '/deviceRechargePage', '/locatorPayFinishPage']);
    expect(await deadlineOf(page, 'KW860002')).not.toBe(before);

    // Pages lower in the stack can have a back button of their own; the last match belongs to the
    // result page on top. Going back from a paid order skips the plans and the device screen.
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
  });

  test('a failed payment is shown as not paid and can be paid again', async ({ page }) => {
    const before = await deadlineOf(page, 'KW860001');
    await openRenewal(page, 'KW860001');
    await page.getByRole('button', { name: '提交订单' }).click();
    // No plan was tapped, so the price is that of the preselected second one, 89.00 for a year.
    await expect(cashier(page).getByText('¥89.00')).toBeVisible();
    await cashier(page).getByRole('button', { name: '支付失败' }).click();
    await expect(toast(page, '支付失败')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('付款未成功');
    await expect(page.getByText('定位功能可用时长未增加，可返回重新支付')).toBeVisible();
    expect(await deadlineOf(page, 'KW860001')).toBe(before);

    // Back to the plans; a new order goes to the cashier again.
    await page.getByRole('button', { name: '重新支付' }).click();
    // The result page must be gone and the plans page there once, not stacked a second time.
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/deviceRechargePage']);
    await page.getByRole('button', { name: '提交订单' }).click();
    await expect(cashier(page).getByRole('button', { name: '支付成功' })).toBeVisible();
  });

  test('closing the cashier is shown as cancelled, never as paid', async ({ page }) => {
    await openRenewal(page, 'KW860001');
    await page.getByRole('button', { name: '提交订单' }).click();
    // Waits until the cashier has loaded, so that what gets closed is an open payment.
    await expect(cashier(page).getByRole('button', { name: '支付成功' })).toBeVisible();
    await page.getByRole('button', { name: '关闭收银台' }).click();
    await expect(page.getByRole('status')).toHaveText('付款已取消');
    // Checked once the status has settled. Page lookups don't reach into iframes, so this covers
    // the app's own text.
    await expect(page.getByText('付款成功')).toHaveCount(0);
  });
});

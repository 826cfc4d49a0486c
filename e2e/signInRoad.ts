import { expect, type Page } from '@playwright/test';
import { nav, openApp } from './support';

// Steps of the road from the first start to the shell, shared by the sign-in and shell tests.

export const DEMO = { phone: '13800000001', smsCode: '123456', password: 'kivo1234' };

/** Stored as a returning user who consented and saw the guide (written before the app starts). */
export async function asReturningUser(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreementAccepted', 'true');
    localStorage.setItem('CapacitorStorage.firstOpenApp', 'false');
  });
}

export const routeNames = (page: Page) => nav(page, (Nav) => Nav.routes.map((r: { name: string }) => r.name));

/** Closes the one-tap authorisation page that opens over the sign-in screen. */
export async function closeOneTap(page: Page) {
  const oneTap = page.getByRole('dialog', { name: '一键登录' });
  await expect(oneTap).toBeVisible();
  await oneTap.getByRole('button', { name: '关闭' }).click();
  await expect(oneTap).toBeHidden();
}

/** A new user: consent, the guide's last page, the sign-in screen with the one-tap page closed. */
export async function newUserToLogin(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: '同意并进入' }).click();
  await expect(page).toHaveURL(/#\/guidePage$/);
  await page.getByTestId('guide-pager').evaluate((pager) => (pager.scrollLeft = pager.clientWidth * 2));
  await page.getByRole('button', { name: '立即体验' }).click();
  await expect(page).toHaveURL(/#\/loginPage$/);
  await closeOneTap(page);
}

/** Signs the demo account in with its SMS code from the sign-in screen. */
export async function smsSignIn(page: Page) {
  await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
  await page.getByPlaceholder('请输入验证码').fill(DEMO.smsCode);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page).toHaveURL(/#\/main$/);
}

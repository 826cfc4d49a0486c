import { expect, type Page } from '@playwright/test';
import { openApp } from './support';
import { closeOneTap } from './signInRoad';

// Steps shared by the account and settings walks: a signed-in demo user, then any page by name.

export const DEMO = { phone: '13800000001', maskedPhone: '138****0001', smsCode: '123456' };

/** Preference entries written before the app starts (none of them is a credential). */
export async function storeBeforeStart(page: Page, entries: Record<string, unknown>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, entries);
}

/** A returning user signs the demo account in by SMS code and reaches the shell. */
export async function signIn(page: Page) {
  await storeBeforeStart(page, {
    isAgreementAccepted: true,
    firstOpenApp: false,
    // The mine tab keeps the user page record; sign-out must leave it.
    userPageInfo: JSON.stringify({ userId: 'u1', userName: '小柯' }),
  });
  await openApp(page);
  await expect(page).toHaveURL(/#\/loginPage$/, { timeout: 15_000 });
  // The sign-in page opens the one-tap sheet over itself; wait for it and close it.
  await closeOneTap(page);
  await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
  await page.getByPlaceholder('请输入验证码').fill(DEMO.smsCode);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page).toHaveURL(/#\/main$/);
  // The map tab shows its collar, then fetches the devices around under a loading box: let it finish.
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByTestId('card-name')).not.toBeEmpty();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
}

/** Opens a named route on top (without waiting for it to close). */
export async function openRoute(page: Page, name: string, args?: unknown) {
  await page.evaluate(([route, argument]) => void (window as any).__kivo.Nav.toNamed(route, { arguments: argument }), [name, args] as const);
  await expect(page).toHaveURL(new RegExp(`#${name.replace(/\//g, '\\/')}$`));
}

/** Closes the top page, as the app-bar back arrow does. */
export async function back(page: Page, result?: unknown) {
  await page.evaluate((value) => (window as any).__kivo.Nav.back(value), result);
}

/** Closes pages down to the shell, then opens `name` on top of it afresh. */
export async function reopen(page: Page, name: string) {
  await page.evaluate(() => {
    const Nav = (window as any).__kivo.Nav;
    while (Nav.routes.length > 1 && Nav.currentRoute !== '/main') Nav.back();
  });
  await expect(page).toHaveURL(/#\/main$/);
  await openRoute(page, name);
}

export const routeNames = (page: Page) => page.evaluate(() => (window as any).__kivo.Nav.routes.map((r: { name: string }) => r.name) as string[]);

/** The preference entry as stored (undefined when absent). */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`) ?? undefined, key);

/** A row of a settings list, by its label. */
export const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });

export const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text });

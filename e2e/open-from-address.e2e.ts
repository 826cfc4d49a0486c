import { expect, test } from './fixtures';
import { openApp } from './support';
import { asReturningUser, closeOneTap, DEMO, routeNames } from './signInRoad';

// The demo opens a screen that no tap reaches from the address ("?open=" and the route's name),
// once the user is signed in, and the address then shows that screen's route only.

test('"?open=/walletRechargePage" opens the recharge page over the shell after signing in', async ({ page }) => {
  await asReturningUser(page);
  await openApp(page, './?open=/walletRechargePage');
  await closeOneTap(page);
  // Nothing opens before the user is signed in.
  await expect.poll(() => routeNames(page)).toEqual(['/loginPage']);
  await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
  await page.getByPlaceholder('请输入验证码').fill(DEMO.smsCode);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByText('余额充值')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/walletRechargePage']);
  await expect(page).toHaveURL(/\/#\/walletRechargePage$/);
  expect(new URL(page.url()).search).toBe('');
});

/*
 * Drives sign-in through the browser, from the first start to the shell, along with the password
 * reset and a restart with a stored session. Tests that begin with newUserToLogin start on the
 * sign-in screen with consent given, the guide passed and the one-tap page closed. Most then
 * supply one missing entry at a time, so the message shown tells which check ran. The address hash
 * proves which page was reached, and the route names, listed bottom first, prove what is still
 * left beneath it.
 */
import { expect, test } from './fixtures';
import { nav, openApp } from './support';
import { DEMO, asReturningUser, closeOneTap, newUserToLogin, routeNames, smsSignIn } from './signInRoad';

test.describe('sign-in', () => {
  test('a new user consents, reads the privacy policy, passes the guide and reaches sign-in', async ({ page }) => {
    const started = Date.now();
    await openApp(page);
    const consent = page.getByRole('dialog', { name: '用户协议和隐私政策' });
    await expect(consent).toBeVisible();
    // The span starts before the app opens and is read from the test process's clock, so loading
    // counts towards it. It is a lower bound only: a dialog seen after 850 ms fails, while a slow
    // start passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);

    // The policy opens over the dialog; back returns to the unanswered dialog.
    await consent.getByText('《隐私政策》').click();
    await expect(page).toHaveURL(/#\/webViewPage$/);
    await expect(page.getByText('隐私协议', { exact: true })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/site\/yszc\/index\.html$/);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/$/);
    await expect(consent).toBeVisible();

    // Back on the dialog itself does nothing.
    await page.goBack();
    await expect(consent).toBeVisible();

    await consent.getByRole('button', { name: '同意并进入' }).click();
    await expect(page).toHaveURL(/#\/guidePage$/);
    // The guide has to be the sole route left, so back cannot lead to the answered consent dialog.
    await expect.poll(() => routeNames(page)).toEqual(['/guidePage']);
    const pager = page.getByTestId('guide-pager');
    const dots = page.locator('.guide-page__dot');
    await expect(dots.nth(0)).toHaveClass(/--current/);
    // Page n of the pager begins at n × clientWidth, so a 360-pixel pager is set to 360 and then
    // 720. Waiting for the matching dot between the two makes sure each position was noticed.
    await pager.evaluate((el) => (el.scrollLeft = el.clientWidth));
    await expect(dots.nth(1)).toHaveClass(/--current/);
    await pager.evaluate((el) => (el.scrollLeft = el.clientWidth * 2));
    await expect(dots.nth(2)).toHaveClass(/--current/);
    await page.getByRole('button', { name: '立即体验' }).click();
    await expect(page).toHaveURL(/#\/loginPage$/);
    // The unnamed entry on top is the one-tap page, which opens over the sign-in screen. Closing
    // it must remove that entry and leave the sign-in route in place.
    await expect.poll(() => routeNames(page)).toEqual(['/loginPage', '']);
    await closeOneTap(page);
    await expect.poll(() => routeNames(page)).toEqual(['/loginPage']);
  });

  test('SMS sign-in: agreement, each check, the resend countdown, then the shell alone', async ({ page }) => {
    await newUserToLogin(page);
    const signIn = page.getByRole('button', { name: '立即登录' });

    // Nothing is filled in yet, and the agreement is asked for first. Ticking it brings up the
    // phone check, and a phone number brings up the code check.
    await signIn.click();
    await expect(page.getByText('请先阅读并同意《用户协议》和《隐私政策》')).toBeVisible();
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await signIn.click();
    await expect(page.getByText('请输入手机号')).toBeVisible();

    await page.getByRole('button', { name: '发送验证码' }).click();
    await expect(page.getByText('手机号不能为空')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('手机号不能为空')).toBeHidden();
    // A refused send must not start the countdown, so the button has to keep its first label
    // instead of a 重发 one.
    await expect(page.getByRole('button', { name: '发送验证码' })).toBeVisible();

    await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    await signIn.click();
    await expect(page.getByText('请输入验证码', { exact: true }).last()).toBeVisible();

    await page.getByRole('button', { name: '发送验证码' }).click();
    // The label changes as the count runs, so the pattern accepts any number and the locator keeps
    // finding the same button.
    const resend = page.getByRole('button', { name: /^重发\d+S$/ });
    // Three values are accepted because a second or two may pass before the first reading. From 60
    // the next check has to wait for 58, which the 4000 ms limit leaves room for.
    await expect(resend).toHaveText(/^重发(60|59|58)S$/);
    await expect(resend).toHaveText(/^重发(58|57|56)S$/, { timeout: 4000 });

    await page.getByPlaceholder('请输入验证码').fill(DEMO.smsCode);
    await signIn.click();
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/main$/);
    // The sign-in route must be gone as well, or back from the shell would return to it.
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
  });

  test('password sign-in: each check and a refused password toasted with the service\'s reason', async ({ page }) => {
    await newUserToLogin(page);
    await page.getByRole('tab', { name: '密码登录' }).click();
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    const signIn = page.getByRole('button', { name: '立即登录' });
    await signIn.click();
    await expect(page.getByText('请输入账号')).toBeVisible();
    await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    await signIn.click();
    await expect(page.getByText('请输入密码', { exact: true }).last()).toBeVisible();
    await page.getByPlaceholder('请输入密码').fill('not-the-password');
    await signIn.click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(page).toHaveURL(/#\/loginPage$/);
    // The refusal leaves the page, the phone number and the ticked agreement as they were, so
    // replacing the password is enough to get in.
    await page.getByPlaceholder('请输入密码').fill(DEMO.password);
    await signIn.click();
    await expect(page).toHaveURL(/#\/main$/);
  });

  test('forgotten password: the rules in order, then the new password signs in', async ({ page }) => {
    await newUserToLogin(page);
    await page.getByRole('tab', { name: '密码登录' }).click();
    await page.getByRole('link', { name: '忘记密码' }).click();
    await expect(page).toHaveURL(/#\/forgetPwdPage$/);
    // The sign-in screen stays built below; work inside the top page.
    const form = page.locator('[data-route="/forgetPwdPage"]');
    await expect(form.getByText('设置登录密码')).toBeVisible();
    const confirm = form.getByRole('button', { name: '确定' });
    const expectToast = async (text: string) => {
      await confirm.click();
      // Each toast takes the place of the one before.
      await expect(page.getByText(text)).toBeVisible();
    };
    await expectToast('手机号不能为空');
    await form.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    await expectToast('密码位数不对');
    // The repeat field is filled first on purpose. Its eight letters clear the length message
    // although the password field is still empty, and that emptiness is reported only after the
    // code is in.
    await form.getByPlaceholder('请再次输入密码').fill('abcdefgh');
    await expectToast('验证码不能为空');
    await form.getByPlaceholder('请输入验证码').fill(DEMO.smsCode);
    await expectToast('密码不能为空');
    // Seven letters against eight in the repeat field must give the mismatch message, not the
    // length one. Making both equal then uncovers the last rule, since letters alone are one kind
    // of character.
    await form.getByPlaceholder('请输入密码', { exact: true }).fill('abcdefg');
    await expectToast('两次密码不一致');
    await form.getByPlaceholder('请输入密码', { exact: true }).fill('abcdefgh');
    await expectToast('密码最少需两种元素组成');

    // Letters with digits satisfy the two-kinds rule. The phone number and code stay from the
    // earlier steps.
    await form.getByPlaceholder('请输入密码', { exact: true }).fill('newpass99');
    await form.getByPlaceholder('请再次输入密码').fill('newpass99');
    await confirm.click();
    await expect(page.getByText('修改密码成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/loginPage$/);

    // The password tab is still selected on return, but the agreement was not ticked before
    // leaving, so it has to be ticked now.
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    await page.getByPlaceholder('请输入密码').fill('newpass99');
    await page.getByRole('button', { name: '立即登录' }).click();
    await expect(page).toHaveURL(/#\/main$/);
  });

  test('one-tap sign-in with the stand-in operator line', async ({ page }) => {
    // The stored flags must be registered before the app opens, because an init script takes
    // effect when a page loads.
    await asReturningUser(page);
    await openApp(page);
    await expect(page).toHaveURL(/#\/loginPage$/);
    const oneTap = page.getByRole('dialog', { name: '一键登录' });
    await expect(oneTap.getByText('138****0001')).toBeVisible();
    await oneTap.getByRole('button', { name: '一键登录' }).click();
    await expect(page).toHaveURL(/#\/main$/);
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
  });

  test('a second start after signing in goes straight to the shell', async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
    // The session reaches the disk right after the sign-in; a restart comes after that.
    await expect
      .poll(() => nav(page, () => [localStorage.getItem('CapacitorStorage.isLogin'), !!localStorage.getItem('CapacitorStorage.token')]))
      .toEqual(['true', true]);
    await page.reload();
    // The start route is checked before the shell, so the restart is seen to pass through it and
    // move on without any input.
    await expect(page).toHaveURL(/#\/$/);
    await expect(page).toHaveURL(/#\/main$/);
    await expect(page.getByRole('dialog', { name: '用户协议和隐私政策' })).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    expect(await nav(page, () => localStorage.getItem('CapacitorStorage.isLogin'))).toBe('true');
  });
});

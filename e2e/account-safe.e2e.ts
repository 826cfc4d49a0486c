/*
 * Walks the account-security pages in a browser: changing the bound phone, setting a password and
 * cancelling the account. Before each test, signIn logs the demo user in and openRoute puts the
 * hub, /accountSafePage, on top of the shell, so every walk starts from the same page. Within a
 * test the steps build on the page stack and the field values left by earlier ones, so their order
 * matters. Results are read from the URL, the toasts and the hub's own rows.
 */
import { expect, test } from './fixtures';
import { back, DEMO, openRoute, row, signIn, toast } from './accountRoad';

test.describe('account security', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/accountSafePage');
  });

  test('phone change: confirm, check the current phone, bind the new one; the hub shows it', async ({ page }) => {
    // The row locator matches the start of the button's name, so it still finds the row after the
    // value shown beside the label changes.
    await expect(row(page, '绑定手机号')).toContainText(DEMO.maskedPhone);
    await expect(row(page, '登录密码')).toContainText('更改密码');

    await row(page, '绑定手机号').click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText('您确定要修改手机号吗？')).toBeVisible();
    // Cancel is tried first: the dialog has to be gone and the hub still on top before the same
    // row is clicked again.
    await confirm.getByRole('button', { name: '取消' }).click();
    await expect(confirm).toBeHidden();
    await expect(page).toHaveURL(/#\/accountSafePage$/);

    await row(page, '绑定手机号').click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/#\/accountSafe\/inputCodePage$/);
    await expect(toast(page, '短信发送成功')).toBeVisible();
    await expect(page.getByTestId('masked-phone')).toHaveText(DEMO.maskedPhone);
    // The passcode widget keeps its digits in one native input, which can be filled or cleared
    // directly.
    const cells = page.locator('.adm-passcode-input-native-input');
    await expect(cells).toHaveAttribute('autocomplete', 'one-time-code');

    // A wrong code stays here.
    await page.locator('.adm-passcode-input').click();
    // No button is pressed after typing: the sixth digit alone sends the code.
    await page.keyboard.type('000000');
    await expect(toast(page, '验证码错误')).toBeVisible();
    await expect(page).toHaveURL(/inputCodePage$/);

    // Empties the field so that the right code starts from the first cell.
    await cells.fill('');
    await page.locator('.adm-passcode-input').click();
    await page.keyboard.type(DEMO.smsCode);
    await expect(page).toHaveURL(/#\/accountSafe\/bindNewPhonePage$/);

    // Back from the new-phone page leaves the code page open.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/inputCodePage$/);
    // Five digits alone must not move on; the sixth, typed as a key press, completes 123456 and
    // opens the next page again.
    await cells.fill('12345');
    await page.locator('.adm-passcode-input').click();
    await page.keyboard.type('6');
    await expect(page).toHaveURL(/bindNewPhonePage$/);

    const phone = page.getByPlaceholder('请输入手机号');
    // Letters and spaces are dropped, leaving the twelve digits 139000000021, and the field keeps
    // the first eleven: 13900000002.
    await phone.fill('139a 0000 00021');
    await expect(phone).toHaveValue('13900000002');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '验证码不能为空')).toBeVisible();
    await page.getByRole('button', { name: '发送验证码' }).click();
    await expect(toast(page, '短信发送成功')).toBeVisible();
    // The number is matched as a pattern because the countdown keeps running while the test looks
    // at it.
    await expect(page.getByRole('button', { name: /^重发\d+S$/ })).toBeVisible();
    await page.getByPlaceholder('请输入验证码').fill(DEMO.smsCode);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '绑定成功')).toBeVisible();

    // A successful bind closes both the new-phone page and the code page, and the hub shows the
    // new number with its first three and last four digits.
    await expect(page).toHaveURL(/#\/accountSafePage$/);
    await expect(row(page, '绑定手机号')).toContainText('139****0002');
  });

  test('set password: its rules in order, then the change', async ({ page }) => {
    await row(page, '登录密码').click();
    await expect(page).toHaveURL(/#\/setPwdPage$/);
    await expect(page.getByText('8-20 位密码，需包含数字、字母、符号中的至少两类元素')).toBeVisible();
    const password = page.getByPlaceholder('请输入密码');
    const confirmation = page.getByPlaceholder('请再次输入密码');
    const submit = page.getByRole('button', { name: '确定' });

    // Only the second field is filled, so the missing password is reported ahead of the mismatch
    // between the two.
    await confirmation.fill('abcd1234');
    await submit.click();
    await expect(toast(page, '请输入密码')).toBeVisible();

    // Each pair breaks one more rule in turn: "abc" is too short, and is reported for that
    // although it is also letters only; the second pair is long enough but differs; the third
    // matches and has eight characters, but of one kind.
    for (const [first, second, message] of [
      ['abc', 'abc', '密码位数不对'],
      ['abcd1234', 'abcd4321', '两次密码不一致'],
      ['abcdefgh', 'abcdefgh', '密码最少需两种元素组成'],
    ]) {
      await password.fill(first);
      await confirmation.fill(second);
      await submit.click();
      await expect(toast(page, message)).toBeVisible();
    }

    await expect(password).toHaveAttribute('type', 'password');
    // Both fields have a button of this name; the first one reveals only its own field.
    await page.getByRole('button', { name: '显示密码' }).first().click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(confirmation).toHaveAttribute('type', 'password');

    await password.fill('kivo@2024');
    await confirmation.fill('kivo@2024');
    await submit.click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/accountSafePage$/);
  });

  test('cancel account: "取消" keeps the account; "确定" signs out', async ({ page }) => {
    await row(page, '注销账号').click();
    await expect(page.getByText('为了确保你的账号权限安全，柯沃宠物将在你注销账号前进行以下验证：')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('确定要注销账号吗？')).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/userCancelPage$/);
    // The dialog's button has the same name as the page's, so this unscoped click needs the dialog
    // hidden first, and the next click is scoped to the dialog.
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/#\/loginPage$/);
  });

  test('the code page back arrow returns nothing to the hub', async ({ page }) => {
    await row(page, '绑定手机号').click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/inputCodePage$/);
    // Closes the page without a result, so the hub has no new phone to show and keeps the old one.
    await back(page);
    await expect(page).toHaveURL(/#\/accountSafePage$/);
    await expect(row(page, '绑定手机号')).toContainText(DEMO.maskedPhone);
  });
});

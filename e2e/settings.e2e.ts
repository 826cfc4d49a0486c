/*
 * Walks the settings page as a signed-in user: the pages and sheets its rows open, the cache size
 * before and after clearing, and what a sign-out removes. The grouped tests start with
 * /settingPage opened directly, while the last one signs in by itself because it has to reach the
 * settings through the 我的 tab. Page changes are mostly checked by the hash in the URL, the end of
 * a session by the route names and the stored values.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { back, openRoute, reopen, routeNames, row, signIn, stored, toast } from './accountRoad';
import { afterQuiet } from './support';

/**
 * Read once while the module loads, with a path relative to the working directory, so a missing
 * picture fails the whole file before a test starts.
 */
const PHOTO = { name: 'cat.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/stand-in/avatar_3.png') };

test.describe('settings', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/settingPage');
  });

  test('the entries, the version, about, help, the share sheet and the address book', async ({ page }) => {
    for (const label of ['个人资料', '账号与安全', '管理地址', '意见反馈', '分享APP', '消息设置', '隐私设置', '帮助中心', '关于', '清理缓存']) {
      await expect(row(page, label)).toBeVisible();
    }
    // A text such as "1.2.3(45)" matches here; the about page must show the three-part number
    // alone, as in "版本号 V1.2.3".
    await expect(row(page, '关于')).toContainText(/\d+\.\d+\.\d+\(\d+\)/);
    await expect(row(page, '清理缓存')).toContainText('0.00B');

    await row(page, '关于').click();
    await expect(page).toHaveURL(/#\/aboutAppPage$/);
    await expect(page.getByText('柯沃宠物', { exact: true })).toBeVisible();
    await expect(page.getByTestId('about-version')).toHaveText(/^版本号 V\d+\.\d+\.\d+$/);
    await page.getByRole('link', { name: '社区规范' }).click();
    await expect(page).toHaveURL(/#\/webViewPage$/);
    // Two steps: from the web view to the about page, then from there to the settings.
    await back(page);
    await back(page);
    await expect(page).toHaveURL(/#\/settingPage$/);

    await row(page, '帮助中心').click();
    await expect(page).toHaveURL(/#\/helpCenterPage$/);
    const topic = page.getByRole('button', { name: '如何绑定定位器？' });
    await expect(topic).toHaveAttribute('aria-expanded', 'false');
    await topic.click();
    await expect(page.getByText('扫码绑定')).toBeVisible();
    await topic.click();
    await expect(page.getByText('扫码绑定')).toBeHidden();
    await back(page);

    await row(page, '分享APP').click();
    await expect(page.getByText('分享到')).toBeVisible();
    for (const target of ['微信', '朋友圈', '复制链接']) await expect(page.getByRole('button', { name: target })).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('分享到')).toBeHidden();

    await row(page, '管理地址').click();
    await expect(page).toHaveURL(/#\/myAddressPage$/);
  });

  test('"清理缓存" asks, clears the temporary files and shows the new size', async ({ page }) => {
    // A photo picked for the avatar lands in the temporary files.
    await row(page, '个人资料').click();
    await page.getByRole('button', { name: '头像' }).click();
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // chooser the tap opens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(toast(page, '头像更换成功')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();

    // A settings page opened afresh measures again.
    await reopen(page, '/settingPage');
    await expect(row(page, '清理缓存')).not.toContainText('0.00B');
    await row(page, '清理缓存').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('清除缓存')).toBeVisible();
    await expect(dialog.getByText('确定清除本地缓存？')).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(row(page, '清理缓存')).not.toContainText('0.00B');

    await row(page, '清理缓存').click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '清理成功')).toBeVisible();
    await expect(row(page, '清理缓存')).toContainText('0.00B');
  });

  test('"退出登录" leaves the sign-in page alone and nothing of the user in storage', async ({ page }) => {
    // The token must be seen in storage first, otherwise its absence after the sign-out would
    // prove nothing.
    await expect.poll(() => stored(page, 'token')).toBeDefined();
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page).toHaveURL(/#\/loginPage$/);
    // Only the sign-in page is left (the one-tap sheet it opens by itself has no route name).
    expect((await routeNames(page)).filter((name) => name !== '')).toEqual(['/loginPage']);
    // The filter above drops unnamed routes wherever they stand, so this also requires the sign-in
    // page to be the first entry.
    expect((await routeNames(page))[0]).toBe('/loginPage');
    await expect.poll(() => stored(page, 'token')).toBeUndefined();
    await expect.poll(() => stored(page, 'userInfo')).toBeUndefined();
    await expect.poll(() => stored(page, 'isLogin')).toBeUndefined();
    await expect.poll(() => stored(page, 'userPageInfo')).toBeUndefined();
    // The accepted agreement outlives the session, and it is stored as the string 'true'.
    expect(await stored(page, 'isAgreementAccepted')).toBe('true');
  });
});

test('"退出登录" from 我的 sends nothing: the tab under the settings reads nothing once the session is gone', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByRole('tabpanel', { name: '我的' });
  // The fan count shows that the tab has its data, so its own loading is over before requests are
  // recorded.
  await expect(mine.getByText(/^粉丝 \d+/)).toBeVisible();
  await mine.getByRole('button', { name: '设置' }).click();
  await expect(page).toHaveURL(/#\/settingPage$/);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) sent.push(new URL(request.url()).pathname);
  });
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page).toHaveURL(/#\/loginPage$/);
  // The empty list is already true at the start, so polling would pass at once; the pause gives a
  // late request time to show up.
  await afterQuiet(page, 1000);
  // Neither the sign-out nor the tab left under the settings asks the service anything.
  expect(sent).toEqual([]);
});

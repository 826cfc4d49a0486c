/*
 * Makes chosen service calls fail or wait through `window.__standIn` and checks what the wallet,
 * the pets tab and the address book show before and after. The fault has to be in place before the
 * page that reads is opened, since a read already answered can no longer be disturbed. Recovery
 * differs by test: a single failure is used up, a long run of failures is cleared, and a held
 * request is released.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { closeOneTap } from './signInRoad';
import { DEMO, openRoute, routeNames, signIn, storeBeforeStart } from './accountRoad';
import { nav, openApp } from './support';

// Reads that fail are said, with a retry that reads them again; nothing unread shows as zero or
// none, and an empty look waits for the first answer.

const standIn = (page: Page, call: string, path: string, times?: number) =>
  page.evaluate(([name, p, n]) => (window as any).__standIn[name](p, ...(name === 'hold' ? [{}] : n === undefined ? [] : [n])), [call, path, times] as const);
const clearStandIn = (page: Page) => page.evaluate(() => (window as any).__standIn.clear());
/**
 * Counts the requests now held for a path, so a test can be sure that the read has really gone
 * out.
 */
const waiting = (page: Page, path: string) => page.evaluate((p) => (window as any).__standIn.waiting(p) as number, path);

test.describe('a failed read', () => {
  test('the wallet says its balance was not read, offers no refund, and the retry shows ¥256.50', async ({ page }) => {
    await signIn(page);
    // Set after the sign-in, so that the one failure is not spent on a read made during it.
    await standIn(page, 'fail', 'api/User/homePageInfo', 1);
    await openRoute(page, '/myWalletPage');
    const wallet = page.locator('[data-route="/myWalletPage"]');
    const failed = wallet.getByText('加载失败，点击重试');
    await expect(failed).toBeVisible();
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('--');
    await expect(wallet.getByText('¥0.00')).toHaveCount(0);
    // With the balance unread there must be no refund button; it appears once the retry has
    // brought the amount.
    await expect(wallet.getByRole('button', { name: '退款' })).toHaveCount(0);

    await failed.click();
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('¥256.50');
    await expect(wallet.getByTestId('offline-order').first()).toBeVisible();
    await expect(wallet.getByRole('button', { name: '退款' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('the pets tab says its pets were not read instead of the add card, and the retry shows them', async ({ page }) => {
    // These stored flags mark the agreement as accepted and the first opening as past, and the app
    // then arrives at the login page. The sign-in is done by hand below because the failure must
    // be set between opening the app and logging in.
    await storeBeforeStart(page, { isAgreementAccepted: true, firstOpenApp: false });
    await openApp(page);
    await expect(page).toHaveURL(/#\/loginPage$/, { timeout: 15_000 });
    await closeOneTap(page);
    // Every read of the pets fails from the sign-in on, the shell's and the tab's alike.
    await standIn(page, 'fail', 'api/UserPet/list', 100);
    await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    await page.getByPlaceholder('请输入验证码').fill(DEMO.smsCode);
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '立即登录' }).click();
    await expect(page).toHaveURL(/#\/main$/);
    await expect.poll(() => routeNames(page)).toEqual(['/main']);

    await page.getByRole('tab', { name: '爱宠' }).click();
    const tab = page.getByRole('tabpanel', { name: '爱宠' });
    const failed = tab.getByText('加载失败，点击重试');
    await expect(failed).toBeVisible();
    // Looked for only after the failure text is visible; on a tab still blank, both absence checks
    // would pass without meaning anything.
    await expect(tab.getByText('添加宠物')).toHaveCount(0);
    await expect(tab.getByText('建立可以陪伴你一生的宠物档案叭')).toHaveCount(0);

    // Cleared before the retry, as a tap made while failures remain of the 100 would fail again.
    await clearStandIn(page);
    await failed.click();
    await expect(tab.getByTestId('pet-card').first()).toContainText('咪咪');
    await expect(failed).toHaveCount(0);
  });
});

test('the address book shows the loading sign, not "暂无数据...", while its first read is on its way', async ({ page }) => {
  await openApp(page);
  await nav(page, (Nav) => void Nav.offAllNamed('/sysMsgPage'));
  await expect(page.getByText('系统消息')).toBeVisible();
  await standIn(page, 'hold', 'api/ShipAddress/list');
  await nav(page, (Nav) => void Nav.toNamed('/myAddressPage', { arguments: { mode: -1 } }));
  const book = page.locator('[data-route="/myAddressPage"]');
  await expect(book.getByText('我的收货地址')).toBeVisible();
  // Without this wait, the missing "暂无数据..." could simply mean that the read had not started yet.
  await expect.poll(() => waiting(page, 'api/ShipAddress/list')).toBe(1);
  await expect(book.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await expect(book.getByText('暂无数据...')).toHaveCount(0);

  // Letting the held read go brings an answer without addresses, and only then may the empty look
  // replace the loading sign.
  await page.evaluate(() => (window as any).__standIn.release('api/ShipAddress/list'));
  await expect(book.getByText('暂无数据...')).toBeVisible();
  await expect(book.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
});

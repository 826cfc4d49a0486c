/*
 * Signs in over SMS before each test and then drives the app like a user, checking texts, routes
 * and which tab is selected. Tests of the tab get its panel from openMallTab, which waits for the
 * goods list, and look things up inside that panel. backToMall pops one route and proves the shell
 * still stands on the same tab, so one test can make several trips. The last two tests skip the
 * tab and open their pages by route name.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The "商城" tab of the shell: its sections, a banner into the goods shop, a goods into its
// detail, the shortcuts and cards; and the activity centre and the contract pictures page.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Gives undefined when the stack has no top route, so the comparison fails with a readable value
 * instead of throwing in the page.
 */
const top = (page: Page) => nav(page, (Nav) => Nav.top?.name);

async function openMallTab(page: Page) {
  await page.getByRole('tab', { name: '商城' }).click();
  const tab = page.getByRole('tabpanel', { name: '商城' });
  // Waiting for the full list, not just the panel, keeps later filters and clicks from running
  // against a half-filled tab.
  await expect(tab.getByTestId('home-goods')).toHaveCount(25);
  return tab;
}

/** Back from a page the tab opened, to the shell on the mall tab. */
async function backToMall(page: Page) {
  // Pops exactly one route. With a sheet open over the page, the caller has to close that first.
  await nav(page, (Nav) => Nav.back());
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true');
}

test.describe('mall tab', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('sections: search bar, banners, shortcuts, cards, the selected goods with two-decimal prices, the company', async ({ page }) => {
    const tab = await openMallTab(page);
    // The three slogans are alternatives, so the check holds whichever one the button shows at
    // that moment.
    await expect(tab.getByTestId('home-top').getByRole('button').first()).toHaveText(/让陪伴更有趣，养柯沃宠物|让每家都有一只宠物|重塑宠物价值，共享宠物生态/);
    await expect(tab.getByTestId('home-banner-page')).toHaveCount(4);
    const menu = tab.getByRole('navigation', { name: '快捷入口' });
    // A list of texts checks number and order too: a sixth shortcut or two swapped ones would
    // fail.
    await expect(menu.getByRole('button')).toHaveText(['狗狗', '猫咪', '主粮', '猫砂', '智能硬件']);
    await expect(tab.getByRole('button', { name: 'AI宠医' })).toBeVisible();
    await expect(tab.getByRole('button', { name: '智能设备' })).toBeVisible();
    const first = tab.getByTestId('home-goods').first();
    await expect(first).toContainText('柯沃全价成猫粮 鸡肉三文鱼味');
    await expect(first).toContainText('¥ 12.50');
    // The filter has to leave a single card, since a text check on one locator fails when several
    // elements match.
    await expect(tab.getByTestId('home-goods').filter({ hasText: '全阶段通用猫粮' })).toContainText('¥ 3.00');
    await expect(tab.getByRole('region', { name: '柯沃宠物' })).toContainText('真正做到让柯沃宠物主 “一键”养宠。');

    await tab.getByRole('button', { name: 'AI宠医' }).click();
    await expect(page.locator('.route-layer[data-route="/ernieBotPagePage"]')).toBeVisible();
  });

  test('the goods shop banner opens the shop; the link banner its page', async ({ page }) => {
    const tab = await openMallTab(page);
    const carousel = tab.getByTestId('home-banner').locator('[data-page]');
    // A tap on any page acts; waiting for the page to stand in the middle keeps the tap on it.
    await expect(carousel).toHaveAttribute('data-page', '0');
    await tab.getByRole('button', { name: '柯沃甄选 好物上新' }).click();
    await expect(page).toHaveURL(/#\/handpickPagePage$/);
    await expect(page.locator('[data-route="/handpickPagePage"]').getByTestId('goods-card').first()).toBeVisible();
    await backToMall(page);

    // Nothing here turns the carousel; it has up to 15 seconds to reach page 1 by itself.
    await expect(carousel).toHaveAttribute('data-page', '1', { timeout: 15_000 });
    await tab.getByRole('button', { name: '科学养宠周' }).click();
    // The heading lives in an iframe, which page locators do not look into.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '科学养宠周' })).toBeVisible();
    await backToMall(page);
  });

  test('a goods card opens its detail; the cart icon opens the SKU sheet; a shortcut its category', async ({ page }) => {
    const tab = await openMallTab(page);
    // A locator is looked up again at each use, so this one still works after the trip to the
    // detail and back.
    const litter = tab.getByTestId('home-goods').filter({ hasText: '豆腐猫砂 原味 6L' });
    await litter.click();
    await expect(page).toHaveURL(/#\/shopProductDetailsPage$/);
    await expect(page.getByTestId('price-card')).toContainText('豆腐猫砂 原味 6L');
    await backToMall(page);

    await litter.getByRole('button', { name: '加入购物车' }).click();
    await expect(page).toHaveURL(/#\/shopProductDetailsPage$/);
    await expect(page.getByTestId('sku-sheet')).toBeVisible();
    // Two steps back are needed: this one closes the SKU sheet, the one in backToMall leaves the
    // detail under it.
    await nav(page, (Nav) => Nav.back());
    await backToMall(page);

    await tab.getByRole('navigation', { name: '快捷入口' }).getByRole('button', { name: '智能硬件' }).click();
    await expect(page).toHaveURL(/#\/shopProductDetailsPage$/);
    // The shortcut lands on the same route as a goods card, so the URL alone proves little; the
    // price card tells which goods opened.
    await expect(page.getByTestId('price-card')).toContainText('智能饮水机');
  });

  test('the devices card takes the shell to its first tab; the carousel holds still out of sight', async ({ page }) => {
    const tab = await openMallTab(page);
    // Found also while its tab is hidden from the accessibility tree.
    const carousel = page.locator('[role="tabpanel"][aria-label="商城"] [data-testid="home-banner"] [data-page]');
    await expect(carousel).toHaveAttribute('data-page', '1', { timeout: 6_000 });
    await tab.getByRole('button', { name: '智能设备' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // The card switches tabs inside the shell and puts no route on top of it.
    expect(await top(page)).toBe('/main');
    // Longer than the carousel's turn: a running carousel would have moved on.
    await afterQuiet(page, 4_000);
    await expect(carousel).toHaveAttribute('data-page', '1');
  });

  test('the activity centre: every state, and what a tap says', async ({ page }) => {
    // The promise from toNamed settles when the opened page closes. The void keeps the callback
    // from returning it, so the walk does not depend on that.
    await nav(page, (Nav) => void Nav.toNamed('/NotificationPagePage'));
    await expect(page.locator('.app-bar__title')).toHaveText('活动中心');
    const cards = page.getByTestId('activity-card');
    await expect(cards).toHaveCount(6);
    // This order fixes the indexes used below: counting from 0, card 1 is "未开始" and card 2 is
    // "已结束".
    await expect(page.getByTestId('activity-chip')).toHaveText(['进行中', '未开始', '已结束', '暂停', '删除', '进行中']);
    await expect(cards.nth(5)).toContainText('活动啥时间：-- ~ --');

    await cards.nth(1).click();
    await expect(toast(page, '活动未开始')).toBeVisible();
    // The two toasts differ in text, so one left over from the previous tap cannot satisfy this
    // check.
    await cards.nth(2).click();
    await expect(toast(page, '活动已过期')).toBeVisible();
  });

  test('the contract pictures on black', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/kivoContractPage'));
    await expect(page.getByText('柯沃契约')).toBeVisible();
    await expect(page.getByTestId('contract-picture')).toHaveCount(3);
    await expect(page.getByAltText('契约第1页')).toBeVisible();
    // Leaves by the page's own button rather than Nav.back, so the button is tested too.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/main$/);
  });
});

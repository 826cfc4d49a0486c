/*
 * Drives the food search, the activity search and the breed encyclopedia in a browser, with a
 * fresh sign-in before each test. Screens are opened by route name through `nav`, and the checks
 * then read what the page shows. Where a tap should open another page, the test first wraps the
 * app's navigator and later reads the routes it was asked for. That list lives on the page's
 * `window`, so the wrapper must be in place before the tap it has to catch.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The knowledge searches (can-eat with its food detail, can-do) and the breed encyclopedia.

/** Keeps every route the app is asked to open, so pages that live elsewhere can be checked for. */
async function recordOpenedRoutes(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    const Nav = w.__kivo.Nav;
    // Bound to `Nav`, so the saved function keeps its `this` when the replacement calls it as a
    // plain function.
    const original = Nav.toNamed.bind(Nav);
    w.__opened = [];
    Nav.toNamed = (name: string, options?: { arguments?: unknown }) => {
      // Recorded before the real call, so a request is on the list even if opening the route
      // fails.
      w.__opened.push({ name, arguments: options?.arguments });
      return original(name, options);
    };
  });
}

/**
 * Each call returns a copy taken at that moment, so a check on a later opening has to call it
 * again, as the polls below do.
 */
const opened = (page: Page) => page.evaluate(() => (window as any).__opened as { name: string; arguments: any }[]);
const currentRoute = (page: Page) => nav(page, (Nav) => Nav.currentRoute as string);
const chips = (page: Page) => page.getByRole('region', { name: '历史记录' }).locator('.search-history__chip');

test.describe('knowledge searches', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('can-eat search: a food, its detail, the history and its delete mode', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/EatSearchPagePage'));
    await expect(chips(page)).toHaveText(['巧克力', '牛奶', '葡萄']);

    await page.getByPlaceholder('输入食物名称，查能不能吃').fill('苹果');
    const results = page.getByLabel('搜索结果');
    // An array checks count and order as well as text. Both entries contain "苹果", which is why the
    // click below needs `exact`: without it two buttons would match and the click would fail.
    await expect(results.getByRole('button')).toHaveText(['苹果', '苹果汁']);
    await results.getByRole('button', { name: '苹果', exact: true }).click();

    await expect(page.locator('.app-bar').getByText('苹果', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '猫猫 可吃' })).toBeVisible();
    await expect(page.getByRole('button', { name: '狗狗 可吃' })).toBeVisible();
    await expect(page.getByTestId('eat-explain')).toHaveText('去皮去核后少量喂食，果核含氰化物，不可喂。');
    await page.getByRole('button', { name: '狗狗 可吃' }).click();
    await expect(page.getByTestId('eat-explain')).toHaveText('去核切块后可少量喂食，是低热量的小零食。');

    // Back to the search, which keeps its results; emptying the field shows the history with "苹果" first.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(results.getByRole('button')).toHaveText(['苹果', '苹果汁']);
    await expect.poll(() => currentRoute(page)).toBe('/EatSearchPagePage');
    await page.getByRole('button', { name: '清除' }).click();
    await expect(chips(page)).toHaveText(['苹果', '巧克力', '牛奶', '葡萄']);

    const history = page.getByRole('region', { name: '历史记录' });
    await history.getByLabel('删除历史记录').click();
    // In delete mode the "X" is part of each chip's text, and a tap removes the chip instead of
    // searching for it: four chips become three below.
    await expect(chips(page)).toHaveText(['X苹果', 'X巧克力', 'X牛奶', 'X葡萄']);
    await chips(page).filter({ hasText: '牛奶' }).click();
    await expect(chips(page)).toHaveText(['X苹果', 'X巧克力', 'X葡萄']);
    await history.getByRole('button', { name: '全部删除' }).click();
    await expect(chips(page)).toHaveCount(0);
    await history.getByRole('button', { name: '返回' }).click();
    await expect(history.getByLabel('删除历史记录')).toBeVisible();
  });

  test('"查看其他食物" returns past the search', async ({ page }) => {
    // Read before the search opens, so the test depends on whichever page lies underneath and not
    // on a fixed route name.
    const below = await currentRoute(page);
    await nav(page, (Nav) => void Nav.toNamed('/EatSearchPagePage'));
    await page.getByPlaceholder('输入食物名称，查能不能吃').fill('牛奶');
    await page.getByLabel('搜索结果').getByRole('button', { name: '牛奶', exact: true }).click();
    await page.getByRole('button', { name: '查看其他食物' }).click();
    await expect.poll(() => currentRoute(page)).toBe(below);
    await expect(page.getByPlaceholder('输入食物名称，查能不能吃')).toHaveCount(0);
  });

  test('can-do search for cats: "洗澡" opens the activity details', async ({ page }) => {
    await recordOpenedRoutes(page);
    await nav(page, (Nav) => void Nav.toNamed('/WhetherDoSearchPagePage', { arguments: 1 }));
    await expect(chips(page)).toHaveText(['洗澡', '剪指甲']);
    await page.getByPlaceholder('输入关键字，查能不能做').fill('洗澡');
    const result = page.getByLabel('搜索结果').getByRole('button');
    await expect(result).toHaveCount(1);
    await expect(result).toContainText('洗澡');
    await result.click();
    // Polled because the opening may come after the click returns. `toContain` leaves room for
    // other routes recorded since the wrapper was installed.
    await expect.poll(async () => (await opened(page)).map((o) => o.name)).toContain('/WhetherDoDetailsPagePage');
    const details = (await opened(page)).find((o) => o.name === '/WhetherDoDetailsPagePage')!;
    // The 1 passed when the search was opened must come back both as the details' `type` and as
    // the item's `petType`.
    expect([details.arguments.type, details.arguments.item.actionName, details.arguments.item.petType]).toEqual([1, '洗澡', 1]);
  });
});

test.describe('breed encyclopedia', () => {
  test('cat and dog menus, a breed introduction and a breed card opening its details', async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
    await recordOpenedRoutes(page);
    await nav(page, (Nav) => void Nav.toNamed('/CyclopediaPetPagePage'));

    const chipsRow = page.getByRole('toolbar', { name: '品种' });
    await expect(chipsRow.getByRole('button').first()).toHaveText('全部');
    await expect(chipsRow.getByRole('button', { name: '布偶猫' })).toBeVisible();
    await expect(page.getByTestId('breed-card').first()).toContainText('布偶猫');

    await chipsRow.getByRole('button', { name: '英国短毛猫' }).click();
    await expect(page.getByRole('heading', { name: '英国短毛猫' })).toBeVisible();
    await expect(page.getByText('英短', { exact: true })).toBeVisible();
    // Choosing a breed replaces the cards with its introduction, so no card may be left.
    await expect(page.getByTestId('breed-card')).toHaveCount(0);

    await page.getByRole('button', { name: '狗狗' }).click();
    await expect(chipsRow.getByRole('button', { name: '柯基' })).toBeVisible();
    await expect(chipsRow.getByRole('button', { name: '布偶猫' })).toHaveCount(0);
    await page.getByRole('button', { name: '猫猫' }).click();
    // The cat side keeps its chosen breed while the dog menu is shown, so the heading is back
    // without another tap on the chip.
    await expect(page.getByRole('heading', { name: '英国短毛猫' })).toBeVisible();
    await page.getByRole('button', { name: '查看详细信息' }).click();
    await expect.poll(async () => (await opened(page)).filter((o) => o.name === '/CyclopediaDetailsPagePage').map((o) => o.arguments.name)).toEqual(['英国短毛猫']);
    // Limited to the details layer, because the encyclopedia below it also shows this breed's
    // name.
    const details = page.locator('.route-layer[data-route="/CyclopediaDetailsPagePage"]');
    await expect(details.getByText('英国短毛猫').first()).toBeVisible();
    await details.getByRole('button', { name: '返回' }).first().click();
    await expect(page.locator('.route-layer[data-route="/CyclopediaDetailsPagePage"]')).toHaveCount(0);

    await page.getByRole('button', { name: '狗狗' }).click();
    await page.getByTestId('breed-card').filter({ hasText: '柯基' }).click();
    // The record is never cleared, so the first opening is still in it and the card adds a second
    // name after it.
    await expect.poll(async () => (await opened(page)).filter((o) => o.name === '/CyclopediaDetailsPagePage').map((o) => o.arguments.name)).toEqual(['英国短毛猫', '柯基']);
  });
});

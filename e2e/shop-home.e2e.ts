/*
 * Walks the goods shop from its home to the more-goods list and checks which goods, list or cart a
 * tap asks for. openShop enters from the mall tab and then wraps the navigator, so the recorded
 * opens begin after the shop itself is on screen. Tests read the last recorded open for the goods
 * detail and the cart, and the navigator's top route for the more-goods list. Between two taps
 * backToShop has to return to the list, or the opened page would lie over the next target.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openGoodsShopFromMall } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The goods shop: from the mall tab into the shop home, its rails and grid, the more-goods list
// with its sort bar, and the ways out to a goods, the lists and the cart.

const top = (page: Page) => nav(page, (Nav) => ({ name: Nav.top?.name, arguments: Nav.top?.arguments }));

// The goods detail and the cart are other screens (they may not be routed in this build): the
// walk checks what the shop asked the navigator to open.
async function recordOpens(page: Page) {
  // The original is bound to Nav and its result is passed on, so pages still open as usual while
  // name and arguments are noted. Call it once per page load: a second call would wrap the
  // wrapper, and one open would then be noted twice.
  await nav(page, (Nav) => {
    const w = window as any;
    w.__opened = [];
    const open = Nav.toNamed.bind(Nav);
    Nav.toNamed = (name: string, options?: { arguments?: unknown }) => {
      w.__opened.push({ name, arguments: options?.arguments });
      return open(name, options);
    };
  });
}
/**
 * Needs recordOpens to have run; with nothing opened yet it gives undefined, which a poll simply
 * tries again.
 */
const lastOpened = (page: Page) => page.evaluate(() => (window as any).__opened.at(-1));

/** Closes the page a tap opened (once it is on top), back to `route`. */
async function backToShop(page: Page, route = '/handpickPagePage') {
  // An open is noted when it is asked for, which can be before the page is on top; a back sent in
  // between would close the shop instead. Just the goods detail and the cart are accepted here, so
  // another route makes the wait time out.
  await expect.poll(() => top(page).then((t) => t.name)).toMatch(/^\/(shopProductDetailsPage|shopTrolleyPagePage)$/);
  await nav(page, (Nav) => Nav.back());
  await expect.poll(() => top(page).then((t) => t.name)).toBe(route);
}

/**
 * The returned locator is bound to the shop's own route, so cards and buttons of a page opened
 * over it don't match.
 */
async function openShop(page: Page) {
  await openGoodsShopFromMall(page);
  await expect(page).toHaveURL(/#\/handpickPagePage$/);
  await recordOpens(page);
  return page.locator('[data-route="/handpickPagePage"]');
}

test.describe('the goods shop home', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('rails, categories and the grid; a card opens its goods, the grid loads its second page', async ({ page }) => {
    const home = await openShop(page);
    await expect(home.getByTestId('banner-page')).toHaveCount(3);
    await expect(home.getByTestId('goods-category')).toHaveCount(8);
    const selected = home.getByRole('region', { name: '柯沃甄选' });
    await expect(selected.getByTestId('rail-goods')).toHaveCount(6);
    await expect(home.getByRole('region', { name: '甄选上新' }).getByTestId('rail-goods')).toHaveCount(6);
    await expect(selected.getByTestId('rail-goods').first()).toContainText('￥12.50');

    const cards = home.getByTestId('goods-card');
    await expect(cards).toHaveCount(20);
    // Sold counts are whole: "已售476", never "已售476.0".
    await expect(cards.first()).toContainText(/已售\d+$/);

    // The last card in view loads the second page, which is the last.
    await cards.last().scrollIntoViewIfNeeded();
    // The list scrolls inside this element, not in the window. The browser limits the too large
    // offset to the real end, which brings in the remaining 5 goods: 20 + 5 = 25.
    await home.locator('.refresh-widget').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards).toHaveCount(25);
    await expect(home.getByText('没有更多数据')).toBeVisible();

    await cards.nth(5).click();
    await expect.poll(() => lastOpened(page)).toEqual({ name: '/shopProductDetailsPage', arguments: { goodsType: '猫砂', goodsId: 'g201' } });
    await backToShop(page);

    await selected.getByTestId('rail-goods').nth(2).click();
    // The last entry is still g201 from the card before, so the poll goes on until the rail's tap
    // adds g301.
    await expect.poll(() => lastOpened(page)).toEqual({ name: '/shopProductDetailsPage', arguments: { goodsType: '零食', goodsId: 'g301' } });
    await backToShop(page);

    await home.getByRole('button', { name: '购物车' }).click();
    // The cart is opened without arguments; toEqual treats an undefined property like an absent
    // one.
    await expect.poll(() => lastOpened(page)).toEqual({ name: '/shopTrolleyPagePage', arguments: undefined });
  });

  test('"更多" opens the full list; its sort bar sorts by sales and price', async ({ page }) => {
    const home = await openShop(page);
    await home.getByRole('region', { name: '甄选上新' }).getByRole('button', { name: /更多/ }).click();
    // The type selects the list: 2 comes with the title 甄选上新, 1 with 柯沃甄选, as the category test
    // shows.
    await expect.poll(() => top(page)).toEqual({ name: '/handpickMorePagePage', arguments: { type: 2 } });
    const more = page.locator('[data-route="/handpickMorePagePage"]');
    await expect(more.locator('.app-bar__title')).toHaveText('甄选上新');
    const cards = more.getByTestId('goods-card');
    await expect(cards).toHaveCount(6);
    await expect(cards.first()).toContainText('智能猫砂盆');

    // Most sold first, then fewest first.
    await more.getByRole('button', { name: '销量' }).click();
    await expect(cards.first()).toContainText('混合猫砂');
    // The up arrow goes with most sold first, the down arrow with fewest first.
    await expect(more.getByTestId('sales-arrow')).toHaveAttribute('src', /_up/);
    await more.getByRole('button', { name: '销量' }).click();
    await expect(cards.first()).toContainText('智能猫砂盆');
    await expect(more.getByTestId('sales-arrow')).toHaveAttribute('src', /_down/);

    // Dearest first; the sales arrow stays as it was.
    await more.getByRole('button', { name: '价格' }).click();
    await expect(cards.first()).toContainText('智能猫砂盆');
    await expect(cards.last()).toContainText('混合猫砂');
    await expect(more.getByTestId('price-arrow')).toHaveAttribute('src', /_up/);
    await more.getByRole('button', { name: '默认' }).click();
    // It was up a moment ago, so the change to down shows that 默认 resets the price arrow too.
    await expect(more.getByTestId('price-arrow')).toHaveAttribute('src', /_down/);
    // Still the six goods of the start: sorting reorders the list and neither drops nor repeats
    // one.
    await expect(cards).toHaveCount(6);

    await cards.nth(1).click();
    await expect.poll(() => lastOpened(page)).toEqual({ name: '/shopProductDetailsPage', arguments: { goodsType: '智能硬件', goodsId: 'g503' } });
    // The goods was opened from the more-goods list, so that route, not the shop home, must be on
    // top again.
    await backToShop(page, '/handpickMorePagePage');
    await more.getByRole('button', { name: '购物车' }).click();
    await expect.poll(() => lastOpened(page)).toEqual({ name: '/shopTrolleyPagePage', arguments: undefined });
  });

  test('a category opens the selected goods', async ({ page }) => {
    const home = await openShop(page);
    await home.getByTestId('goods-category').nth(2).click();
    await expect.poll(() => top(page)).toEqual({ name: '/handpickMorePagePage', arguments: { type: 1 } });
    const more = page.locator('[data-route="/handpickMorePagePage"]');
    await expect(more.locator('.app-bar__title')).toHaveText('柯沃甄选');
    await expect(more.getByTestId('goods-card')).toHaveCount(6);
    await expect(more.getByText('没有更多数据')).toBeVisible();
  });

  test('a grid whose first page is not delivered says so and loads on a tap; the rails stay', async ({ page }) => {
    // Has to be set before the shop opens, because the grid asks for its first page on opening.
    // The tap further down asks again and gets the usual 20 goods.
    await page.evaluate(() => (window as any).__standIn.fail('api/Product/goods/recommend/list', 1));
    const home = await openShop(page);
    const failed = home.getByText('加载失败，点击重试');
    await expect(failed).toBeVisible();
    // The rails fill although the grid failed, so one failed list doesn't empty the others.
    await expect(home.getByRole('region', { name: '柯沃甄选' }).getByTestId('rail-goods')).toHaveCount(6);
    await failed.click();
    await expect(home.getByTestId('goods-card')).toHaveCount(20);
    await expect(failed).toHaveCount(0);
  });
});

/*
 * Exercises the cart page against four known rows: ticking and totals, quantity limits, a SKU
 * change, the goods handed to checkout, both ways of deleting, and a failed first load. Every test
 * signs in and opens the cart through openCart, then finds rows by their id, which stays the same
 * when a row's SKU changes. The steps of a test build on each other: the quantity and SKU set for
 * cart-3 early in the first test are part of its later total and of the checkout arguments.
 */
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The cart: ticks and total, quantity, SKU change, deleting, and the hand-over to checkout.
// The stand-in cart: cart-1 猫粮 1.5kg 12.5 × 2, cart-2 猫粮 500g 3 × 1, cart-3 幼犬粮 6kg 179 × 2
// (3 in stock), cart-4 指甲剪套装 withdrawn.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/** A finger's swipe to the left across `target` (the row's swipe follows touches only). */
async function swipeLeft(page: Page, target: Locator) {
  // The box is null for an element that is not visible, so the target must be showing when this is
  // called.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width * 0.8, y }] });
  // The finger goes down at 80% of the width and moves left by 6% in each of ten steps, ending at
  // 20%. On a row 300 pixels wide that is from 240 to 60.
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width * (0.8 - step * 0.06), y }] });
  }
  // The end of a touch is sent with an empty list of points, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

async function openCart(page: Page) {
  await nav(page, (Nav) => void Nav.toNamed('/shopTrolleyPagePage'));
  const cart = page.locator('[data-route="/shopTrolleyPagePage"]');
  // Only the title is awaited, not the rows, so the failed-load test can use this helper too.
  await expect(cart.getByText('购物车')).toBeVisible();
  return cart;
}

test.describe('the cart', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('ticks add up, quantities and SKUs change on the service\'s word, checkout gets the buyable rows', async ({ page }) => {
    const cart = await openCart(page);
    const row = (id: string) => cart.locator(`[data-row-id="${id}"]`);
    const tick = (id: string) => row(id).getByRole('button', { name: '选择商品' });
    const total = cart.getByTestId('trolley-total');
    await expect(cart.getByTestId('trolley-row')).toHaveCount(4);
    await expect(row('cart-4').getByTestId('trolley-overlay')).toHaveText('已下架');
    await expect(tick('cart-4')).toBeDisabled();

    await tick('cart-1').click();
    await tick('cart-2').click();
    // Two ticked rows: 12.5 × 2 + 3 × 1 = 28.00.
    await expect(total).toContainText('28.00');

    // "+" up to the stock of 3, then no further.
    await row('cart-3').getByRole('button', { name: '增加数量' }).click();
    // The row starts at 2. Waiting for 3 makes sure the next tap is the one that meets the stock
    // limit.
    await expect(row('cart-3').getByTestId('trolley-num')).toHaveText('3');
    await row('cart-3').getByRole('button', { name: '增加数量' }).click();
    await expect(toast(page, '库存不足')).toBeVisible();
    await expect(row('cart-3').getByTestId('trolley-num')).toHaveText('3');
    await row('cart-2').getByRole('button', { name: '减少数量' }).click();
    await expect(toast(page, '最小数量1件')).toBeVisible();
    // The row already stands at the minimum of 1, so "-" must leave it there.
    await expect(row('cart-2').getByTestId('trolley-num')).toHaveText('1');

    // The sheet starts on the goods' first SKU, though the row holds 6kg.
    await row('cart-3').getByRole('button', { name: '更换规格' }).click();
    const sheet = page.getByTestId('trolley-sku-sheet');
    await expect(sheet.getByRole('button', { name: '2kg' })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByRole('button', { name: '6kg' })).toHaveAttribute('aria-pressed', 'false');
    await expect(sheet).toContainText('￥69.0');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toBeHidden();
    // The row keeps its id and its quantity of 3 and takes the new SKU's name and price, which is
    // why the total below counts 69 three times.
    await expect(row('cart-3')).toContainText('2kg');
    await expect(row('cart-3')).toContainText('69.00');

    // "全选" ticks the three buyable rows: 12.5 × 2 + 3 + 69 × 3.
    await cart.getByRole('button', { name: '全选' }).click();
    await expect(tick('cart-3')).toHaveAttribute('aria-pressed', 'true');
    await expect(tick('cart-4')).toHaveAttribute('aria-pressed', 'false');
    await expect(total).toContainText('235.00');

    // Wraps toNamed to record each navigation and still carry it out. The bind keeps Nav as its
    // `this`. The list lives on window because this function runs in the browser and cannot reach
    // the test's variables. It is installed after the cart has opened, so entry 0 is the checkout.
    await nav(page, (Nav) => {
      const w = window as any;
      w.__cartOpened = [];
      const toNamed = Nav.toNamed.bind(Nav);
      Nav.toNamed = (name: string, options?: any) => {
        w.__cartOpened.push({ name, arguments: options?.arguments });
        return toNamed(name, options);
      };
    });
    await cart.getByRole('button', { name: '立即结算' }).click();
    // Waits until the first entry exists, then copies it out of the browser.
    const opened = await page.waitForFunction(() => (window as any).__cartOpened?.[0]).then((h) => h.jsonValue());
    expect(opened.name).toBe('/ShopGoodsOrderPagePage');
    expect(opened.arguments.type).toBe(1);
    // cart-3 must go over with the SKU and price chosen in the sheet, and the withdrawn cart-4
    // must be absent.
    expect(opened.arguments.goods.map((g: any) => [g.cartId, g.skusId, g.price, g.num])).toEqual([
      ['cart-1', 'g101-1', 12.5, 2],
      ['cart-2', 'g105-1', 3, 1],
      ['cart-3', 'g102-1', 69, 3],
    ]);
    // Checkout is looked at only when its route is registered. The block goes back at its end, so
    // the cart has to be on top either way.
    if (await nav(page, (Nav) => Nav.hasRoute('/ShopGoodsOrderPagePage'))) {
      await expect.poll(() => nav(page, (Nav) => Nav.top?.name)).toBe('/ShopGoodsOrderPagePage');
      expect(await nav(page, (Nav) => Nav.top?.arguments?.goods?.length)).toBe(3);
      await nav(page, (Nav) => Nav.back());
    }
    // Back from checkout without ordering: the rows keep their ticks and the total.
    await expect.poll(() => nav(page, (Nav) => Nav.top?.name)).toBe('/shopTrolleyPagePage');
    await expect(tick('cart-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(total).toContainText('235.00');
  });

  test('a swipe deletes one row; manage mode deletes the ticked rows', async ({ page }) => {
    const cart = await openCart(page);
    const rows = cart.getByTestId('trolley-row');
    const row = (id: string) => cart.locator(`[data-row-id="${id}"]`);
    await expect(rows).toHaveCount(4);

    await swipeLeft(page, row('cart-2'));
    // The delete button sits in the cell around the row, not in the row itself, so the cell is
    // found by the row it holds.
    const swipeDelete = cart.locator('.trolley__cell').filter({ has: page.locator('[data-row-id="cart-2"]') }).getByRole('button', { name: '删除' });
    // An element outside the screen still counts as visible, so only the viewport check shows that
    // the swipe uncovered the button.
    await expect(swipeDelete).toBeInViewport();
    await swipeDelete.click();
    const dialog = page.getByRole('dialog').filter({ hasText: '确定要删除该商品吗？' });
    await expect(dialog).toContainText('删除商品');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(rows).toHaveCount(3);
    await expect(row('cart-2')).toHaveCount(0);

    await cart.getByRole('button', { name: '管理' }).click();
    const bar = cart.getByTestId('trolley-bar');
    // With nothing ticked, delete only shows a toast and all three rows stay.
    await bar.getByRole('button', { name: '删除' }).click();
    await expect(toast(page, '请选择删除的商品')).toBeVisible();
    await expect(rows).toHaveCount(3);
    // The withdrawn row, whose tick is disabled in the normal mode, can be ticked here and so be
    // deleted.
    await row('cart-4').getByRole('button', { name: '选择商品' }).click();
    await row('cart-1').getByRole('button', { name: '选择商品' }).click();
    await bar.getByRole('button', { name: '删除' }).click();
    // Two of the three rows go. Unlike the swipe, this delete has no dialog to confirm.
    await expect(rows).toHaveCount(1);
    await expect(row('cart-3')).toBeVisible();
    // Still in manage mode.
    await expect(bar.getByRole('button', { name: '删除' })).toBeVisible();
  });

  test('a failed first load says so and a tap loads the cart', async ({ page }) => {
    // Armed before the cart opens, so the failure hits the first load and the tap afterwards
    // succeeds.
    await page.evaluate(() => (window as any).__standIn.fail('api/CartInfo/GetCartInfoAppList', 1));
    const cart = await openCart(page);
    const failed = cart.getByText('加载失败，点击重试');
    await expect(failed).toBeVisible();
    await expect(cart.getByText('暂无数据...')).toHaveCount(0);
    await failed.click();
    await expect(cart.getByTestId('trolley-row')).toHaveCount(4);
  });
});

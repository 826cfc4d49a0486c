import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openRoute, signIn } from './accountRoad';
import { nav } from './support';

// The goods detail: choosing a goods of a category, the SKU sheet with the cart and
// checkout, the service promises and the comments.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const sheet = (page: Page) => page.getByTestId('sku-sheet');
const strip = (page: Page) => page.getByTestId('strip-item');
const bottomBar = (page: Page) => page.getByTestId('bottom-bar');

/** Waits until the sheet has slid in (as a user sees it), before the back key is pressed. */
async function slidIn(page: Page) {
  await expect(page.locator('.adm-popup-body').last()).toHaveCSS('pointer-events', 'auto');
}

/** Records the routes the app opens by name from now on (checkout may not be in the table yet). */
async function recordOpenings(page: Page) {
  await nav(page, (Nav) => {
    const w = window as unknown as { __opened: unknown[] };
    w.__opened = [];
    const toNamed = Nav.toNamed.bind(Nav);
    Nav.toNamed = (name: string, options?: { arguments?: unknown }) => {
      w.__opened.push({ name, arguments: options?.arguments });
      return toNamed(name, options);
    };
  });
}
const openings = (page: Page) => page.evaluate(() => (window as unknown as { __opened: Array<{ name: string; arguments: any }> }).__opened);

async function openDetail(page: Page, args: Record<string, unknown>) {
  await openRoute(page, '/shopProductDetailsPage', args);
  await expect(strip(page).first()).toBeVisible();
}

test.describe('goods detail', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a goods of its category into the cart, then an order of another', async ({ page }) => {
    await openDetail(page, { goodsType: '猫砂', goodsId: 'g202' });
    await expect(page.getByRole('tab', { name: '猫砂', selected: true })).toBeVisible();
    await expect(strip(page)).toHaveCount(5);
    await expect(strip(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('price-card')).toContainText('膨润土猫砂 低尘除臭 10kg');
    await expect(page.getByTestId('price-card')).toContainText('39.90');
    await expect(page.getByTestId('cart-badge')).toHaveText('4');

    // Two of it into the cart from the bottom bar's button.
    await bottomBar(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await expect(sheet(page).getByTestId('sku-num')).toHaveText('2');
    await expect(sheet(page).getByRole('button', { name: '下单￥79.80' })).toBeVisible();
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByTestId('cart-badge')).toHaveText('5');

    // The browser's back closes the sheet, not the page.
    await page.getByTestId('choose-sku').click();
    await expect(sheet(page)).toBeVisible();
    await slidIn(page);
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
    await expect(page).toHaveURL(/#\/shopProductDetailsPage$/);

    // Sold out: nothing goes out.
    await strip(page).nth(3).click();
    await expect(page.getByTestId('price-card')).toContainText('水晶猫砂 抗菌');
    await bottomBar(page).getByRole('button', { name: '立即购买' }).click();
    await expect(sheet(page).getByTestId('sku-stock')).toHaveText('(库存0)');
    await sheet(page).getByRole('button', { name: /^下单￥/ }).click();
    await expect(toast(page, '库存不足')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    await slidIn(page);
    await page.goBack();
    await expect(sheet(page)).toBeHidden();

    // Another goods bought at once: checkout gets its one line.
    await recordOpenings(page);
    await strip(page).nth(0).click();
    await bottomBar(page).getByRole('button', { name: '立即购买' }).click();
    await sheet(page).getByRole('button', { name: '6L × 4袋' }).click();
    const order = sheet(page).getByRole('button', { name: '下单￥99.00' });
    await order.click();
    await expect(sheet(page)).toBeHidden();
    await expect.poll(() => openings(page)).toEqual([
      {
        name: '/ShopGoodsOrderPagePage',
        arguments: { type: 0, good: expect.objectContaining({ goodsId: 'g201', skusId: 'g201-2', skuName: '6L × 4袋', price: 99, num: 1 }) },
      },
    ]);
  });

  test('another category, the service promises and the comments', async ({ page }) => {
    await openDetail(page, { goodsType: '主粮', goodsId: 'g101' });
    await page.getByRole('tab', { name: '零食' }).click();
    await expect(page.getByTestId('price-card')).toContainText('鸡肉冻干 猫狗通用');
    await expect(strip(page).nth(0)).toHaveAttribute('aria-pressed', 'false');

    await page.getByTestId('service-row').click();
    const service = page.getByTestId('service-sheet');
    await expect(service.getByText('服务说明')).toBeVisible();
    await expect(service.getByText('品质质检')).toBeVisible();
    await slidIn(page);
    await page.goBack();
    await expect(service).toBeHidden();

    await page.getByRole('tab', { name: '规格信息' }).click();
    await expect(page.getByTestId('param-card')).toContainText('鸡胸肉');
    await page.getByRole('tab', { name: '用户评价' }).click();
    const rows = page.getByTestId('comment-row');
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();

    await page.getByTestId('rating-row').click();
    await expect(page).toHaveURL(/#\/productCommentAllPage$/);
    await expect(page.getByText('全部评价')).toBeVisible();
    await expect(page.getByTestId('comment-summary')).toContainText(/共\d+人评价/);
    // The detail stays drawn under the page on top: count the top page's rows only.
    await expect(page.locator('.route-layer').last().getByTestId('comment-row')).toHaveCount(count);
    await page.goBack();
    await expect(page).toHaveURL(/#\/shopProductDetailsPage$/);
  });
});

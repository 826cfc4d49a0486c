import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { nav, openGoodsShopFromMall } from './support';
import { DEMO, newUserToLogin, smsSignIn } from './signInRoad';

// The goods shop from end to end, as a new user walks it: the shop home, a goods, its
// SKU sheet, the cart, checkout by delivery or pick-up, and payment on the stand-in
// cashier or with the balance, to the result page that reads the order again.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const routeLayer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const sheet = (page: Page) => page.getByTestId('sku-sheet');
const payAlert = (page: Page) => page.getByRole('dialog', { name: '付款金额' });
const smsSheet = (page: Page) => page.getByRole('dialog', { name: '本次交易需要短信确认' });
const block = (page: Page) => page.getByTestId('delivery-view');

async function openShopHome(page: Page) {
  await openGoodsShopFromMall(page);
  await expect(page).toHaveURL(/#\/handpickPagePage$/);
}

/** Taps the first card of the selected-goods rail showing `name` and waits for its detail. */
async function openGoods(page: Page, name: string) {
  await routeLayer(page, '/handpickPagePage').getByText(name).first().click();
  await expect(page).toHaveURL(/#\/shopProductDetailsPage$/);
  await expect(page.getByTestId('price-card')).toContainText(name);
}

/** Adds an address to the signed-in user's book in the stand-in service. */
const addAddress = (page: Page) =>
  page.evaluate(async (phone) => {
    const reply = await fetch('stand-in/api/ShipAddress/Add', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone }),
    });
    return ((await reply.json()) as { code: number }).code;
  }, DEMO.phone);

async function chooseSku(page: Page, chip: string, total: string) {
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: chip, exact: true }).click();
  await expect(sheet(page).getByRole('button', { name: `下单￥${total}` })).toBeVisible();
}

async function expectResult(page: Page, status: string) {
  await expect(page).toHaveURL(/#\/GoodsPayFinishPagePage$/);
  await expect(page.getByRole('status')).toHaveText(status);
}

const tick = (row: Locator) => row.getByRole('button', { name: '选择商品' });

test.describe('the goods shop road', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('shop home → goods → sheet → cart → checkout by delivery → cashier "支付成功" → result', async ({ page }) => {
    expect(await addAddress(page)).toBe(0);
    await openShopHome(page);
    await openGoods(page, '柯沃全价成猫粮 鸡肉三文鱼味');

    // Two of the 1.5kg bag into the cart from the sheet.
    await page.getByTestId('bottom-bar').getByRole('button', { name: '加入购物车' }).click();
    await chooseSku(page, '1.5kg', '12.50');
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await expect(sheet(page).getByRole('button', { name: '下单￥25.00' })).toBeVisible();
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(sheet(page)).toBeHidden();

    // The cart: the 1.5kg row now holds 4 (2 were there); with the 3-yuan row, 12.5 × 4 + 3 = 53.
    await page.getByTestId('bottom-bar').getByRole('button', { name: /^(\d+ )?购物车$/ }).click();
    const cart = routeLayer(page, '/shopTrolleyPagePage');
    await expect(cart.getByTestId('trolley-row')).toHaveCount(4);
    const total = cart.getByTestId('trolley-total');
    await cart.getByRole('button', { name: '立即结算' }).click();
    await expect(toast(page, '请选择商品')).toBeVisible();
    await tick(cart.locator('[data-row-id="cart-1"]')).click();
    await tick(cart.locator('[data-row-id="cart-2"]')).click();
    await expect(total).toContainText('53.00');
    await cart.getByRole('button', { name: '立即结算' }).click();

    // Checkout of the two lines by delivery: 53 + 8 postage.
    await expect(page).toHaveURL(/#\/ShopGoodsOrderPagePage$/);
    await expect(page.getByTestId('order-line')).toHaveCount(2);
    await block(page).getByRole('tab', { name: '配送上门' }).click();
    await expect(block(page).getByRole('button', { name: '收货地址' })).toContainText('山东省青岛市黄岛区岚桥路88号');
    await expect(page.getByTestId('order-total')).toHaveText('合计：￥61.00');
    await page.getByRole('button', { name: '结算订单' }).click();
    await expect(payAlert(page)).toContainText('￥61.00');
    await payAlert(page).getByRole('button', { name: '确定支付' }).click();

    // The stand-in cashier, then the result page that reads the order again.
    const cashier = page.frameLocator('iframe[title="收银台"]');
    await expect(cashier.getByText('¥61.00')).toBeVisible();
    await cashier.getByRole('button', { name: '支付成功' }).click();
    await expectResult(page, '支付成功');

    // The bought rows left the cart.
    await nav(page, (Nav) => void Nav.toNamed('/shopTrolleyPagePage'));
    await expect(routeLayer(page, '/shopTrolleyPagePage').last().getByTestId('trolley-row')).toHaveCount(2);
  });

  test('buy now → pick-up with a time → balance payment with the SMS code → result; back returns to checkout', async ({ page }) => {
    await openShopHome(page);
    await openGoods(page, '柯沃全价成猫粮 鸡肉三文鱼味');
    await page.getByTestId('bottom-bar').getByRole('button', { name: '立即购买' }).click();
    await chooseSku(page, '5kg', '100.00');
    await sheet(page).getByRole('button', { name: '下单￥100.00' }).click();

    await expect(page).toHaveURL(/#\/ShopGoodsOrderPagePage$/);
    await expect(page.getByTestId('order-total')).toHaveText('合计：￥100.00');
    await page.getByRole('button', { name: '结算订单' }).click();
    await expect(toast(page, '请选择自提时间')).toBeVisible();

    // Tomorrow, the first slot.
    await page.getByRole('button', { name: '自提时间' }).click();
    const pickup = page.getByTestId('pickup-sheet');
    await pickup.getByRole('tab').nth(1).click();
    await pickup.getByRole('radio').first().click();
    await pickup.getByRole('button', { name: '确定' }).click();
    await expect(pickup).toHaveCount(0);

    await page.getByRole('button', { name: '结算订单' }).click();
    await expect(payAlert(page)).toContainText('可用余额：￥256.50');
    await payAlert(page).getByRole('radio', { name: '余额支付' }).click();
    await payAlert(page).getByRole('button', { name: '确定支付' }).click();

    await expect(smsSheet(page)).toContainText(`验证码已发送至${DEMO.phone}`);
    await expect(smsSheet(page)).toContainText('59s后重新发送');
    await smsSheet(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入手机验证码')).toBeVisible();
    await smsSheet(page).getByPlaceholder('填写验证码').fill(DEMO.smsCode);
    await smsSheet(page).getByRole('button', { name: '确定' }).click();
    await expectResult(page, '支付成功');

    // The balance went down by what was paid; back leads to the checkout below.
    const balance = await page.evaluate(async () => (await (await fetch('stand-in/api/User/userProperty')).json()).data.yuE);
    expect(balance).toBe(156.5);
    await nav(page, (Nav) => Nav.back());
    await expect(page).toHaveURL(/#\/ShopGoodsOrderPagePage$/);
    await page.getByRole('button', { name: '结算订单' }).click();
    await expect(payAlert(page)).toContainText('可用余额：￥156.50');
  });
});

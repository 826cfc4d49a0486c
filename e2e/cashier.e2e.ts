import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { launched, openApp, postJson as post } from './support';
import { asReturningUser, closeOneTap, DEMO, routeNames, smsSignIn } from './signInRoad';

// Online payment of an order on the stand-in cashier, the payment result, and the store chooser.
// The checkout that leads here is another screen's; these walks open the routes by name with an
// order the stand-in makes for them.

/** An unpaid order of `totalPrice` yuan whose online payment has started: its number and cashier address. */
async function orderAtCashier(page: Page, totalPrice: number) {
  const seeded = await post(page, 'stand-in/cashier/seed', { totalPrice });
  expect(seeded.code).toBe(0);
  const orderNo = seeded.data.order_no as string;
  const pay = await post(page, 'stand-in/api/Order/OrderPayLKL', { order_no: orderNo, phone: DEMO.phone, money: totalPrice });
  expect(pay.code).toBe(0);
  return { orderNo, payUrl: pay.data as string };
}

/** Opens a route by name and keeps the value it closes with as `window.__closedWith` ("none" for no value). */
async function openForResult(page: Page, name: string, args: unknown) {
  await page.evaluate(
    ([route, argument]) => {
      const w = window as any;
      w.__closedWith = undefined;
      void w.__kivo.Nav.toNamed(route, { arguments: argument }).then((value: unknown) => (w.__closedWith = value ?? 'none'));
    },
    [name, args] as const,
  );
  await expect.poll(() => routeNames(page)).toContain(name);
}

const closedWith = (page: Page) => page.evaluate(() => (window as any).__closedWith);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

test.describe('paying on the cashier', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as any).__cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await asReturningUser(page);
    await openApp(page);
    await closeOneTap(page);
    await smsSignIn(page);
  });

  test('"支付成功" closes the cashier with true; the result page then reads the order as paid', async ({ page }) => {
    const { orderNo, payUrl } = await orderAtCashier(page, 25.5);
    // The address is the app's own, whatever port the preview runs on.
    expect(new URL(payUrl).origin).toBe(new URL(page.url()).origin);
    await openForResult(page, '/LklPayPagePage', { payUrl, payType: 0 });

    const cashier = page.frameLocator('iframe[title="收银台"]');
    await expect(cashier.getByText('¥25.50')).toBeVisible();
    await expect(cashier.getByText(orderNo)).toBeVisible();
    await cashier.getByRole('button', { name: '支付成功' }).click();

    await expect.poll(() => closedWith(page)).toBe(true);
    await expect.poll(() => routeNames(page)).toEqual(['/main']);

    // What checkout does with that value: the result page, which reads the order again.
    await openForResult(page, '/GoodsPayFinishPagePage', { orderNo, payState: true });
    await expect(page.getByRole('status')).toHaveText('支付成功');
    await expect(page.getByRole('img').first()).toBeVisible();
    await page.getByRole('button', { name: '回到首页' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    expect(await page.evaluate(() => (window as any).__cspViolations)).toEqual([]);
  });

  test('"支付失败" closes the cashier without a value and says "支付失败"; the order is not paid', async ({ page }) => {
    const { orderNo, payUrl } = await orderAtCashier(page, 12.5);
    await openForResult(page, '/LklPayPagePage', { payUrl, payType: 0 });
    await page.frameLocator('iframe[title="收银台"]').getByRole('button', { name: '支付失败' }).click();
    await expect(toast(page, '支付失败')).toBeVisible();
    await expect.poll(() => closedWith(page)).toBe('none');
    await expect.poll(() => routeNames(page)).toEqual(['/main']);

    await openForResult(page, '/GoodsPayFinishPagePage', { orderNo });
    await expect(page.getByRole('status')).toHaveText('支付失败');
  });

  test('the close corner returns false; an invalid address says so', async ({ page }) => {
    const { payUrl } = await orderAtCashier(page, 3);
    await openForResult(page, '/LklPayPagePage', { payUrl, payType: 0 });
    await expect(page.frameLocator('iframe[title="收银台"]').getByRole('button', { name: '支付成功' })).toBeVisible();
    await page.getByRole('button', { name: '关闭收银台' }).click();
    await expect.poll(() => closedWith(page)).toBe(false);

    await openForResult(page, '/LklPayPagePage', { payUrl: '', payType: 0 });
    await expect(page.getByRole('alert')).toHaveText('支付地址无效，请返回重试');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => closedWith(page)).toBe('none');
  });
});

test('the store chooser marks the current store, dials a store, and returns the card tapped', async ({ page }) => {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
  await openForResult(page, '/ShopListPagePage', { mode: 0, shopAddressEntity: { shopId: 'shop-xiangjiang', shopName: '香江路店' } });

  const cards = page.getByTestId('shop-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(cards.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expect(cards.nth(0)).toContainText('柯沃宠物4S店(岚桥店)');

  // The name row picks nothing; the telephone goes to the dialler and the chooser stays.
  await cards.nth(0).getByText('柯沃宠物4S店(岚桥店)').click();
  await cards.nth(0).getByRole('button', { name: '拨打电话' }).click();
  await expect.poll(() => launched(page)).toEqual(['tel:0532-86001234']);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/ShopListPagePage']);

  await cards.nth(2).getByText('营业时间：10:00-22:00').click();
  await expect.poll(() => closedWith(page)).toMatchObject({ isSelected: true, shopAddressEntity: { shopId: 'shop-shinan', shopName: '市南店' } });
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

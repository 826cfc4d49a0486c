import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, nav, openApp, cashier, cashierOrderNo, postJson as post, type Reply } from './support';
import { asReturningUser, closeOneTap, routeNames, smsSignIn } from './signInRoad';

// A made-to-order pet: its options and price range, the option sheet, the deposit paid on the
// stand-in cashier, and the purchase agreement's reading countdown. The breed page that leads
// here is another screen's, so the walks open the options with a breed read from the stand-in.

const getJson = (page: Page, path: string) => page.evaluate(async (p) => (await (await fetch(p)).json()) as Reply, path);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Limited to the bottom bar because the option sheet has a price range with the same test id.
 */
const range = (page: Page) => page.locator('.pet-sku__bottom [data-testid="price-range"]');

async function openOptions(page: Page, breedId: string) {
  const breeds = await post(page, 'stand-in/stand-in/petBreed/breeds', {});
  const breedSale = breeds.data.list.find((b: { id: string }) => b.id === breedId);
  const breedWikiInfo = { name: breedSale.name, bannerList: [{ url: breedSale.img, order: 1, name: '正面' }] };
  // `void` lets evaluate return at once. The promise from toNamed settles when the page closes, so
  // returning it would hang the walk here.
  await page.evaluate((args) => void (window as any).__kivo.Nav.toNamed('/shopPetSKUPage', { arguments: args }), { breedSale, breedWikiInfo });
  await expect(page.getByRole('tab', { name: '客制爱宠' })).toBeVisible();
}

test.describe('a made-to-order pet', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
    await openApp(page);
    await closeOneTap(page);
    await smsSignIn(page);
    await expect(page.getByRole('tabpanel', { name: '首页' })).toBeVisible();
    // The shell's own start-up overlays come and go before the walk begins.
    await expect(toast(page, '登录成功')).toBeHidden();
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
  });

  test('options move the price range; the sheet asks for the age; the deposit is paid on the cashier', async ({ page }) => {
    await openOptions(page, 'bs1');
    await expect(page.getByTestId('base-price')).toHaveText('¥1000.0起');
    // The ends are the price less and plus a tenth: 1000 gives 900 and 1100.
    await expect(range(page)).toHaveText('¥900.00 - ¥1100.00');

    await page.getByRole('button', { name: /^母/ }).click();
    // 母 adds 200, so 1200 gives 1080 and 1320.
    await expect(range(page)).toHaveText('¥1080.00 - ¥1320.00');
    await page.getByRole('button', { name: /^海豹双色/ }).click();
    // This colour multiplies by 1.5: 1200 becomes 1800, with ends 1620 and 1980.
    await expect(range(page)).toHaveText('¥1620.00 - ¥1980.00');
    await expect(page.getByTestId('chosen-labels')).toHaveText('母,海豹双色');

    // Two options missing: "结缘" opens the sheet, and its "结缘" names the age first.
    await page.locator('.pet-sku__bond').click();
    const sheet = page.getByRole('dialog', { name: '选择规格' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '结缘' }).click();
    await expect(toast(page, '请选择年龄')).toBeVisible();
    // The refused tap leaves the sheet open, so the missing options can be chosen in place.
    await expect(sheet).toBeVisible();
    await sheet.getByRole('group', { name: '年龄' }).getByRole('button', { name: '4-6个月' }).click();
    // The age and the guarantee are fixed amounts added after the colour's factor. A tenth either
    // side of the sum gives the ends checked below.
    await sheet.getByRole('group', { name: '保障' }).getByRole('button', { name: '百天保障' }).click();
    // (1000 + 200) × 1.5 − 100 + 99.5 = 1799.5
    await expect(sheet.getByTestId('price-range')).toHaveText('¥1619.55 - ¥1979.45');
    await sheet.getByRole('button', { name: '结缘' }).click();

    await expect.poll(() => routeNames(page)).toEqual(['/main', '/shopPetSKUPage', '/petDepositOrder']);
    await expect(page.getByText('布偶猫结缘定金')).toBeVisible();
    await expect(page.getByTestId('deposit-options')).toHaveText('母,海豹双色,4-6个月,百天保障');
    // The deposit is a sum of its own and does not follow the price range.
    await expect(page.getByText('合计:￥500.00')).toBeVisible();

    await page.getByRole('button', { name: '支付定金' }).click();
    await expect(cashier(page).getByText('¥500.00')).toBeVisible();
    // Read while the cashier is still open, since the order is looked up by this number after the
    // cashier has gone.
    const orderNo = await cashierOrderNo(page, /^SO/);
    await cashier(page).getByRole('button', { name: '支付成功' }).click();
    // The order reads 3 after a successful payment and 1 after a failed one, as the next test
    // shows.
    await expect.poll(async () => (await getJson(page, `stand-in/api/Order/GetOrderInfo?order_id=${orderNo}`)).data.state).toBe(3);
    await expect.poll(() => routeNames(page)).not.toContain('/LklPayPagePage');

    // The result re-reads the order; back past it and the deposit, the options are as they were.
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/petPayFinishPage');
    await expect(page.locator('.route-layer[data-route="/petPayFinishPage"]')).toContainText('支付成功');
    // One step at a time, each confirmed by the top route, so a second back cannot run before the
    // first has taken effect.
    await nav(page, (Nav) => Nav.back());
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/petDepositOrder');
    await nav(page, (Nav) => Nav.back());
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/shopPetSKUPage');
    await expect(page.getByTestId('chosen-labels')).toHaveText('母,海豹双色,4-6个月,百天保障');
  });

  test('a payment that failed is paid again on the same deposit order', async ({ page }) => {
    await openOptions(page, 'bs2');
    await expect(page.getByTestId('base-price')).toHaveText('¥2999.0起');
    // This breed has no spread, so both ends show the same figure.
    await expect(range(page)).toHaveText('¥2999.00 - ¥2999.00');
    await page.getByRole('button', { name: /^母/ }).click();
    await page.getByRole('button', { name: /^三色/ }).click();
    await page.getByRole('button', { name: /^2-3个月/ }).click();
    await page.locator('.pet-sku__guarantee').first().click();
    // 2999 + 300 + 500.5 + 199
    await expect(range(page)).toHaveText('¥3998.50 - ¥3998.50');
    // All four options are chosen, so this goes straight to the deposit without opening the sheet.
    await page.locator('.pet-sku__bond').click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/petDepositOrder');
    await expect(page.getByText('合计:￥800.00')).toBeVisible();

    await page.getByRole('button', { name: '支付定金' }).click();
    const first = await cashierOrderNo(page, /^SO/);
    await cashier(page).getByRole('button', { name: '支付失败' }).click();
    await expect(toast(page, '支付失败')).toBeVisible();
    await expect.poll(async () => (await getJson(page, `stand-in/api/Order/GetOrderInfo?order_id=${first}`)).data.state).toBe(1);
    await expect.poll(() => routeNames(page)).not.toContain('/LklPayPagePage');
    // Goes back only if another page is still on top of the deposit. An unconditional back would
    // close the deposit itself when it is already showing.
    await nav(page, (Nav) => Nav.routes.at(-1).name !== '/petDepositOrder' && Nav.back());
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/petDepositOrder');

    await page.getByRole('button', { name: '支付定金' }).click();
    await expect(cashier(page).getByText('¥800.00')).toBeVisible();
    // The same number as before the failure shows that the order was reused and no second one was
    // made.
    await expect(cashier(page).locator('#order')).toHaveText(first);
    await cashier(page).getByRole('button', { name: '支付成功' }).click();
    await expect.poll(async () => (await getJson(page, `stand-in/api/Order/GetOrderInfo?order_id=${first}`)).data.state).toBe(3);
  });

  test('the agreement can be agreed to only after its ten-second countdown', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as any;
      // Records the value the page closes with, or 'none' if it closes without one, so undefined
      // can only mean that it has not closed yet.
      void w.__kivo.Nav.toNamed('/buyPetAgreementPage').then((value: unknown) => (w.__closedWith = value ?? 'none'));
    });
    const button = page.locator('.buy-pet-agreement__agree');
    // Either figure passes because a second may go by before the first look.
    await expect(button).toHaveText(/^请仔细阅读购宠协议(10|9)秒$/);
    await expect(page.getByRole('img', { name: '购宠协议' })).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/buyPetAgreementPage']);
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // A tap while it counts down does nothing (forced: the button reads as disabled meanwhile).
    await button.click({ force: true });
    await afterQuiet(page, 300);
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/buyPetAgreementPage']);
    expect(await page.evaluate(() => (window as any).__closedWith)).toBeUndefined();
    // Twelve seconds cover the ten of the countdown with two to spare.
    await expect(button).toHaveText('同意', { timeout: 12_000 });
    await button.click();
    await expect.poll(() => page.evaluate(() => (window as any).__closedWith)).toEqual({ isAgree: true });
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
  });

  test('the guarantee link and the service standard open their pictures', async ({ page }) => {
    await openOptions(page, 'bs1');
    // The exact name keeps this to the explanation link and away from the guarantee option beside
    // it.
    await page.getByRole('button', { name: '查看百天保障说明', exact: true }).click();
    await expect(page.getByRole('img', { name: '百天保障' })).toBeVisible();
    await nav(page, (Nav) => Nav.back());
    // Opening the explanation must not choose the guarantee as a side effect.
    await expect(page.locator('.pet-sku__guarantee.is-chosen')).toHaveCount(0);
    await page.getByRole('button', { name: '服务&交付标准' }).click();
    await expect(page.getByRole('img', { name: '购宠流程' })).toBeVisible();
    await nav(page, (Nav) => Nav.back());
    await page.getByRole('tab', { name: '客户秀' }).click();
    await expect(page.getByText('海豹双色 妹妹')).toBeVisible();
  });
});

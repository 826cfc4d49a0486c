/*
 * Walks a signed-in user through ordering a tag in three ways: a paid one picked up at the store,
 * a paid one sent by express after a failed payment, and a free one. Each test reaches the order
 * screen through toOrderScreen, places the order with settle and ends in expectMyTags. The order
 * number that settle reads from the network reply ties the steps together: the service is asked
 * for the stored order under it, and the paid tests also look for it on the cashier. The helpers
 * share the state of the one page, so each works only on the screen the step before it left open.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO, newUserToLogin, routeNames, smsSignIn } from './signInRoad';

// The anti-loss tag, as a signed-in user walks it: the services menu entry, the offer page, the
// order with store pick-up or express, payment on the stand-in cashier (or none for a free tag),
// and the user's tags page.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Scoping a locator to one route keeps it from matching a control of the same name on another page
 * of the stack.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const block = (page: Page) => layer(page, '/AntiCardLossPagePage').getByTestId('delivery-view');
const total = (page: Page) => layer(page, '/AntiCardLossPagePage').getByTestId('anti-card-total');

/**
 * The fetch runs inside the browser, so the relative path resolves against the app's own address.
 * The function is serialised on its way there and cannot see variables of the test, which is why
 * the path is passed in as an argument.
 */
const call = (page: Page, path: string) => page.evaluate(async (p) => (await fetch(`stand-in/${p}`)).json() as Promise<{ code: number; data: any }>, path);

/** Adds an address to the signed-in user's book in the stand-in service. */
const addAddress = (page: Page) =>
  page.evaluate(async (phone) => {
    // The region parts and the street go in as separate fields; the express test later expects
    // them joined into one line.
    const reply = await fetch('stand-in/api/ShipAddress/Add', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone }),
    });
    return ((await reply.json()) as { code: number }).code;
  }, DEMO.phone);

/** From the sign-in to the order screen: the services menu entry, then "免费领取". */
async function toOrderScreen(page: Page) {
  // The services page is opened with a pet as its argument, so the user's list has to hold at
  // least one.
  const pet = (await call(page, 'api/UserPet/list?userId=')).data[0];
  // The void drops whatever toNamed returns, so evaluate neither waits for it nor has to serialise
  // it.
  await page.evaluate((arg) => void (window as any).__kivo.Nav.toNamed('/petServicePage', { arguments: arg }), pet);
  await layer(page, '/petServicePage').getByRole('button', { name: '宠物防丢卡' }).click();
  await expect(page).toHaveURL(/#\/FreeAntiCardPage$/);
  const offer = layer(page, '/FreeAntiCardPage');
  await expect(offer.getByRole('img', { name: '防丢卡介绍' })).toBeVisible();
  await offer.getByRole('button', { name: '免费领取' }).click();
  await expect(page).toHaveURL(/#\/AntiCardLossPagePage$/);
  // Waiting for the three choices means the tags have loaded before a test picks one or reads the
  // total.
  await expect(layer(page, '/AntiCardLossPagePage').getByRole('radio')).toHaveCount(3);
}

/** Tomorrow, the first slot, through the pick-up sheet. */
async function choosePickupTime(page: Page) {
  await block(page).getByRole('button', { name: '自提时间' }).click();
  const sheet = page.getByTestId('pickup-sheet');
  // Tabs count from zero, so nth(1) is the second day.
  await sheet.getByRole('tab').nth(1).click();
  // Confirming with a day but no slot must be refused with a toast, and the sheet must stay open
  // for the next click.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '请选择时间')).toBeVisible();
  await sheet.getByRole('radio').first().click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  // The date is matched by its shape because it moves with the day of the run, while the first
  // slot is fixed text.
  await expect(block(page).getByRole('button', { name: '自提时间' })).toContainText(/\d{4}-\d{2}-\d{2} 9:00-11:00/);
}

/** Settles the order and returns the number the service gave it. */
async function settle(page: Page) {
  // The wait is set up before the click, or a quick reply could be missed. It is not awaited here,
  // since the request only goes out after the click below.
  const created = page.waitForResponse((r) => r.url().includes('api/Order/CreateTrackingCard'));
  await layer(page, '/AntiCardLossPagePage').getByRole('button', { name: '结算订单' }).click();
  const reply = await (await created).json();
  expect(reply.code).toBe(0);
  return reply.data as string;
}

async function expectMyTags(page: Page) {
  await expect(page).toHaveURL(/#\/AntiCardLossListPagePage$/);
  const tags = layer(page, '/AntiCardLossListPagePage');
  await expect(tags.getByText('我的防丢卡')).toBeVisible();
  await expect(tags.getByRole('img', { name: '我的防丢卡' })).toBeVisible();
  // The order screen gave way: back leads to the offer page.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/petServicePage', '/FreeAntiCardPage', '/AntiCardLossListPagePage']);
}

test.describe('the anti-loss tag road', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('menu entry → offer → order with pick-up → cashier "支付成功" → my tags', async ({ page }) => {
    await toOrderScreen(page);
    // The free tag is chosen from the start, so the total is 0.00. The bone-shaped one brings it
    // to 99.00, with nothing added for pick-up.
    await expect(total(page)).toHaveText('合计：￥0.00');
    await layer(page, '/AntiCardLossPagePage').getByRole('radio', { name: '骨头造型款' }).click();
    await expect(total(page)).toHaveText('合计：￥99.00');
    await expect(block(page).getByRole('button', { name: '自提门店' })).toContainText('柯沃宠物岚桥店');

    // Settling without a pick-up time must be refused. This tap does not go through settle, which
    // would wait for a create request.
    await layer(page, '/AntiCardLossPagePage').getByRole('button', { name: '结算订单' }).click();
    await expect(toast(page, '请选择自提时间')).toBeVisible();
    await choosePickupTime(page);
    const orderNo = await settle(page);

    // Locators on the page do not reach into an iframe, hence the frame locator. The cashier
    // writes the half-width ¥ where the order screen has the full-width ￥, so the two texts cannot
    // be swapped.
    const cashier = page.frameLocator('iframe[title="收银台"]');
    await expect(cashier.getByText('¥99.00')).toBeVisible();
    await expect(cashier.getByText(orderNo)).toBeVisible();
    await cashier.getByRole('button', { name: '支付成功' }).click();
    await expect(toast(page, '支付成功')).toBeVisible();
    await expectMyTags(page);

    // The service holds the tag order as paid, picked up at the store.
    const order = (await call(page, `api/Order/GetOrderInfo?order_id=${orderNo}`)).data;
    // State 3 is a paid order, and distribution type 2 is store pick-up; the express order below
    // carries type 1.
    expect([order.state, order.total_price, order.online_order_data.distribution_type]).toEqual([3, 99, 2]);
    expect(order.order_item_list[0]).toMatchObject({ goods_name: '柯沃宠物防丢卡', sku_value: '骨头造型款' });

    // Other pages of the stack can have a back button too, so the last one in the document is
    // taken.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page).toHaveURL(/#\/FreeAntiCardPage$/);
  });

  test('express with the postage: a failed payment stays; the retry pays the same order → my tags', async ({ page }) => {
    // No step below picks an address; the screen is expected to show this one by itself, so it
    // must be in the book before the order screen opens.
    expect(await addAddress(page)).toBe(0);
    await toOrderScreen(page);
    await block(page).getByRole('tab', { name: '配送上门' }).click();
    await expect(block(page).getByRole('button', { name: '收货地址' })).toContainText('山东省青岛市黄岛区岚桥路88号');
    // The free tag costs 0 and the postage 10, giving 10.00. The glowing tag adds 12.50, giving
    // 22.50.
    await expect(total(page)).toHaveText('合计：￥10.00');
    await layer(page, '/AntiCardLossPagePage').getByRole('radio', { name: '夜光款' }).click();
    await expect(total(page)).toHaveText('合计：￥22.50');
    const orderNo = await settle(page);

    const cashier = page.frameLocator('iframe[title="收银台"]');
    await expect(cashier.getByText('¥22.50')).toBeVisible();
    await cashier.getByRole('button', { name: '支付失败' }).click();
    await expect(toast(page, '支付失败')).toBeVisible();
    await expect(page).toHaveURL(/#\/AntiCardLossPagePage$/);

    // The next tap pays the order already made.
    const paying = page.waitForResponse((r) => r.url().includes('api/Order/OrderPayLKL'));
    await layer(page, '/AntiCardLossPagePage').getByRole('button', { name: '结算订单' }).click();
    // The same order number shows that the retry made no second order. Both amounts include the
    // postage, which travels as the string '10' here but is the number 10 in the stored order. A
    // missing body becomes an empty object and fails the match instead of the parsing.
    expect(JSON.parse((await paying).request().postData() ?? '{}')).toMatchObject({ order_no: orderNo, money: 22.5, total_price: 22.5, postage: '10', distribution_type: 1 });
    // A frame locator is looked up afresh at each use, so the one made for the first attempt also
    // finds the cashier opened by the retry.
    await expect(cashier.getByText(orderNo)).toBeVisible();
    await cashier.getByRole('button', { name: '支付成功' }).click();
    await expectMyTags(page);
    const order = (await call(page, `api/Order/GetOrderInfo?order_id=${orderNo}`)).data;
    expect([order.state, order.total_price, order.postage]).toEqual([3, 22.5, 10]);
  });

  test('a free tag with pick-up is not paid: straight to my tags', async ({ page }) => {
    await toOrderScreen(page);
    await choosePickupTime(page);
    const orderNo = await settle(page);
    await expect(toast(page, '跳转到我防丢卡列表')).toBeVisible();
    await expectMyTags(page);
    // This check passes at once when no frame is there, so it comes after the tags page has
    // opened, when a cashier would already have had its chance to appear.
    await expect(page.locator('iframe[title="收银台"]')).toHaveCount(0);
    expect((await call(page, `api/Order/GetOrderInfo?order_id=${orderNo}`)).data.state).toBe(3);
  });
});

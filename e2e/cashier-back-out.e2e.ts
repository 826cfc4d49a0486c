/*
 * Checks that an order whose cashier was left unpaid can be paid later without being made twice.
 * Both tests follow the same path: note the existing order numbers, fill in the order page, open
 * the cashier, leave it and the result page, then tap the pay button again. The number read from
 * the first cashier must show on the second one. At the end a request counter and a comparison
 * with the numbers noted at the start both confirm that a single order was made.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp, cashier, cashierOrderNo } from './support';
import { asReturningUser, closeOneTap, smsSignIn } from './signInRoad';

// Leaving the cashier without paying, on the ready-pet order and on the remaining payment of a
// made-to-order pet: the pay button is usable again, and paying then pays the order already made.

type Reply = { code: number; data: any };

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Without a body this is a plain GET; with one it is a JSON POST. Path and body travel as a single
 * array because evaluate takes one argument.
 */
const call = (page: Page, path: string, body?: unknown) =>
  page.evaluate(
    async ([p, b]) => (await fetch(`stand-in/${p}`, b === undefined ? undefined : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) })).json() as Promise<Reply>,
    [path, body] as const,
  );
/** The numbers of every goods order the service lists. */
const orderNumbers = async (page: Page) => ((await call(page, 'api/Order/GetOrderList', { page_index: 1, page_size: 100 })).data.data as { no: string }[]).map((o) => o.no);

async function signIn(page: Page) {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
}

/** Tomorrow's first pick-up slot through the pick-up sheet. */
async function choosePickupTime(page: Page, route: string) {
  // The route is a parameter because both order pages have the same delivery block.
  await layer(page, route).getByTestId('delivery-view').getByRole('button', { name: '自提时间' }).click();
  const sheet = page.getByTestId('pickup-sheet');
  await sheet.getByRole('tab').nth(1).click();
  await sheet.getByRole('radio').first().click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Counts the creations of `operation` the page sends from now on. */
function countRequests(page: Page, operation: string) {
  // An object is returned, not a number, so the caller sees the count go up as requests are sent.
  // The listener hears only what comes after this call, so it has to be set before the first tap
  // on the pay button.
  const sent = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes(operation)) sent.count += 1;
  });
  return sent;
}

/** Paid once, the order is the one new order in the list the service gives "我的订单". */
async function expectOneNewPaidOrder(page: Page, before: string[], orderNo: string) {
  // The state is polled, as the service may mark the order paid a little after the cashier's
  // button is clicked.
  await expect.poll(async () => (await call(page, `api/Order/GetOrderInfo?order_id=${orderNo}`)).data.state).toBe(3);
  const after = await orderNumbers(page);
  // Taking the old numbers from the new list must leave exactly this order. With A before and A, B
  // after, B is left; a second order would add another entry and fail.
  expect(after.filter((no) => !before.includes(no))).toEqual([orderNo]);
}

test('the ready-pet order: the cashier closed, the result left, "提交订单" pays the same order', async ({ page }) => {
  await signIn(page);
  // Read before anything is ordered, so that the difference at the end holds just this test's
  // order.
  const before = await orderNumbers(page);
  const pet = (await call(page, 'stand-in/petOrder/readyPet?id=ready-0002')).data;
  // The function handed to nav runs in the browser and receives only Nav, so the pet is written
  // into its source as JSON.
  await nav(page, new Function('Nav', `return void Nav.toNamed('/PetOrderPagePage', { arguments: ${JSON.stringify(pet)} })`) as (Nav: any) => void);
  const order = layer(page, '/PetOrderPagePage');
  const submit = order.getByRole('button', { name: '提交订单' });
  await expect(order.getByTestId('pet-order-total')).toHaveText('合计:￥5999.50');
  await choosePickupTime(page, '/PetOrderPagePage');
  await order.getByText('我已经阅读并同意').click();
  const creations = countRequests(page, 'api/Order/CreatePetOrder');

  await submit.click();
  const orderNo = await cashierOrderNo(page, /^SO/);
  await page.getByRole('button', { name: '关闭收银台' }).click();
  const result = layer(page, '/GoodsPayFinishPagePage');
  // Closing the cashier does not lead straight back: the result page opens and still shows the
  // payment as under way.
  await expect(result.getByRole('status')).toHaveText('支付中...');
  await result.getByRole('button', { name: '返回' }).click();
  await expect(result).toHaveCount(0);
  // The button must have lost its busy mark before the second tap.
  await expect(submit).not.toHaveAttribute('aria-busy');

  await submit.click();
  // The same number on the reopened cashier shows that the unpaid order was taken up again.
  await expect(cashier(page).locator('#order')).toHaveText(orderNo);
  await expect(cashier(page).getByText('¥5999.50')).toBeVisible();
  await cashier(page).getByRole('button', { name: '支付成功' }).click();
  await expect(layer(page, '/GoodsPayFinishPagePage').getByRole('status')).toHaveText('支付成功');
  // Two taps on the button, but a single create request.
  expect(creations.count).toBe(1);
  await expectOneNewPaidOrder(page, before, orderNo);
});

test('the remaining payment: the cashier left by the back key, "结算订单" pays the same order', async ({ page }) => {
  await signIn(page);
  const deposit = (await call(page, 'stand-in/petOrder/deposits')).data[0];
  const before = await orderNumbers(page);
  await nav(page, new Function('Nav', `return void Nav.toNamed('/placeOrderPage', { arguments: ${JSON.stringify(deposit)} })`) as (Nav: any) => void);
  const order = layer(page, '/placeOrderPage');
  const settle = order.getByRole('button', { name: '结算订单' });
  await expect(order.getByTestId('place-order-total')).toHaveText('合计:￥2500.00');

  await choosePickupTime(page, '/placeOrderPage');
  // The match is exact so that longer texts containing these words are not picked up.
  await order.getByText('购宠协议', { exact: true }).click();
  await expect(page).toHaveURL(/#\/buyPetAgreementPage$/);
  // Goes back with the result the order page expects from the agreement, which ticks its checkbox.
  await nav(page, (Nav) => Nav.back({ isAgree: true }));
  await expect(order.getByRole('checkbox', { name: '购宠协议' })).toHaveAttribute('aria-checked', 'true');
  const creations = countRequests(page, 'api/Order/CreatePetDepositOrder');

  await settle.click();
  const orderNo = await cashierOrderNo(page, /^SO/);
  // The first back leaves the cashier for the result page, and the second leaves that for the
  // order page. Each address is awaited so that the two steps do not run into each other.
  await page.goBack();
  await expect(page).toHaveURL(/#\/petPayFinishPage$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/placeOrderPage$/);
  await expect(settle).not.toHaveAttribute('aria-busy');

  await settle.click();
  await expect(cashier(page).locator('#order')).toHaveText(orderNo);
  await expect(cashier(page).getByText('¥2500.00')).toBeVisible();
  await cashier(page).getByRole('button', { name: '支付成功' }).click();
  await expect(page).toHaveURL(/#\/petPayFinishPage$/);
  // The counter was started before the first tap, so it covers both attempts.
  expect(creations.count).toBe(1);
  await expectOneNewPaidOrder(page, before, orderNo);
});

import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openApp } from './support';
import { asReturningUser, closeOneTap, DEMO, routeNames, smsSignIn } from './signInRoad';

// The order detail of orders in several states, its actions and the payment of an unpaid order.
// The order list is another screen's: these walks open the detail by name for orders the stand-in
// makes for them.

type Reply = { code: number; info: string; data: any };

/** An order of the stand-in in `state` (1 delivery or 2 pick-up); its number and total. */
async function seed(page: Page, fields: Record<string, unknown>) {
  // The fetch runs inside the page, so its relative address resolves against the app's own
  // address.
  const reply = await page.evaluate(
    async (body) => (await fetch('stand-in/orders/seed', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json() as Promise<Reply>,
    fields,
  );
  expect(reply.code).toBe(0);
  return reply.data as { order_no: string; totalPrice: number };
}

/** Opens the detail and keeps the value it closes with as `window.__closedWith` ("none" for no value). */
async function openDetail(page: Page, orderId: string, isPay?: boolean) {
  // A null `pay` leaves the `isPay` key out of the route arguments altogether, so the detail opens
  // as it would for a caller that never mentions payment.
  await page.evaluate(
    ([id, pay]) => {
      const w = window as any;
      // Reset on each opening, because a test that opens the detail twice would otherwise read the
      // value of the earlier close.
      w.__closedWith = undefined;
      const args = pay === null ? { orderId: id } : { orderId: id, isPay: pay };
      // The promise settles when the route closes, so it is not awaited here: that would block the
      // test before it could touch the screen. `??` turns only null and undefined into "none" and
      // keeps false as false, which leaves undefined to mean "still open".
      void w.__kivo.Nav.toNamed('/orderDetailPage', { arguments: args }).then((value: unknown) => (w.__closedWith = value ?? 'none'));
    },
    [orderId, isPay ?? null] as const,
  );
  await expect(page.getByText('订单详情')).toBeVisible();
}

/**
 * Read it with `expect.poll`, since the value is written some time after the tap that closes the
 * detail.
 */
const closedWith = (page: Page) => page.evaluate(() => (window as any).__closedWith);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const bar = (page: Page) => page.getByRole('contentinfo', { name: '订单操作' });
const header = (page: Page) => page.getByRole('region', { name: '订单状态' }).getByRole('heading');

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
});

test('orders of several states show their header, blocks and actions', async ({ page }) => {
  // Each case pairs seeded fields with the header, the label of one block and the buttons in their
  // order. State 5 appears twice because the distribution type changes its header and block: 1
  // shows the delivery address, 2 the pick-up code.
  const cases = [
    { seed: { state: 5, distributionType: 1 }, header: '配送中', block: '收货地址', buttons: ['申请退款', '确认收货'] },
    { seed: { state: 5, distributionType: 2 }, header: '请前往自提点提货', block: '提货码', buttons: ['申请退款', '确认收货'] },
    { seed: { state: 8, distributionType: 2 }, header: '已完成', block: '自提', buttons: ['删除订单', '再次购买', '评价晒单'] },
    { seed: { state: -2 }, header: '已取消', block: '收货地址', buttons: [] },
  ];
  for (const c of cases) {
    const { order_no } = await seed(page, c.seed);
    await openDetail(page, order_no);
    await expect(header(page)).toHaveText(c.header);
    await expect(page.locator(`section[aria-label="${c.block}"]`)).toBeVisible();
    await expect(page.getByRole('region', { name: '订单信息' })).toContainText(order_no);
    // With no actions the bar itself must be missing, not just empty. Otherwise the array form of
    // `toHaveText` checks number and order too, so an extra button fails the case.
    if (c.buttons.length === 0) await expect(bar(page)).toHaveCount(0);
    else await expect(bar(page).getByRole('button')).toHaveText(c.buttons);
    await page.getByRole('button', { name: '返回' }).click();
    // Nothing was changed, so the close value is false. Waiting for it also makes sure this detail
    // has closed before the next case opens another.
    await expect.poll(() => closedWith(page)).toBe(false);
  }
  // The pick-up code is drawn as a QR code.
  const { order_no } = await seed(page, { state: 5, distributionType: 2 });
  await openDetail(page, order_no);
  await expect(page.getByRole('img', { name: '提货码 836214' })).toBeVisible();
});

test('cancelling asks first; "确定" cancels and the detail closes with true', async ({ page }) => {
  const { order_no } = await seed(page, { state: 1 });
  await openDetail(page, order_no);
  await bar(page).getByRole('button', { name: '取消订单' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('确定取消订单？');
  // Declining comes first: the dialog goes away, and the order must still be unpaid with its
  // detail open.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  await expect(header(page)).toHaveText('订单待支付');

  await bar(page).getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '订单已取消')).toBeVisible();
  await expect.poll(() => closedWith(page)).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

test('confirming receipt finishes the order', async ({ page }) => {
  const { order_no } = await seed(page, { state: 5, distributionType: 1 });
  await openDetail(page, order_no);
  await bar(page).getByRole('button', { name: '确认收货' }).click();
  const dialog = page.getByRole('dialog', { name: '确认收货' });
  await expect(dialog).toContainText('确认商品已收货，确认后将完结该订单');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => closedWith(page)).toBe(true);
  // Confirming closed the detail, so it is opened again to see the state the order has now.
  await openDetail(page, order_no);
  await expect(header(page)).toHaveText('已完成');
});

test('deleting a finished order asks first, then the order is gone', async ({ page }) => {
  const { order_no } = await seed(page, { state: 8 });
  await openDetail(page, order_no);
  await bar(page).getByRole('button', { name: '删除订单' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('确定删除该订单？');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '订单已删除')).toBeVisible();
  await expect.poll(() => closedWith(page)).toBe(true);
  // `openDetail` waits only for the screen's title, which shows even when the order cannot be
  // read, so the helper still returns for a deleted order.
  await openDetail(page, order_no);
  await expect(page.getByText('加载失败，点击重试')).toBeVisible();
  await expect(toast(page, '订单不存在')).toBeVisible();
});

test('paying with the balance: the sheet opens by itself, the SMS code, the result, the paid order', async ({ page }) => {
  const { order_no, totalPrice } = await seed(page, { state: 1, lines: [['g101-1', 2]], postage: 8 });
  // Two of g101-1 at 12.50 make 25, and the postage of 8 brings the total to 33, the amount the
  // sheet shows as ￥33.00.
  expect(totalPrice).toBe(33);
  // `isPay` is true here, so the sheet is expected without a tap on "立即支付".
  await openDetail(page, order_no, true);
  const sheet = page.getByTestId('pay-alert');
  await expect(sheet).toContainText('￥33.00');
  await sheet.getByRole('radio', { name: '余额支付' }).click();
  // The online method is the one checked at first, so the switch is confirmed before paying; a
  // payment sent too early could go the other way.
  await expect(sheet.getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('button', { name: '确定支付' }).click();

  const sms = page.getByTestId('sms-verify');
  await expect(sms).toContainText(`验证码已发送至${DEMO.phone}`);
  // The countdown is running, so any number of seconds is accepted.
  await expect(sms).toContainText(/\d+s后重新发送/);
  // A wrong code must leave the code sheet open for another try. `fill` replaces the old text, so
  // the right code can follow without clearing the field.
  await sms.getByPlaceholder('填写验证码').fill('000000');
  await sms.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(sms).toBeVisible();
  await sms.getByPlaceholder('填写验证码').fill(DEMO.smsCode);
  await sms.getByRole('button', { name: '确定' }).click();

  await expect(page.getByRole('status')).toHaveText('支付成功');
  await page.getByRole('button', { name: '查看订单' }).click();
  await expect(header(page)).toHaveText('门店待发货');
  await expect(bar(page).getByRole('button')).toHaveText(['申请退款']);
  await page.getByRole('button', { name: '返回' }).click();
  // The last tap is a plain return, yet the value is true because the payment changed the order.
  await expect.poll(() => closedWith(page)).toBe(true);
});

test('paying in the messaging app: "成功" pays the order', async ({ page }) => {
  const { order_no } = await seed(page, { state: 1 });
  await openDetail(page, order_no);
  await bar(page).getByRole('button', { name: '立即支付' }).click();
  const sheet = page.getByTestId('pay-alert');
  // Online payment is already checked when the sheet opens, so this walk never touches the radio
  // buttons.
  await expect(sheet.getByRole('radio', { name: '在线支付' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('button', { name: '确定支付' }).click();
  const prompt = page.getByRole('dialog', { name: '模拟支付' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: '成功' }).click();
  await expect(page.getByRole('status')).toHaveText('支付成功');
  await page.getByRole('button', { name: '查看订单' }).click();
  await expect(header(page)).toHaveText('门店待发货');
  // The label and its value are separate pieces of the region's text, which are compared here as
  // one run without a space.
  await expect(page.getByRole('region', { name: '订单信息' })).toContainText('付款方式微信支付');
});

test('paying in the messaging app: "失败" leaves the order to pay again', async ({ page }) => {
  // State 2 is used here where the test above uses 1; both offer "立即支付".
  const { order_no } = await seed(page, { state: 2 });
  await openDetail(page, order_no);
  await bar(page).getByRole('button', { name: '立即支付' }).click();
  await page.getByTestId('pay-alert').getByRole('button', { name: '确定支付' }).click();
  await page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '失败' }).click();
  await expect(page.getByRole('status')).toHaveText('支付失败');
  await page.getByRole('button', { name: '查看订单' }).click();
  await expect(header(page)).toHaveText('订单待支付');
  await expect(bar(page).getByRole('button', { name: '立即支付' })).toBeEnabled();
  // And it can be paid after all.
  await bar(page).getByRole('button', { name: '立即支付' }).click();
  await page.getByTestId('pay-alert').getByRole('button', { name: '确定支付' }).click();
  await page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '成功' }).click();
  await expect(page.getByRole('status')).toHaveText('支付成功');
});

test('from my orders: "立即支付" on a card pays in the detail, and the list shows the paid order', async ({ page }) => {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('我的订单').click();
  const list = page.locator('[data-route="/myOrderPage"]');
  const first = list.getByTestId('order-card').first();
  await expect(first).toContainText('待付款');
  // Taken before paying: `first` is looked up anew on every use and goes by position, so after the
  // list is read again it could mean another card. The id still finds the paid one.
  const id = await first.getAttribute('data-order-id');
  await first.getByRole('button', { name: '立即支付' }).click();

  // The detail opens its payment sheet by itself once the order is read.
  const sheet = page.getByTestId('pay-alert');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '确定支付' }).click();
  await page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '成功' }).click();
  await expect(page.getByRole('status')).toHaveText('支付成功');
  await page.getByRole('button', { name: '查看订单' }).click();
  await expect(header(page)).toHaveText('门店待发货');
  await page.getByRole('button', { name: '返回' }).click();

  // The detail closed with a change: the list read its orders again.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myOrderPage']);
  await expect(list.locator(`[data-order-id="${id}"]`).getByTestId('order-state')).toHaveText('待发货');
});

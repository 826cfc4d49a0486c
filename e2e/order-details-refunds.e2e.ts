import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp, postJson as post, getJson as get } from './support';
import { asReturningUser, closeOneTap, DEMO, routeNames, smsSignIn } from './signInRoad';

// Orders and after-sales as a new user meets them on the demo: the demo's refund orders, a void
// order, the freight row, paying a card that moved on, pet and cart orders written as the service
// writes them, a refund capped below its lines, the coupon picker without coupons and a store's
// service cards.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const bar = (page: Page) => page.getByRole('contentinfo', { name: '订单操作' });
const detail = (page: Page) => page.locator('[data-route="/orderDetailPage"]');
const header = (page: Page) => detail(page).getByRole('region', { name: '订单状态' }).getByRole('heading');
const section = (page: Page, name: string) => detail(page).locator(`section[aria-label="${name}"]`);

// Demo orders by their role.
const REFUNDING_DELIVERY = 'SO2026121113150024';
const REFUNDING_PICK_UP = 'SO2026121020400025';
const VOID = 'SO2026121322000021';
const UNPAID_PICK_UP = 'SO2026122318400002';
const TO_SHIP_DELIVERY = 'SO2026122221300005';

async function openDetail(page: Page, orderId: string) {
  // `void` drops the promise of the navigation, which settles when the route closes; returning it
  // would make `evaluate` wait for that.
  await page.evaluate((id) => void (window as any).__kivo.Nav.toNamed('/orderDetailPage', { arguments: { orderId: id } }), orderId);
  // Waiting for the order number, not just the title, means that this order's data is drawn before
  // a test looks for things that must be absent.
  await expect(section(page, '订单信息')).toContainText(orderId);
}

async function back(page: Page) {
  await detail(page).getByRole('button', { name: '返回' }).click();
  // The old detail has to be gone before the next one opens, or the route locator could match two
  // elements and fail as ambiguous.
  await expect.poll(() => routeNames(page)).not.toContain('/orderDetailPage');
}

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
});

test('the demo refund orders open with their refund; after the parcel is reported nothing is offered to withdraw', async ({ page }) => {
  await openDetail(page, REFUNDING_DELIVERY);
  await expect(header(page)).toHaveText('退款中');
  await expect(bar(page).getByRole('button')).toHaveText(['取消退款', '我已退回，填写快递单号']);
  // The buttons are already drawn at this point, so the missing toast is not merely one that had
  // no time to appear.
  await expect(toast(page, '退款单不存在')).toHaveCount(0);

  await bar(page).getByRole('button', { name: '我已退回，填写快递单号' }).click();
  await page.getByPlaceholder('请输入快递名称').fill('顺丰速运');
  await page.getByPlaceholder('请输入快递单号').fill('SF1234567890');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '已提交退货物流')).toBeVisible();
  await expect(page.getByPlaceholder('请输入快递名称')).toHaveCount(0);
  // The refund waits for the store now: withdrawing it could not succeed.
  await expect(bar(page)).toHaveCount(0);
  await back(page);

  // A pick-up order has no parcel to send back, so withdrawing is its only action. Withdrawing
  // does not end the order: it returns to the header it has while waiting to be picked up.
  await openDetail(page, REFUNDING_PICK_UP);
  await expect(bar(page).getByRole('button')).toHaveText(['取消退款']);
  await bar(page).getByRole('button', { name: '取消退款' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '已撤销退款申请')).toBeVisible();
  await expect(header(page)).toHaveText('请前往自提点提货');
});

test('a void order is headed as such without a pay time; "运费" shows for a pick-up order and for postage', async ({ page }) => {
  await openDetail(page, VOID);
  await expect(header(page)).toHaveText('订单已失效');
  await expect(section(page, '订单信息')).not.toContainText('支付时间');
  // 1970 is the year a zero timestamp would be shown as, so this catches an absent pay time that
  // is formatted as a date.
  await expect(section(page, '订单信息')).not.toContainText('1970');
  await back(page);

  await openDetail(page, UNPAID_PICK_UP);
  await expect(section(page, '金额')).toContainText('运费¥0.00');
  await back(page);
  await openDetail(page, TO_SHIP_DELIVERY);
  // ¥119.00 of goods and ¥8.00 of postage: the rows add up to the total.
  await expect(section(page, '金额')).toContainText('商品原价¥ 119.00');
  await expect(section(page, '金额')).toContainText('运费¥8.00');
  await expect(section(page, '金额')).toContainText('支付总额 ¥127.00');
  // Demo orders are dated relative to today (the fixed clock): the order of five days ago.
  await expect(section(page, '订单信息')).toContainText('下单时间2026-06-15 21:30');
});

test('"立即支付" on a card whose order was closed meanwhile says so and opens no payment', async ({ page }) => {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('我的订单').click();
  const list = page.locator('[data-route="/myOrderPage"]');
  const first = list.getByTestId('order-card').first();
  await expect(first).toContainText('待付款');
  const id = (await first.getAttribute('data-order-id'))!;
  // Cancelled elsewhere (another phone) after the list was read.
  expect((await get(page, `stand-in/api/Order/ReceivedOrder?order_id=${id}`)).code).toBe(0);

  // The card still shows the order as unpaid, because the list was read before the cancellation.
  // The tap therefore opens the detail, and the detail has to discover the closed order.
  await first.getByRole('button', { name: '立即支付' }).click();
  await expect(section(page, '订单信息')).toContainText(id);
  await expect(toast(page, '该订单已关闭')).toBeVisible();
  // Checked after the toast, when the detail has already reported the order closed; earlier, a
  // missing sheet would prove nothing.
  await expect(page.getByTestId('pay-alert')).toHaveCount(0);
});

test('a ready-pet order has its pet line and store; a paid order its pay time; a cart order no pet guarantee', async ({ page }) => {
  // `data` is the order number itself in this reply, while the cashier and cart replies below
  // carry it as `data.order_no`.
  const pet = await post(page, 'stand-in/api/Order/CreatePetOrder', { pet_id: 'ready-0001', distribution_type: 2, shop_id: 'shop-lanqiao', pick_up_store: { day: '2026-06-18', time: '10:00-12:00' } });
  expect(pet.code).toBe(0);
  await openDetail(page, pet.data);
  const goods = section(page, '商品');
  await expect(goods).toContainText('柯沃宠物4S店(岚桥店)');
  await expect(goods.getByTestId('order-goods-line')).toHaveCount(1);
  await expect(goods.getByTestId('order-goods-line')).toContainText('布偶猫 海豹双色');
  await expect(goods.getByTestId('order-goods-line')).toContainText('¥6800.00');
  await expect(section(page, '金额')).toContainText('共1件商品');
  await back(page);

  const seeded = await post(page, 'stand-in/cashier/seed', { totalPrice: 0.3 });
  // The balance amount equals the whole total of 0.3, so the order is paid by balance alone and
  // the detail can name that as the way of payment.
  const paid = await post(page, 'stand-in/api/Order/OrderPayLKL', { order_no: seeded.data.order_no, phone: DEMO.phone, yue_money: 0.3, phone_code: DEMO.smsCode });
  expect(paid.code).toBe(0);
  await openDetail(page, seeded.data.order_no);
  // Only the day is compared, which leaves the time of the payment open.
  await expect(section(page, '订单信息')).toContainText('支付时间2026-06-17');
  await expect(section(page, '订单信息')).toContainText('付款方式余额支付');
  await back(page);

  const cart = await post(page, 'stand-in/api/Order/CreateCartInfoOrder', { distribution_type: 2, shop_id: 'shop-lanqiao', order_goods_list: [{ goods_id: 'g101', skus_id: 'g101-1', num: 1, cart_id: 'cart-1' }] });
  expect(cart.code).toBe(0);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('我的订单').click();
  // The cart order is checked on its card in the list, found by order number because other orders
  // are listed too.
  const card = page.locator(`[data-route="/myOrderPage"] [data-order-id="${cart.data.order_no}"]`);
  await expect(card).toContainText('柯沃全价成猫粮');
  await expect(card).not.toContainText('百天医疗保障');
});

test('a refund below its marked lines says why; the lines show two decimals', async ({ page }) => {
  // 12.5 × 2 and 3 × 1 (28.00), postage 8 and a coupon of 5: 31.00 paid, 23.00 of it for the goods.
  const order = await post(page, 'stand-in/afterSales/seed', { state: 5, lines: [{ skuId: 'g101-1', num: 2 }, { skuId: 'g105-1', num: 1 }], postage: 8, reduce: 5 });
  expect(order.code).toBe(0);
  await openDetail(page, order.data.no);
  await bar(page).getByRole('button', { name: '申请退款' }).click();
  const refund = page.locator('[data-route="/orderRefundPage"]');
  await expect(refund.getByTestId('order-goods-line').first()).toContainText('¥12.50');
  // Nothing is marked yet, so no amount exceeds what can be refunded and the note has no reason to
  // show.
  await expect(refund.getByTestId('refund-cap-note')).toHaveCount(0);
  await refund.getByRole('checkbox', { name: '全选' }).click();
  // The marked lines add up to 28.00, but the limit is the 31.00 paid less 8.00 postage, so the
  // amount stops at 23.00. The difference is the 5.00 the coupon took off, which was never paid.
  await expect(refund.getByTestId('refund-amount')).toHaveText('退款金额：￥ 23.00');
  await expect(refund.getByTestId('refund-cap-note')).toHaveText('退款金额按实付计算，不含运费，最多可退￥23.00');
});

test('the coupon picker without a usable coupon says so', async ({ page }) => {
  // The tiny total of 0.01 is what leaves the picker without a usable coupon.
  await nav(page, (Nav) => void Nav.toNamed('/couponPage', { arguments: { type: 1, totalPrice: 0.01 } }));
  const picker = page.locator('[data-route="/couponPage"]');
  await expect(picker.getByText('暂无可用优惠券')).toBeVisible();
  await expect(picker.getByTestId('coupon-card')).toHaveCount(0);
});

test('a store\'s service cards sit inside their white card', async ({ page }) => {
  await nav(page, (Nav) => void Nav.toNamed('/storeListPage'));
  const list = page.locator('[data-route="/storeListPage"]');
  await list.getByTestId('store-card').filter({ hasText: '岚桥店' }).click();
  const store = page.locator('[data-route="/storeDetailPage"]');
  const services = store.getByTestId('store-service');
  await expect(services.first()).toBeVisible();
  // On the ancestor axis, position 1 is the nearest match, so this is the section directly around
  // the service and not an outer one.
  const card = services.first().locator('xpath=ancestor::section[1]');
  // `boundingBox` gives null for an element that is not visible; the wait for the first service
  // above is what lets the `!` hold.
  const outer = (await card.boundingBox())!;
  for (const service of await services.all()) {
    const box = (await service.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(outer.x);
    // Half a pixel is allowed on the right edge, where adding fractional positions and widths can
    // overshoot slightly. Only the horizontal fit is measured.
    expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  }
});

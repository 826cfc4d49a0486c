import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap, smsSignIn } from './signInRoad';

// The ready-pet order and the remaining payment of a made-to-order pet, as a signed-in user
// walks them: pick-up day and slot, the store, a remark, the coupon picker, the agreement, the
// stand-in cashier's "支付成功" and the result.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Limits a lookup to one route's layer, so a page opened over another does not mix its buttons
 * with those underneath.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const call = (page: Page, path: string) => page.evaluate(async (p) => (await fetch(`stand-in/${p}`)).json() as Promise<{ code: number; data: any }>, path);

async function signIn(page: Page) {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
}

/** Tomorrow's first slot through the pick-up sheet, checking "确定" wants a slot. */
async function choosePickupTime(page: Page, route: string) {
  // Both pet order pages show this same block, so the caller names the route whose block is meant.
  const block = layer(page, route).getByTestId('delivery-view');
  await block.getByRole('button', { name: '自提时间' }).click();
  const sheet = page.getByTestId('pickup-sheet');
  // The index counts from zero, so this is the second day tab.
  await sheet.getByRole('tab').nth(1).click();
  // Confirming with no slot chosen must be refused with a toast and leave the sheet open, since
  // the next step picks a slot in it.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '请选择时间')).toBeVisible();
  await sheet.getByRole('radio').first().click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  // The slot is fixed but the day depends on when the test runs, so only the shape of the date is
  // checked.
  await expect(block.getByRole('button', { name: '自提时间' })).toContainText(/\d{4}-\d{2}-\d{2} 9:00-11:00/);
}

test('a ready pet: pick-up day and slot, another store, a remark → cashier "支付成功" → the result', async ({ page }) => {
  await signIn(page);
  const pet = (await call(page, 'stand-in/petOrder/readyPet?id=ready-0002')).data;
  // A function sent to the browser travels as source text and loses its closure, so it could not
  // see the pet variable. Building it with new Function writes the pet into that source as a JSON
  // literal.
  await nav(page, new Function('Nav', `return void Nav.toNamed('/PetOrderPagePage', { arguments: ${JSON.stringify(pet)} })`) as (Nav: any) => void);
  const order = layer(page, '/PetOrderPagePage');
  await expect(order.getByTestId('pet-order-card')).toContainText('布偶猫(蓝双色)');
  await expect(order.getByTestId('pet-order-card')).toContainText('2026-08-28 | 弟弟');
  await expect(order.getByTestId('pet-order-total')).toHaveText('合计:￥5999.50');
  await expect(order.getByRole('button', { name: '自提门店' })).toContainText('柯沃宠物岚桥店');

  await order.getByRole('button', { name: '自提门店' }).click();
  // The third card, chosen by a tap on its opening hours rather than on a button. The store name
  // checked next belongs to the shop_id expected in the order body.
  await page.getByTestId('shop-card').nth(2).getByText('营业时间：10:00-22:00').click();
  await expect(order.getByRole('button', { name: '自提门店' })).toContainText('柯沃宠物市南店');
  await choosePickupTime(page, '/PetOrderPagePage');
  await order.getByLabel('备注').fill('下午三点来接');

  // The first submit comes before the agreement is ticked and must only raise the toast.
  await order.getByRole('button', { name: '提交订单' }).click();
  await expect(toast(page, '请同意《购宠协议》')).toBeVisible();
  await order.getByText('我已经阅读并同意').click();
  await expect(order.getByRole('checkbox', { name: '购宠协议' })).toHaveAttribute('aria-checked', 'true');

  // Counting starts after the refused submit, so the number covers just the double tap below. It
  // is compared at the very end, when a second request would have had the whole payment to turn
  // up.
  let creations = 0;
  page.on('request', (r) => {
    if (r.url().includes('api/Order/CreatePetOrder')) creations += 1;
  });
  // Both waits are set up before the tap; started afterwards, they could miss a fast request and
  // hang until the timeout.
  const created = page.waitForResponse((r) => r.url().includes('api/Order/CreatePetOrder'));
  const paying = page.waitForRequest((r) => r.url().includes('api/Order/OrderPayLKL'));
  await order.getByRole('button', { name: '提交订单' }).dblclick();
  const createdReply = await created;
  const body = JSON.parse(createdReply.request().postData() ?? '{}');
  // A partial match: further fields in the body are allowed, but these must have the values chosen
  // on the page.
  expect(body).toMatchObject({ pet_id: 'ready-0002', total_price: 5999.5, shop_id: 'shop-shinan', remark: '下午三点来接', invitation_code: '', distribution_type: 2 });
  expect(body.pick_up_store).toEqual({ day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), time: '9:00-11:00' });
  const orderNo = (await createdReply.json()).data as string;
  // An exact match, unlike the one above: the payment request carries the new order's number and
  // the amount, and nothing else.
  expect(JSON.parse((await paying).postData() ?? '{}')).toEqual({ order_no: orderNo, money: 5999.5 });

  const cashier = page.frameLocator('iframe[title="收银台"]');
  await expect(cashier.getByText('¥5999.50')).toBeVisible();
  await cashier.getByRole('button', { name: '支付成功' }).click();
  await expect(page).toHaveURL(/#\/GoodsPayFinishPagePage$/);
  await expect(layer(page, '/GoodsPayFinishPagePage').getByRole('status')).toHaveText('支付成功');
  const paid = (await call(page, `api/Order/GetOrderInfo?order_id=${orderNo}`)).data;
  // The service's own record, not the page, shows that the cashier's confirmation reached the
  // order.
  expect([paid.state, paid.total_price]).toEqual([3, 5999.5]);
  // The double tap made one order.
  expect(creations).toBe(1);
});

test('the remaining payment: a coupon chosen, the total follows → cashier "支付成功" → the result', async ({ page }) => {
  await signIn(page);
  // The first deposit is passed whole to the page, and its depositOrder value must come back in
  // the order body further down.
  const deposit = (await call(page, 'stand-in/petOrder/deposits')).data[0];
  await nav(page, new Function('Nav', `return void Nav.toNamed('/placeOrderPage', { arguments: ${JSON.stringify(deposit)} })`) as (Nav: any) => void);
  const order = layer(page, '/placeOrderPage');
  await expect(order.getByTestId('place-order-pet')).toContainText('布偶猫(海豹双色)');
  await expect(order.getByTestId('place-order-pet')).toContainText('百天保障');
  await expect(order.getByTestId('place-order-total')).toHaveText('合计:￥2500.00');
  await expect(order.getByRole('button', { name: '优惠券' })).toContainText('共3张可用');

  // Pick-up time is asked for before the agreement: with both missing, this toast is the one that
  // shows. Once a time is set, the same button complains about the agreement.
  await order.getByRole('button', { name: '结算订单' }).click();
  await expect(toast(page, '请选择自提时间')).toBeVisible();

  await order.getByRole('button', { name: '优惠券' }).click();
  const picker = layer(page, '/couponPage');
  await expect(picker.getByTestId('coupon-card')).toHaveCount(3);
  // A tap on the coupon returns to the order with it applied. 2500 is above the 199 threshold, so
  // 30 comes off: 2500.00 - 30.00 = 2470.00.
  await picker.getByRole('button', { name: '满199减30' }).click();
  await expect(order.getByRole('button', { name: '优惠券' })).toContainText('已选推荐优惠');
  await expect(order.getByRole('row', { name: '优惠金额' })).toContainText('-¥30.00');
  await expect(order.getByTestId('place-order-total')).toHaveText('合计:￥2470.00');

  await choosePickupTime(page, '/placeOrderPage');
  await order.getByRole('button', { name: '结算订单' }).click();
  await expect(toast(page, '请同意《购宠协议》')).toBeVisible();
  // The exact match hits the agreement's name itself, which opens its page; in the ready-pet test
  // a tap on the sentence before it ticks the box instead.
  await order.getByText('购宠协议', { exact: true }).click();
  await expect(page).toHaveURL(/#\/buyPetAgreementPage$/);
  // Leaves the agreement page with the result it would hand back on consent; the order page ticks
  // its box from that result.
  await nav(page, (Nav) => Nav.back({ isAgree: true }));
  await expect(order.getByRole('checkbox', { name: '购宠协议' })).toHaveAttribute('aria-checked', 'true');

  const created = page.waitForResponse((r) => r.url().includes('api/Order/CreatePetDepositOrder'));
  await order.getByRole('button', { name: '结算订单' }).click();
  const reply = await created;
  // The total sent is the one after the coupon, 2470, together with the coupon's id.
  expect(JSON.parse(reply.request().postData() ?? '{}')).toMatchObject({ deposit_order: deposit.depositOrder, total_price: 2470, member_coupon_id: 'cp-30', pet_buy_item: { id: 2, name: '百天购宠' } });
  const orderNo = (await reply.json()).data as string;

  const cashier = page.frameLocator('iframe[title="收银台"]');
  await expect(cashier.getByText('¥2470.00')).toBeVisible();
  await cashier.getByRole('button', { name: '支付成功' }).click();
  await expect(page).toHaveURL(/#\/petPayFinishPage$/);
  // Reads the arguments of the route on top, to check what the checkout handed to the result page.
  const opened = await nav(page, (Nav) => Nav.top.arguments);
  // The buyer's letter on the result is the one for the pet's kind (a cat here).
  expect(opened).toEqual({ orderNo, payState: true, payType: 1, petType: 1 });
  const paid = (await call(page, `api/Order/GetOrderInfo?order_id=${orderNo}`)).data;
  expect([paid.state, paid.total_price]).toEqual([3, 2470]);
});

test('the goods checkout: its coupon row opens the picker; a used coupon stays, a usable one lowers the total', async ({ page }) => {
  await signIn(page);
  const good = { goodsId: 'g101', goodsName: '柯沃全价成猫粮 鸡肉三文鱼味', skuName: '5kg', skusId: 'g101-2', price: 100, num: 1 };
  await nav(page, new Function('Nav', `return void Nav.toNamed('/ShopGoodsOrderPagePage', { arguments: { type: 0, good: ${JSON.stringify(good)} } })`) as (Nav: any) => void);
  await expect(page.getByTestId('order-total')).toHaveText('合计：￥100.00');
  // The checkout's own count has come; the picker's request gets the list below.
  await expect(page.getByRole('button', { name: '优惠券' })).toContainText('共2张可用');
  // The prepared reply holds one used coupon and one usable coupon, so both outcomes of a tap can
  // be seen in a single picker.
  await page.evaluate(() =>
    (window as any).__standIn.answer(
      'api/User/GetUserCanUseGoodsCouponList',
      {
        code: 0,
        info: '',
        data: [
          { _id: 'cp-used', coupon_name: '已用满减券', use_status: 2, money_top: 0, money_reduce: 20 },
          { _id: 'cp-8', coupon_name: '满99减8', use_status: 1, money_top: 99, money_reduce: 8 },
        ],
      },
      1,
    ),
  );
  await page.getByRole('button', { name: '优惠券' }).click();
  const picker = layer(page, '/couponPage');
  await expect(picker.getByRole('button', { name: '已用满减券' })).toContainText('已使用');
  // The tap on a used coupon gives only a toast. The picker has to stay open, because the next tap
  // is made in it.
  await picker.getByRole('button', { name: '已用满减券' }).click();
  await expect(toast(page, '该优惠券不可用')).toBeVisible();
  await picker.getByRole('button', { name: '满99减8' }).click();
  // The price of 100 reaches the coupon's threshold of 99, so 8 comes off: 100 - 8 = 92.
  await expect(page.getByTestId('order-total')).toHaveText('合计：￥92.00');
});

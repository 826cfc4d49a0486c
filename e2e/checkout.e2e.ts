/*
 * Drives the checkout up to the point where it would leave for payment, and checks which page it
 * asks for and with which arguments. Before each walk the setup signs in, puts the goods on
 * window, fixes the store list and replaces two navigation methods in the page, so all of that
 * must happen before the checkout opens. Service replies that decide a branch, such as the payment
 * answer or the balance, are set from the test just before the step that needs them. The recorded
 * calls live in window.__opened and are read back at the end.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { DEMO, newUserToLogin, smsSignIn } from './signInRoad';

// The goods checkout "提交订单": pick-up or delivery, the payment sheet and the SMS-code sheet of
// a balance payment. The walks stop where the cashier or the result page would open: those
// pages are another screen's, so the test notes what would be opened and with what.

const BUY_NOW = { goodsId: 'g101', goodsName: '柯沃全价成猫粮 鸡肉三文鱼味', skuName: '5kg', skusId: 'g101-2', price: 100, num: 1 };
const STORE = { shopId: 'shop-lanqiao', shopName: '岚桥店', address: '青岛市黄岛区岚桥路88号柯沃宠物生活馆一层', tel: '0532-86001234', cover: null };

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const standIn = (page: Page, path: string, envelope: Record<string, unknown>, times?: number) =>
  page.evaluate(([p, e, t]) => (window as any).__standIn.answer(p, e, t ?? undefined), [path, envelope, times ?? null] as const);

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

/** Notes the cashier and result pages instead of opening them; the cashier is "left" with false. */
async function recordPaymentPages(page: Page) {
  // The replacements live on the page's own Nav object, so a reload of the document would drop
  // them together with the recorded list. That is why this runs after sign-in, as the last step of
  // the setup.
  await nav(page, (Nav) => {
    const w = window as any;
    w.__opened = [];
    // The original is bound before it is overwritten. Other routes still go through it with the
    // right "this", and the wrapper does not end up calling itself.
    const open = Nav.toNamed.bind(Nav);
    Nav.toNamed = (name: string, options?: { arguments?: unknown }) => {
      if (name === '/LklPayPagePage' || name === '/GoodsPayFinishPagePage') {
        w.__opened.push([name, options?.arguments]);
        // The checkout waits for the value the cashier closes with. Resolving false plays a
        // customer who leaves without paying, so the checkout moves on to the result page with
        // payState false; the result page itself closes with no value.
        return Promise.resolve(name === '/LklPayPagePage' ? false : undefined);
      }
      return open(name, options);
    };
    // The cashier takes the checkout's own place.
    const openInPlace = Nav.offNamedFrom.bind(Nav);
    Nav.offNamedFrom = (controller: object, name: string, options?: { arguments?: unknown }) => {
      if (name === '/LklPayPagePage') {
        // The list is created on first use, so it stays undefined in a walk that opens no cashier
        // in place.
        w.__inPlace = [...(w.__inPlace ?? []), name];
        w.__opened.push([name, options?.arguments]);
        return Promise.resolve(false);
      }
      return openInPlace(controller, name, options);
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as any).__opened as Array<[string, any]>);

async function openCheckout(page: Page) {
  // Needs window.__good, which the setup stores before any walk starts.
  await nav(page, (Nav) => void Nav.toNamed('/ShopGoodsOrderPagePage', { arguments: { type: 0, good: (window as any).__good } }));
  await expect(page.getByText('提交订单')).toBeVisible();
  await expect(page.getByTestId('order-line')).toContainText('柯沃全价成猫粮');
}

const payAlert = (page: Page) => page.getByRole('dialog', { name: '付款金额' });
const smsSheet = (page: Page) => page.getByRole('dialog', { name: '本次交易需要短信确认' });
const block = (page: Page) => page.getByTestId('delivery-view');

test.describe('checkout', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
    await page.evaluate((good) => ((window as any).__good = good), BUY_NOW);
    await standIn(page, 'api/Shop/list', { code: 0, info: '', data: [STORE] });
    await recordPaymentPages(page);
  });

  test('pick-up: a time is needed, "取消" keeps the choice, online payment goes to the cashier', async ({ page }) => {
    await openCheckout(page);
    // The store is named just "岚桥店" in STORE; the "柯沃宠物" in front of it is added by the checkout.
    await expect(block(page).getByRole('button', { name: '自提门店' })).toContainText('柯沃宠物岚桥店');
    await expect(page.getByTestId('order-total')).toHaveText('合计：￥100.00');
    await page.screenshot({ path: 'test-results/e2e-artifacts/checkout-pickup.png' });

    await page.getByRole('button', { name: '结算订单' }).click();
    await expect(toast(page, '请选择自提时间')).toBeVisible();
    // Checked after the toast is up, when the tap has been handled; an absence check made earlier
    // would pass whatever the tap did.
    await expect(payAlert(page)).toHaveCount(0);

    // A day and a slot.
    await page.getByRole('button', { name: '自提时间' }).click();
    const sheet = page.getByTestId('pickup-sheet');
    await expect(sheet.getByText('选择自提时间')).toBeVisible();
    await sheet.getByRole('tab').nth(1).click();
    await sheet.getByRole('radio').first().click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    const timeRow = page.getByRole('button', { name: '自提时间' });
    // The date depends on the day of the run, so just its shape is matched. The slot is fixed: the
    // first radio is 9:00-11:00.
    await expect(timeRow).toContainText(/\d{4}-\d{2}-\d{2} 9:00-11:00/);
    const chosen = await timeRow.textContent();

    // New taps, then "取消": the time row stays.
    await timeRow.click();
    // A different day and a different slot from the first choice (third tab and third radio
    // against second and first), so a choice that leaked through "取消" would change the row's text.
    await sheet.getByRole('tab').nth(2).click();
    await sheet.getByRole('radio').nth(2).click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(timeRow).toHaveText(chosen!);

    // Online payment: the order is created and the cashier is opened in place of the checkout.
    await standIn(page, 'api/Order/OrderPayLKL', { code: 0, info: '', data: 'https://cashier.example/pay?order=1' }, 1);
    await page.getByRole('button', { name: '结算订单' }).click();
    await expect(payAlert(page)).toContainText('￥100.00');
    await expect(payAlert(page).getByRole('radio', { name: '在线支付' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: '确定支付' }).click();
    // Two entries are expected, the cashier and then the result page. Without this wait the
    // destructuring below could run while the second is still missing and fail on undefined.
    await expect.poll(() => opened(page).then((list) => list.length)).toBe(2);
    const [[cashier, cashierArgs], [result, resultArgs]] = await opened(page);
    expect([cashier, cashierArgs]).toEqual(['/LklPayPagePage', { payUrl: 'https://cashier.example/pay?order=1', payType: 0 }]);
    expect(result).toBe('/GoodsPayFinishPagePage');
    expect(resultArgs).toEqual({ orderNo: expect.stringMatching(/^SO/), payState: false });
    // Asked in the checkout's place, not above it.
    expect(await page.evaluate(() => (window as any).__inPlace)).toEqual(['/LklPayPagePage']);
  });

  test('delivery: no address, then an address with its fee; the balance asks for the SMS code', async ({ page }) => {
    await openCheckout(page);
    await block(page).getByRole('tab', { name: '配送上门' }).click();
    await expect(block(page).getByText('新增收货地址')).toBeVisible();
    await page.getByRole('button', { name: '结算订单' }).click();
    await expect(toast(page, '请选择收货地址')).toBeVisible();

    // With an address in the book the checkout starts with it.
    expect(await addAddress(page)).toBe(0);
    // The checkout on screen was opened while the book was still empty. Leaving it and opening
    // another lets the new one start from the saved address.
    await nav(page, (Nav) => Nav.back());
    await openCheckout(page);
    await block(page).getByRole('tab', { name: '配送上门' }).click();
    await expect(block(page).getByRole('button', { name: '收货地址' })).toContainText('山东省青岛市黄岛区岚桥路88号');
    await expect(page.getByRole('row', { name: '配送费用' })).toContainText('¥8.00');
    // 100 for one item plus the 8.00 delivery fee; the pick-up walk shows the same goods at 100.00
    // without it.
    await expect(page.getByTestId('order-total')).toHaveText('合计：￥108.00');
    await page.screenshot({ path: 'test-results/e2e-artifacts/checkout-delivery.png' });

    await page.getByRole('button', { name: '结算订单' }).click();
    await expect(payAlert(page)).toContainText('￥108.00');
    await expect(payAlert(page)).toContainText('可用余额：￥256.50');
    await payAlert(page).getByRole('radio', { name: '余额支付' }).click();
    await expect(payAlert(page).getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: '确定支付' }).click();
    await expect(payAlert(page)).toHaveCount(0);
    await expect(smsSheet(page)).toContainText(`验证码已发送至${DEMO.phone}`);
    await expect(smsSheet(page)).toContainText('59s后重新发送');
    // Matches 58 down to 50 but not 59, so it passes once the countdown has really moved on from
    // the text checked before it.
    await expect(smsSheet(page)).toContainText(/5[0-8]s后重新发送/);
    await page.screenshot({ path: 'test-results/e2e-artifacts/checkout-sms.png' });

    // Confirming with no code leaves the sheet open, and the steps below go on in the same sheet.
    await smsSheet(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入手机验证码')).toBeVisible();

    // The code goes with the payment; the result page would open above the checkout.
    await standIn(page, 'api/Order/OrderPayLKL', { code: 0, info: '', data: '支付成功' }, 1);
    await smsSheet(page).getByPlaceholder('填写验证码').fill(DEMO.smsCode);
    await smsSheet(page).getByRole('button', { name: '确定' }).click();
    await expect(smsSheet(page)).toHaveCount(0);
    // The whole list is compared, so a cashier opened on the way would fail the walk too.
    await expect.poll(() => opened(page)).toEqual([['/GoodsPayFinishPagePage', { orderNo: expect.stringMatching(/^SO/), payState: true }]]);
    await expect(page.getByText('提交订单')).toBeVisible();
  });

  test('a balance of 0 offers only "余额不足"', async ({ page }) => {
    // Set before the checkout opens, so that the balance is already 0 when the checkout asks for
    // it.
    await standIn(page, 'api/User/userProperty', { code: 0, info: '', data: { yuE: 0, clubCardValid: false } });
    await openCheckout(page);
    await page.getByRole('button', { name: '自提时间' }).click();
    const sheet = page.getByTestId('pickup-sheet');
    await sheet.getByRole('tab').nth(1).click();
    await sheet.getByRole('radio').first().click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '结算订单' }).click();
    await expect(payAlert(page).getByRole('button', { name: '余额不足' })).toContainText('可用余额：￥0.00');
    // With nothing to spend, the balance row is a button and not a radio, so it cannot be chosen
    // as the way to pay.
    await expect(payAlert(page).getByRole('radio', { name: '余额支付' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e2e-artifacts/checkout-pay-sheet.png' });
    // A tap outside the card closes the sheet; nothing was sent.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(payAlert(page)).toHaveCount(0);
    expect(await opened(page)).toEqual([]);
  });
});

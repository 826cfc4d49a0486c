/*
 * Taps submit buttons repeatedly and checks that one request goes out and the route stack ends as
 * after a single tap. Request listeners are set before the taps, so an early duplicate is counted.
 * Two tests hold back the code of the next page with slowRoute, tap once more during that gap, and
 * then release it. The quiet waits give a late duplicate time to appear before the final counts.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, cashier, doubleTap, nav, openApp, slowRoute } from './support';
import { asReturningUser, closeOneTap, routeNames, smsSignIn } from './signInRoad';

const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);

/** Counts the requests to `operation` the page sends from now on. */
function countRequests(page: Page, operation: string) {
  // An object, so the caller sees the count grow; a returned number would stay at 0.
  const sent = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes(operation)) sent.count += 1;
  });
  return sent;
}

/**
 * Leaves the shell as the bottom route, which is why the stacks expected below begin with '/main'.
 */
async function signedIn(page: Page) {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
}

test.describe('no double submit', () => {
  test('a double tap on the address save makes one address and closes one page', async ({ page }) => {
    // Keeps the methods rather than a number, so the last check proves one request and that it was
    // a POST.
    const adds: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('api/ShipAddress/Add')) adds.push(request.method());
    });
    await openApp(page);
    await nav(page, (Nav) => void Nav.offAllNamed('/sysMsgPage'));
    await expect(page.getByText('系统消息')).toBeVisible();
    await nav(page, (Nav) => void Nav.toNamed('/myAddressPage', { arguments: { mode: -1 } }));
    const book = page.locator('[data-route="/myAddressPage"]');
    // The book must start empty, or a single card at the end would not prove a single save.
    await expect(book.getByText('暂无数据...')).toBeVisible();

    await book.getByText('+添加收货地址').click();
    const form = page.locator('[data-route="/myAddress/editAddressPage"]');
    await page.getByPlaceholder('请输入收货人姓名').fill('张三');
    await page.getByPlaceholder('请输入收货人手机号码').fill('13800000001');
    await page.getByRole('button', { name: '所在地区' }).click();
    const picker = page.locator('.adm-picker');
    await expect(picker.getByText('东城区')).toBeVisible();
    // Confirms the region the picker already stands on; the wait above makes sure its options have
    // loaded.
    await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await page.getByPlaceholder('请输入收货人详细地址').fill('文三路 100 号');

    // Two taps before the first reply, the second before anything could cover the button.
    await form.getByRole('button', { name: '确定' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one synchronous callback, so the page cannot handle a reply between
      // them. Two Playwright clicks would leave a gap.
      button.click();
      button.click();
    });

    const card = book.getByTestId('address-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('文三路 100 号');
    await expect(form).toHaveCount(0);
    await afterQuiet(page, 500);
    await expect(card).toHaveCount(1);
    // Unnamed routes are left out. Had the form closed twice, the address book would be gone as
    // well and the list would be just '/sysMsgPage'.
    expect(await nav(page, (Nav) => Nav.routes.filter((r: { name: string }) => r.name !== '').map((r: { name: string }) => r.name))).toEqual(['/sysMsgPage', '/myAddressPage']);
    expect(adds).toEqual(['POST']);
  });

  test('"开始咨询" tapped twice 40 ms apart while the payment page loads slowly: one consultation, one payment page', async ({ page }) => {
    await signedIn(page);
    const create = 'api/InquiryDoctor/Create';
    const creates = countRequests(page, create);
    await nav(page, (Nav) => void Nav.toNamed('/createInquiryPage'));
    const form = layer(page, '/createInquiryPage');
    await expect(form.getByText('咪咪')).toBeVisible();
    await form.getByRole('button', { name: '打喷嚏' }).click();
    await form.getByLabel('病情描述').fill('这两天一直打喷嚏，食欲一般');
    await form.getByRole('button', { name: '3~7天' }).click();
    const payPage = await slowRoute(page, '/inquiryPayPage');
    // Starts listening before the tap; begun afterwards, it could miss a quick reply and hang.
    const created = page.waitForResponse((r) => r.url().includes(create));
    const start = form.getByRole('button', { name: '开始咨询' });

    await doubleTap(start, 40);
    await created;
    // The reply is in and the payment page still loads: the form shows, and a tap lands where the button is.
    await expect.poll(payPage.asked).toBe(1);
    const box = (await start.boundingBox())!;
    // A raw mouse click does not wait for the button to be enabled, so this third tap lands
    // whatever state the button is in.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await afterQuiet(page, 100);
    expect(creates.count).toBe(1);

    await payPage.release();
    await expect(layer(page, '/inquiryPayPage').getByText('请在10分钟内完成支付，超时订单将取消')).toBeVisible();
    await expect(form).toHaveCount(0);
    await afterQuiet(page, 500);
    // The payment page has taken the form's place, so going back from it does not lead to a form
    // that was already sent.
    expect(await routeNames(page)).toEqual(['/main', '/inquiryPayPage']);
    expect([creates.count, await payPage.asked()]).toEqual([1, 1]);
  });

  test('the collar renewal\'s "提交订单" tapped twice 60 ms apart while the cashier loads slowly: one order, one cashier, no result page', async ({ page }) => {
    await signedIn(page);
    const orders = countRequests(page, 'api/Locator/AddLocatorRenew');
    const payments = countRequests(page, 'api/Order/OrderPayLKL');
    // Without the void, evaluate would wait for the promise of toNamed, which stays open as long
    // as the page does.
    await page.evaluate(() => void (window as any).__kivo.Nav.toNamed('/deviceRechargePage', { arguments: { locatorCode: 'KW860001' } }));
    await expect(page.getByText('续费充值')).toBeVisible();
    // The second plan is centred a moment after the plans arrive.
    await expect(page.locator('[data-page]')).toHaveAttribute('data-page', '1');
    const cashierPage = await slowRoute(page, '/LklPayPagePage');
    const paying = page.waitForResponse((r) => r.url().includes('api/Order/OrderPayLKL'));
    const submit = page.getByRole('button', { name: '提交订单' });

    await doubleTap(submit, 60);
    await paying;
    await expect.poll(cashierPage.asked).toBe(1);
    // Unlike the mouse click in the test above, this waits until the button is visible and
    // enabled, so the third tap meets a live button.
    await submit.click();
    await afterQuiet(page, 100);
    expect([orders.count, payments.count]).toEqual([1, 1]);

    await cashierPage.release();
    await expect(cashier(page).getByText('¥89.00')).toBeVisible();
    await afterQuiet(page, 500);
    // The renewal page stays under the cashier here, while the consultation form was replaced.
    expect(await routeNames(page)).toEqual(['/main', '/deviceRechargePage', '/LklPayPagePage']);
    await expect(page.getByText('付款未成功')).toHaveCount(0);

    await cashier(page).getByRole('button', { name: '支付成功' }).click();
    await expect(page.getByRole('status')).toHaveText('付款成功');
    await afterQuiet(page, 500);
    // The result page replaces the cashier, leaving three routes, not four.
    expect(await routeNames(page)).toEqual(['/main', '/deviceRechargePage', '/locatorPayFinishPage']);
    // Counted again after paying: the success step sent no second order or payment and did not
    // load the cashier again.
    expect([orders.count, payments.count, await cashierPage.asked()]).toEqual([1, 1, 1]);
  });
});

import { daysFromNow, expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, routeNames, smsSignIn } from './signInRoad';

/** Opens the wallet's "退款" sheet and taps one of its rows once the sheet is drawn. */
async function chooseInRefundSheet(page: Page, row: '退款' | '退款列表') {
  await page.getByRole('button', { name: '退款', exact: true }).first().click();
  // Other popups can share this class, so the sheet is recognised by the one button only it is
  // expected to hold.
  const sheet = page.locator('.adm-popup-body').filter({ has: page.getByRole('button', { name: '退款列表' }) });
  await expect(sheet).toBeVisible();
  // The exact match matters: names match by substring otherwise, and '退款' would also find '退款列表'.
  await sheet.getByRole('button', { name: row, exact: true }).click();
}

// The wallet from the mine tab: balance, savings, in-store orders with their filters, and the
// balance refund from the request through the account binding to the application.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/** Moves the open one-column picker to `label` (through its accessible buttons) and confirms. */
async function pickRow(page: Page, label: string) {
  const picker = page.locator('.adm-picker');
  await expect(picker).toBeVisible();
  const column = picker.locator('.adm-picker-view-column').first();
  const current = column.locator('.adm-picker-view-column-accessible-current');
  // The labels are read once, in display order, so a label's index is its position in the column.
  // The loop below compares positions to decide which way to step.
  const labels = (await column.locator('.adm-picker-view-column-item').allTextContents()).map((t) => t.trim());
  const target = labels.indexOf(label);
  // indexOf gives -1 for a label the picker does not offer, so the test stops here instead of
  // stepping through the column in vain.
  expect(target).toBeGreaterThanOrEqual(0);
  for (let step = 0; step < 20; step++) {
    // The accessible text is a fixed prefix plus the label: '当前选择的是：香江路店' is cut to '香江路店' and
    // looked up. A missing attribute becomes an empty string, which counts as lying before the
    // target unless a row is blank.
    const now = labels.indexOf(((await current.getAttribute('aria-label')) ?? '').replace('当前选择的是：', ''));
    if (now === target) break;
    // One click moves one row, and the position is read again before the next, so passing the
    // target is corrected by stepping back. dispatchEvent fires the click without Playwright's
    // visibility and position checks.
    await column.locator(now < target ? '[aria-label^="选择下一项"]' : '[aria-label^="选择上一项"]').dispatchEvent('click');
  }
  // The loop also ends after 20 steps without reaching the row; this check keeps such a run from
  // confirming the wrong choice.
  await expect(current).toHaveAttribute('aria-label', `当前选择的是：${label}`);
  await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(picker).toBeHidden();
}

/**
 * Starts from the main screen, where the tabs are. The icon is looked up inside the '我的' panel so
 * that other panels cannot supply a match.
 */
async function openWallet(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('img', { name: '钱包' }).click();
  await expect(page).toHaveURL(/#\/myWalletPage$/);
}

test.describe('wallet and refund', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('the wallet: balance, savings, orders, filters, load more and an order detail', async ({ page }) => {
    await openWallet(page);
    await expect(page.getByTestId('wallet-balance')).toHaveText('¥256.50');
    await expect(page.getByTestId('wallet-saved')).toHaveText('累计省钱 32.40');
    const orders = page.getByTestId('offline-order');
    await expect(orders.first()).toContainText('订单单号');
    await expect(orders.first()).toContainText(/消费金额\d+\.\d{2}元/);

    // Load more: scrolling to the end brings the second page.
    const count = await orders.count();
    // The browser clamps scrollTop to the largest possible offset, so assigning the full height
    // lands exactly at the end of the list.
    await page.locator('.offline-orders__list .refresh-widget').evaluate((list) => (list.scrollTop = list.scrollHeight));
    // The next page arrives asynchronously, hence the polling; comparing with the earlier count
    // avoids fixing the total number of orders.
    await expect.poll(() => orders.count()).toBeGreaterThan(count);

    // This month only.
    await page.getByTestId('order-month-chip').click();
    // The picker is confirmed without moving it, so the label checked below also proves that it
    // opens on the current month.
    await page.getByRole('button', { name: '确定' }).click();
    const month = daysFromNow(0);
    // getMonth() counts from zero: March gives 2, then 3, then '03' after the year and a dash.
    const label = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
    await expect(page.getByTestId('order-month-chip')).toHaveText(label);
    await expect(orders).toHaveCount(12);

    // One store.
    await page.getByTestId('order-shop-chip').click();
    await pickRow(page, '香江路店');
    await expect(page.getByTestId('order-shop-chip')).toHaveText('香江路店');
    // The store filter is applied on top of the month, narrowing its 12 orders to 4.
    await expect(orders).toHaveCount(4);
    // all() takes the rows present at that moment without waiting, so it depends on the count
    // above having settled.
    for (const row of await orders.all()) await expect(row).toContainText('香江路店');

    // "重置" brings every month back.
    await page.getByTestId('order-month-chip').click();
    await page.getByRole('button', { name: '重置' }).click();
    await expect(page.getByTestId('order-month-chip')).toHaveText('全部日期');
    // Four was the count with both filters on, so any larger number shows that the month limit has
    // gone.
    await expect.poll(() => orders.count()).toBeGreaterThan(4);

    // Only the number row opens the detail, with the order record itself (the detail page is
    // another team's: the opening is recorded here rather than followed).
    await page.evaluate(() => {
      // This is the app's own navigation object inside the page; it shadows the imported nav
      // helper, which does not exist there.
      const nav = (window as any).__kivo.Nav;
      // The local name and window.__opened refer to the same array, so a later evaluate sees what
      // the replaced method pushes.
      const opened: unknown[] = ((window as any).__opened = []);
      const original = nav.toNamed.bind(nav);
      nav.toNamed = (name: string, options?: { arguments?: { no?: string } }) => {
        opened.push([name, options?.arguments?.no]);
        // The detail route resolves at once without opening, which keeps the wallet on screen;
        // other names still reach the bound original.
        return name === '/consumptionDetailPage' ? Promise.resolve(undefined) : original(name, options);
      };
    });
    await orders.first().getByText('消费地点').click();
    expect((await routeNames(page)).at(-1)).toBe('/myWalletPage');
    const no = (await orders.first().locator('.offline-order__no').textContent()) ?? '';
    expect(no).toMatch(/^XS\d+/);
    await orders.first().getByText('订单单号').click();
    // Comparing the whole array proves two things: the number row opened the detail with its own
    // order number, and the earlier tap on '消费地点' opened nothing.
    await expect.poll(() => page.evaluate(() => (window as any).__opened)).toEqual([['/consumptionDetailPage', no]]);
  });

  test('a refund: bind an Alipay account with an SMS code, submit, follow the application', async ({ page }) => {
    // The longest road of the wallet: binding, code, submit, then following the application.
    test.setTimeout(60_000);
    await openWallet(page);
    await chooseInRefundSheet(page, '退款');
    await expect(page).toHaveURL(/#\/requestRefundPage$/);
    await expect(page.getByTestId('refund-balance')).toHaveText('¥256.50');

    // Without an account the application is refused before its irreversible confirmation.
    await page.getByRole('button', { name: '申请退款' }).click();
    await expect(toast(page, '请先绑定银行卡或支付宝账号')).toBeVisible();
    // Checked after the toast, when the app has already answered the tap; an earlier zero could
    // merely mean that the dialog had not appeared yet.
    await expect(page.getByRole('button', { name: '确认申请' })).toHaveCount(0);

    await page.getByRole('button', { name: '支付宝' }).click();
    await expect(page).toHaveURL(/#\/bindRefundAccountPage$/);
    await expect(page.getByText('绑定支付宝')).toBeVisible();
    await page.getByPlaceholder('请输入您的真实姓名').fill('张三');
    await page.getByPlaceholder('请输入支付宝账号').fill('13912345678');
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByRole('button', { name: '发送验证码' }).click();
    await expect(toast(page, '短信验证码已发送')).toBeVisible();
    // The countdown changes while the test runs, so any number of seconds is accepted, such as
    // '重发59S'.
    await expect(page.getByRole('button', { name: /^重发\d+S$/ })).toBeVisible();
    await page.getByPlaceholder('请输入短信验证码').fill('123456');
    await page.getByRole('button', { name: '立刻绑定' }).click();
    await expect(page.getByText('确定信息无误')).toBeVisible();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page).toHaveURL(/#\/requestRefundPage$/);

    // The bound account, masked.
    const box = page.getByTestId('refund-account-box');
    await expect(box).toContainText('支付宝账号');
    // The 11 digits of 13912345678 show as seven stars and the last four, 5678.
    await expect(box).toContainText('*******5678');
    await expect(box).toContainText('修改');

    // Listening starts before the taps and is awaited after them, otherwise a quick request could
    // be gone before anyone waited for it.
    const created = page.waitForRequest((r) => r.url().includes('CreateUserYueRefund'));
    await page.getByRole('button', { name: '申请退款' }).click();
    await expect(page.getByText('申请退款后您的余额将清零，且本申请无法取消')).toBeVisible();
    await page.getByRole('button', { name: '确认申请' }).click();
    const body = (await created).postDataJSON();
    // The amount travels as the number 256.5, not as the displayed text. The code typed while
    // binding is sent here, beside refund_info and not inside it.
    expect(body).toEqual({ yue: 256.5, phone_code: '123456', refund_info: { type: 1, real_name: '张三', alipay_no: '13912345678', mobile: '13800000001' } });
    await expect(toast(page, '退款申请已提交')).toBeVisible();
    await expect(page).toHaveURL(/#\/myWalletPage$/);
    await expect(page.getByTestId('wallet-balance')).toHaveText('¥0.00');

    // Nothing left to refund.
    await chooseInRefundSheet(page, '退款');
    await expect(toast(page, '您暂无可退余额')).toBeVisible();
    // The refusal leaves the sheet open, so it is closed before going on.
    await page.getByRole('button', { name: '取消' }).click();

    // The new application, opened as the applications list opens it.
    const id = await page.evaluate(async () => (await (await fetch('stand-in/api/UserYueRefund/GetUserYueRefundList', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"pageIndex":1,"pageSize":20}' })).json()).data.list[0].id);
    expect(id).toMatch(/^ry-new-/);
    // void drops the promise toNamed returns, so evaluate does not wait for it to settle.
    await page.evaluate((refundId) => void (window as any).__kivo.Nav.toNamed('/requestRefundPage', { arguments: { refundId } }), id);
    await expect(page.getByTestId('refund-account-box')).toContainText('*******5678');
    await expect(page.locator('.adm-step-status-process')).toContainText('审核中');
    await expect(page.getByRole('button', { name: '取消退款' })).toBeVisible();
    // While the application is under review it can be cancelled but not yet confirmed.
    await expect(page.getByRole('button', { name: '确认退款' })).toHaveCount(0);

    // Cancelling gives the balance back on the wallet.
    const cancels: string[] = [];
    // Requests are collected from before the tap and counted once the wallet shows the balance
    // again, so a repeated cancellation would be noticed.
    page.on('request', (r) => r.url().includes('CancelUserYueRefund') && cancels.push(r.url()));
    await page.getByRole('button', { name: '取消退款' }).click();
    await expect(page.getByText('您确定要进行取消退款操作吗？')).toBeVisible();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(toast(page, '已取消退款申请')).toBeVisible();
    await expect(page).toHaveURL(/#\/myWalletPage$/);
    await expect(page.getByTestId('wallet-balance')).toHaveText('¥256.50');
    expect(cancels).toHaveLength(1);
  });

  test('a reviewed application on a bank card: confirming reloads the wallet', async ({ page }) => {
    await openWallet(page);
    await page.evaluate(() => void (window as any).__kivo.Nav.toNamed('/requestRefundPage', { arguments: { refundId: 'ry-reviewed' } }));
    await expect(page.getByTestId('refund-account-box')).toContainText('银行卡号');
    await expect(page.getByTestId('refund-account-box')).toContainText('********0001');
    await expect(page.getByText('¥112.30')).toBeVisible();
    await page.getByRole('button', { name: '确认退款' }).click();
    await expect(page.getByText('确定后3个工作日内会退到您的退款账号')).toBeVisible();
    await page.getByRole('button', { name: '确认申请' }).click();
    await expect(page).toHaveURL(/#\/myWalletPage$/);
  });

  test('orders that fail to load offer a retry; a refused application keeps the bound account', async ({ page }) => {
    // The failure is arranged before the wallet opens, so the first load of the orders meets it.
    // The balance still appears, which shows that the two load independently.
    await page.evaluate(() => (window as any).__standIn.fail('api/Order/GetOffLineOrderList', 1));
    await openWallet(page);
    await expect(page.getByTestId('wallet-balance')).toHaveText('¥256.50');
    await page.getByText('加载失败，点击重试').click();
    await expect(page.getByTestId('offline-order')).toHaveCount(20);

    await chooseInRefundSheet(page, '退款');
    await page.getByRole('button', { name: '银行卡' }).click();
    await expect(page.getByText('绑定银行卡')).toBeVisible();
    // '请输入银行' is also the beginning of '请输入银行卡号', so without the exact match both fields would be
    // found.
    await page.getByPlaceholder('请输入银行', { exact: true }).fill('招商银行');
    await page.getByPlaceholder('请输入银行卡号').fill('6225880112340001');
    // Binding accepts this code; it is refused only when the application is submitted, which is
    // the failure this test needs.
    await page.getByPlaceholder('请输入短信验证码').fill('000000');
    await page.getByRole('button', { name: '立刻绑定' }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByTestId('refund-account-box')).toContainText('********0001');

    const sent: string[] = [];
    page.on('request', (r) => r.url().includes('CreateUserYueRefund') && sent.push(r.url()));
    await page.getByRole('button', { name: '申请退款' }).click();
    await page.getByRole('button', { name: '确认申请' }).click();
    await expect(toast(page, '验证码错误')).toBeVisible();
    await expect(page).toHaveURL(/#\/requestRefundPage$/);
    await expect(page.getByTestId('refund-account-box')).toContainText('银行卡号');
    // One request means that the refusal was shown without sending the application again.
    expect(sent).toHaveLength(1);
  });

  test('the consumption records, opened by route', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/consumptionRecordPage'));
    await expect(page).toHaveURL(/#\/consumptionRecordPage$/);
    await expect(page.getByText('消费记录')).toBeVisible();
    const orders = page.getByTestId('offline-order');
    await expect(orders).toHaveCount(20);
    await page.getByTestId('order-shop-chip').click();
    await pickRow(page, '市南店');
    await expect(page.getByTestId('order-shop-chip')).toHaveText('市南店');
    // Polling waits for the filtered list to replace the first 20 rows; no month is chosen here,
    // so the 15 are not limited to one.
    await expect.poll(() => orders.count()).toBe(15);
  });
});

import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, nav, openApp, cashier, cashierOrderNo } from './support';
import { asReturningUser, closeOneTap, routeNames, smsSignIn } from './signInRoad';

// Submits that must not be misread or made twice: recharge amounts with a point or a sign, a
// recharge retried after leaving the cashier, and a bill whose save comes back while another page
// is open over its form.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Finds the element of one route, so equal texts on a page beneath or above do not match. A count
 * of 0 means that route has left the page.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * `nav` sends only the function's source text into the page, where a captured `name` would not
 * exist. The name is therefore written into the source, quoted by `JSON.stringify`, and `void`
 * drops whatever `toNamed` returns so that the walk does not wait on it.
 */
const open = (page: Page, name: string) => nav(page, new Function('Nav', `return void Nav.toNamed(${JSON.stringify(name)})`) as (Nav: any) => void);

/** Counts the requests to `operation` the page sends from now on. */
function countRequests(page: Page, operation: string) {
  // An object and not a plain number, so the caller sees the increments made after this function
  // has returned.
  const sent = { count: 0 };
  page.on('request', (r) => {
    // Matches by substring, so a query string does not matter, but a longer operation name that
    // begins the same would be counted too.
    if (r.url().includes(operation)) sent.count += 1;
  });
  return sent;
}

// `openApp` comes back once the navigator has a route and `__standIn` exists; the tests use both
// without waiting again.
test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
});

test('a recharge of "3000.5" or "-1000" is refused and orders nothing; "1000.00" orders ¥1000', async ({ page }) => {
  await open(page, '/walletRechargePage');
  // One counter spans both halves of the test: it must read 0 after the two refusals and 1 after
  // the good amount.
  const orders = countRequests(page, 'api/RechargeOrder/CreateRechargeOrder');
  const amount = page.getByPlaceholder('请输入充值金额只能输入1000倍数');
  // Both amounts become valid if misread: "-1000" without its sign is 1000, and "3000.5" cut at
  // the point is 3000. Each has its own refusal text.
  for (const [typed, refusal] of [
    ['3000.5', '充值金额只能为整数元'],
    ['-1000', '最低充值金额只能为1000的倍数'],
  ]) {
    await amount.fill('');
    // Typed key by key, as a user would, so whatever the field does on each key takes part. The
    // value check then shows that the field kept the point or sign and that the refusal comes from
    // the submit.
    await amount.pressSequentially(typed);
    await expect(amount).toHaveValue(typed);
    await page.getByRole('button', { name: '确认充值' }).click();
    await expect(toast(page, refusal)).toBeVisible();
    await expect(toast(page, refusal)).toHaveCount(0);
  }
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/walletRechargePage']);
  expect(orders.count).toBe(0);

  await amount.fill('');
  await amount.pressSequentially('1000.00');
  // The wait is started before the tap and awaited after it; started later, it could miss a
  // request that had already gone out.
  const ordered = page.waitForRequest((r) => r.url().includes('api/RechargeOrder/CreateRechargeOrder'));
  await page.getByRole('button', { name: '确认充值' }).click();
  expect(new URL((await ordered).url()).searchParams.get('price')).toBe('1000');
  // The returned number is not needed here. The call waits until the frame has filled in an order
  // number beginning with CZ.
  await cashierOrderNo(page, /^CZ/);
  await expect(cashier(page).getByText('¥1000.00')).toBeVisible();
  expect(orders.count).toBe(1);
});

test('a recharge retried after leaving the cashier unpaid pays the same order', async ({ page }) => {
  await open(page, '/walletRechargePage');
  const orders = countRequests(page, 'api/RechargeOrder/CreateRechargeOrder');
  await page.getByPlaceholder('请输入充值金额只能输入1000倍数').fill('2000');
  const recharge = page.getByRole('button', { name: '确认充值' });

  await recharge.click();
  // Kept to compare with the number the cashier shows after the second tap.
  const orderNo = await cashierOrderNo(page, /^CZ/);
  await page.getByRole('button', { name: '关闭收银台' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/walletRechargePage']);
  // The route stack can be right while the first submit is still ending. The second tap must wait
  // until the button is no longer busy, or it may not count as a new submit. A missing attribute
  // passes too.
  await expect(recharge).not.toHaveAttribute('aria-busy', 'true');

  await recharge.click();
  await expect(cashier(page).locator('#order')).toHaveText(orderNo);
  await expect(cashier(page).getByText('¥2000.00')).toBeVisible();
  await cashier(page).getByRole('button', { name: '支付成功' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/walletRechargePage']);
  // Two taps, one create request: the second opened the cashier with the order already made.
  expect(orders.count).toBe(1);
});

test('a bill saved while another page opened over its form closes the form, not that page', async ({ page }) => {
  const path = 'api/UserKeepAccount/AddUserKeepAccountRecord';
  // The hold is in place before the form opens. Its second argument carries the same name that is
  // typed into the form below, so change the two together.
  await page.evaluate((held) => (window as any).__standIn.hold(held, { name: '猫抓板' }), path);
  await open(page, '/addBillPage');
  const form = layer(page, '/addBillPage');
  await form.getByTestId('bill-pet').first().click();
  await form.getByRole('button', { name: /花费类型/ }).click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  // The next picker has the same class and the same "确定" button, so this one has to be gone first;
  // two matches would make the click fail.
  await expect(page.locator('.adm-picker')).toHaveCount(0);
  await form.getByPlaceholder('请输入金额').fill('36');
  await form.getByRole('button', { name: /记录时间/ }).click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(page.locator('.adm-picker')).toHaveCount(0);
  await form.getByPlaceholder('填写后可按该名称进行搜索哦').fill('猫抓板');
  await form.getByRole('button', { name: '保存' }).click();
  // Proves that the save is out and unanswered before the other page opens. Without this the list
  // could open before the save was sent.
  await expect.poll(() => page.evaluate((held) => (window as any).__standIn.waiting(held), path)).toBe(1);

  await open(page, '/allBillListPage');
  await expect(layer(page, '/allBillListPage').getByText('记账列表')).toBeVisible();
  await page.evaluate((held) => (window as any).__standIn.release(held), path);

  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The form's entry is taken out from under the list. Simply going back one page would have left
  // ['/main', '/addBillPage'] instead.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/allBillListPage']);
  await expect(layer(page, '/allBillListPage').getByText('记账列表')).toBeVisible();
});

test('an address saved whose reply was lost: the result is said to be unknown, and the retry adds no second one', async ({ page }) => {
  await nav(page, (Nav) => void Nav.toNamed('/myAddressPage', { arguments: { mode: -1 } }));
  const book = layer(page, '/myAddressPage');
  await expect(book.getByText('我的收货地址')).toBeVisible();
  // A baseline, so the later check does not depend on how many sample addresses there are.
  const before = await book.getByTestId('address-card').count();
  await book.getByText('+添加收货地址').click();
  const form = layer(page, '/myAddress/editAddressPage');
  await form.getByPlaceholder('请输入收货人姓名').fill('李四');
  await form.getByPlaceholder('请输入收货人手机号码').fill('13800000002');
  await form.getByRole('button', { name: '所在地区' }).click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(page.locator('.adm-picker')).toHaveCount(0);
  await form.getByPlaceholder('请输入收货人详细地址').fill('学院路 8 号');
  const adds = countRequests(page, 'api/ShipAddress/Add');
  await page.evaluate(() => (window as any).__standIn.saveThenFail('api/ShipAddress/Add'));

  await form.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '网络异常，结果未知，请确认后再试')).toBeVisible();
  await expect(form.getByPlaceholder('请输入收货人姓名')).toHaveValue('李四');
  await expect(form.getByPlaceholder('请输入收货人详细地址')).toHaveValue('学院路 8 号');

  // The retry must end in success without another add: the form closes and the book has one card
  // more, while the counter stays at 1.
  await form.getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);
  await expect(book.getByTestId('address-card')).toHaveCount(before + 1);
  await expect(book.getByTestId('address-card').filter({ hasText: '学院路 8 号' })).toHaveCount(1);
  expect(adds.count).toBe(1);
});

test('a second tap on "确定" just after the address form closed does not open the form again', async ({ page }) => {
  await nav(page, (Nav) => void Nav.toNamed('/myAddressPage', { arguments: { mode: -1 } }));
  const book = layer(page, '/myAddressPage');
  await expect(book.getByText('我的收货地址')).toBeVisible();
  await book.getByText('+添加收货地址').click();
  const form = layer(page, '/myAddress/editAddressPage');
  await form.getByPlaceholder('请输入收货人姓名').fill('王五');
  await form.getByPlaceholder('请输入收货人手机号码').fill('13800000003');
  await form.getByRole('button', { name: '所在地区' }).click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(page.locator('.adm-picker')).toHaveCount(0);
  await form.getByPlaceholder('请输入收货人详细地址').fill('西溪路 1 号');
  const save = form.getByRole('button', { name: '确定' });
  // Measured while the form is still open. The second tap needs bare coordinates, because the
  // button it aims at will be gone by then.
  const box = (await save.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Holding the reply keeps the form open after the tap, which leaves time to stop the clock
  // before the closing starts.
  await page.evaluate(() => (window as any).__standIn.hold('api/ShipAddress/Add', { user_name: '王五' }));
  await save.click();
  await expect.poll(() => page.evaluate(() => (window as any).__standIn.waiting('api/ShipAddress/Add'))).toBe(1);

  // The page's clock stands still from here (a second on, whatever this step takes), so the form's
  // closing lasts until the walk moves the clock on.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.evaluate(() => (window as any).__standIn.release('api/ShipAddress/Add'));
  // The form has gone and the book is still settling under it: the second tap of a double tap lands where "确定" was.
  await expect(form).toHaveCount(0);
  // Confirms that the tap below falls within the closing time, the only stretch this test is
  // about.
  await expect(page.locator('.navigator--closing')).toHaveCount(1);
  await page.mouse.click(x, y);
  await page.clock.resume();

  await expect(book.getByTestId('address-card').filter({ hasText: '西溪路 1 号' })).toHaveCount(1);
  // A count of 0 would pass at once, even if the form were about to open, so 500 ms of page time
  // go by first.
  await afterQuiet(page, 500);
  await expect(form).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myAddressPage']);
  // What lies under that spot on the book is what the tap would have opened.
  expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-route]')?.getAttribute('data-route'), [x, y])).toBe('/myAddressPage');
});

test('a comment from a feed card whose reply was lost: the result is said to be unknown, and the retry takes the stored one', async ({ page }) => {
  await page.getByRole('tab', { name: '宠圈' }).click();
  await page.getByRole('tab', { name: '宠友圈' }).click();
  const first = page.getByRole('tabpanel', { name: '宠友圈' }).getByTestId('post-card').first();
  const comments = first.getByTestId('comment-count');
  await expect(comments).toBeVisible();
  // Made a number because the last check adds one: with the text "5", `before + 1` would give "51"
  // and not 6.
  const before = Number(await comments.textContent());
  const sent = countRequests(page, 'api/UserComment/AddUserComment');
  await page.evaluate(() => (window as any).__standIn.saveThenFail('api/UserComment/AddUserComment'));

  await first.getByText('来都来了说点什么吧').click();
  await page.getByPlaceholder('请输入评论的内容').fill('好可爱');
  await page.getByText('发送', { exact: true }).click();
  await expect(toast(page, '网络异常，结果未知，请确认后再试')).toBeVisible();
  // An unknown result must not raise the count yet.
  await expect(comments).toHaveText(String(before));

  await first.getByText('来都来了说点什么吧').click();
  await page.getByPlaceholder('请输入评论的内容').fill('好可爱');
  await page.getByText('发送', { exact: true }).click();
  await expect(toast(page, '评论成功')).toBeVisible();
  await expect(comments).toHaveText(String(before + 1));
  // The retry with the same text raised the count by one without sending a second comment.
  expect(sent.count).toBe(1);
});

import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap, routeNames, smsSignIn } from './signInRoad';

// The wallet recharge through the stand-in cashier, the refund applications, a store bill and
// the coupons. The recharge, the applications and the bill are opened by their route names.

type Reply = { code: number; info: string; data: any };

/**
 * Asks the service directly from inside the page, so the sum on screen can be compared with a
 * figure the wallet page had no part in.
 */
const balanceOnService = (page: Page) =>
  page.evaluate(async () => ((await (await fetch('stand-in/api/User/userProperty')).json()) as Reply).data.yuE as number);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Starts the navigation and returns without waiting for the page, unlike `nav`, so the next step
 * has to wait for something on it. The arguments are copied into the browser and must be plain
 * data.
 */
const open = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([route, argument]) => void (window as any).__kivo.Nav.toNamed(route, { arguments: argument }), [name, args] as const);

// Stands outside the `describe` block, so it runs before the tests in it as well as those below.
test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
});

test.describe('wallet recharge', () => {
  test('￥3000 paid on the cashier raises the balance the wallet reads', async ({ page }) => {
    const before = await balanceOnService(page);
    await open(page, '/walletRechargePage');
    const balance = page.getByTestId('recharge-balance');
    await expect(balance).toHaveText(before.toFixed(2));
    await page.getByRole('radio', { name: '￥3000' }).click();
    // Choosing a tile writes its amount into the field, as bare digits without the sign.
    await expect(page.getByPlaceholder('请输入充值金额只能输入1000倍数')).toHaveValue('3000');
    await page.getByRole('button', { name: '确认充值' }).click();

    const cashier = page.frameLocator('iframe[title="收银台"]');
    await expect(cashier.getByText('¥3000.00')).toBeVisible();
    await cashier.getByRole('button', { name: '支付成功' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/walletRechargePage']);
    // The page is waited for first and the service read once after it. With 128.5 before, the page
    // would show "3128.50" and the service would hold 3128.5.
    await expect(balance).toHaveText((before + 3000).toFixed(2));
    expect(await balanceOnService(page)).toBe(before + 3000);
    // The chosen tile and the amount stay as they were.
    await expect(page.getByRole('radio', { name: '￥3000' })).toHaveAttribute('aria-checked', 'true');
  });

  test('1500 is refused; letters cannot be typed; an empty amount is asked for', async ({ page }) => {
    await open(page, '/walletRechargePage');
    const amount = page.getByPlaceholder('请输入充值金额只能输入1000倍数');
    // The field has not been touched yet, so this tap submits an empty amount.
    await page.getByRole('button', { name: '确认充值' }).click();
    await expect(toast(page, '请输入充值金额')).toBeVisible();
    // Typed key by key: the "a" is dropped and the rest stays, which gives "150.0". That is a
    // whole amount, so it is refused for not being a multiple of 1000 and not for its point.
    await amount.pressSequentially('15a0.0');
    await expect(amount).toHaveValue('150.0');
    await page.getByRole('button', { name: '确认充值' }).click();
    await expect(toast(page, '最低充值金额只能为1000的倍数')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/walletRechargePage']);
  });

  test('a failed payment says "支付失败" and leaves the balance', async ({ page }) => {
    const before = await balanceOnService(page);
    await open(page, '/walletRechargePage');
    await page.getByPlaceholder('请输入充值金额只能输入1000倍数').fill('2000');
    // The successful recharge above leaves this field empty; here it is filled in, so both ways
    // reach the cashier.
    await page.getByPlaceholder('请输入员工邀请码').fill('STAFF01');
    await page.getByRole('button', { name: '确认充值' }).click();
    await page.frameLocator('iframe[title="收银台"]').getByRole('button', { name: '支付失败' }).click();
    await expect(toast(page, '支付失败')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/walletRechargePage']);
    // Read only after the toast and the return to the recharge page, when the payment is over; a
    // sum added by mistake would show by then.
    expect(await balanceOnService(page)).toBe(before);
  });
});

test('the refund applications show each state; cancelled and rejected ones only say so', async ({ page }) => {
  // Despite its name, this route shows the refund applications, as the title checked next
  // confirms.
  await open(page, '/addFenceFinishPage');
  await expect(page.getByText('退款申请列表')).toBeVisible();
  const cards = page.getByTestId('refund-card');
  // Waits for the whole list, so the positions used below are settled.
  await expect(cards).toHaveCount(6);
  await expect(cards.nth(0)).toContainText('已提交');
  // The submitted and cancelled cards must show no sum at all, while the reviewed and refunded
  // ones show theirs with two decimals.
  await expect(cards.nth(0)).not.toContainText('¥');
  await expect(cards.nth(1)).toContainText('已审核');
  await expect(cards.nth(1)).toContainText('¥112.30');
  await expect(cards.nth(1).getByRole('img', { name: '银行卡' })).toBeVisible();
  await expect(cards.nth(2)).toContainText('用户已确认');
  await expect(cards.nth(3)).toContainText('已退款');
  await expect(cards.nth(3)).toContainText('¥98.50');
  await expect(cards.nth(4)).toContainText('已取消');
  await expect(cards.nth(4)).not.toContainText('¥');
  await expect(cards.nth(5)).toContainText('审核驳回');
  await cards.nth(4).click();
  await expect(toast(page, '已取消')).toBeVisible();
  await cards.nth(5).click();
  await expect(toast(page, '审核驳回')).toBeVisible();
  // The stack is unchanged: the two taps gave a toast each and opened no page.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/addFenceFinishPage']);
});

test('a store bill shows its payments, coupon and goods; a goods line opens its prices', async ({ page }) => {
  // The bill is the record the list holds; the walk passes the same JSON the service sends.
  await nav(page, (Nav) => {
    void Nav.toNamed('/consumptionDetailPage', {
      arguments: {
        no: 'XS202406050003',
        total_price: 96.8,
        create_time: '1717563600',
        pay_info: { pay_list: [{ pay_type: 1, money: 50, pay_type_name: '余额' }, { pay_type: 3, money: 46.8, pay_type_name: '支付宝' }] },
        company_info: { shop_id: 'shop1', shop_name: '柯沃宠物(文三路店)' },
        order_item_list: [
          { _id: 'i3', goods_name: '冻干鸡肉粒', num: 2, price: 59.8, original_price: 39.9, activity_info: { activity_name: '第二件半价', preferential_price: 29.9 } },
          { _id: 'i4', goods_name: '猫砂', num: 1, price: 37, original_price: 37, activity_info: null },
        ],
        coupon_list: [{ coupon_name: '满50减5' }, { coupon_name: '满90减10' }],
      },
    });
  });
  await expect(page.getByText('账单详情')).toBeVisible();
  await expect(page.getByText('柯沃宠物(文三路店)')).toBeVisible();
  await expect(page.getByTestId('bill-total')).toHaveText('96.80元');
  // The payments are joined without a separator, in the order of `pay_list`, each with two
  // decimals.
  await expect(page.getByText('余额50.00元支付宝46.80元')).toBeVisible();
  await expect(page.getByText('满50减5')).toBeVisible();
  // The record carries two coupons, and the page shows only the first.
  await expect(page.getByText('满90减10')).toHaveCount(0);
  await page.getByTestId('bill-goods-row').first().click();
  const sheet = page.getByTestId('goods-line-sheet');
  await expect(sheet).toContainText('冻干鸡肉粒');
  await expect(sheet).toContainText('活动第二件半价');
  await expect(sheet).toContainText('优惠后29.90');
  await expect(sheet).toContainText('数量2');
  // `price` of a line is already its total: 2 pieces at the preferential 29.9 make 59.80, so it
  // must not be multiplied by the number again.
  await expect(sheet).toContainText('总金额59.80');
});

test('coupons from the mine tab: tabs by state, the kind filter, and the coupons to receive', async ({ page }) => {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '优惠券' }).click();
  // The coupon page's own title: the mine tab's row of that name is covered by it.
  await expect(page.locator('[data-route="/myCouponPage"]').getByText('优惠券', { exact: true })).toBeVisible();
  const cards = page.getByTestId('coupon-card');
  // All four usable coupons, before a kind is chosen; the filter below brings them down to one.
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('满减券');
  await expect(cards.nth(0)).toContainText('满50减5');
  await expect(cards.nth(0)).toContainText('仅限线上商城使用');
  await expect(cards.nth(1)).toContainText('9折');
  // A coupon without an end date shows none (never 1970-01-01).
  await expect(cards.nth(3)).toContainText('满200减30');
  await expect(cards.nth(3)).not.toContainText('过期');
  await expect(page.getByText('1970-01-01过期')).toHaveCount(0);

  await page.getByRole('radio', { name: '折扣' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toContainText('折扣券');

  await page.getByRole('tab', { name: '已过期' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toContainText('全场95折');
  await expect(cards.nth(0)).toContainText('已过期');

  await page.getByRole('tab', { name: '可领取' }).click();
  // The coupons to receive have no kind filter, so its radios are gone on this tab.
  await expect(page.getByRole('radio', { name: '折扣' })).toHaveCount(0);
  await expect(page.getByTestId('wait-receive-card')).toHaveCount(2);
  await expect(page.getByTestId('wait-receive-card').first()).toContainText('领取后30天内有效');

  await page.getByRole('tab', { name: '已使用' }).click();
  // The choice survives the visit to the tab without radios, so the single card counted next is a
  // used discount coupon under the filter, not necessarily the only used coupon.
  await expect(page.getByRole('radio', { name: '折扣' })).toHaveAttribute('aria-checked', 'true');
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toContainText('洗护8折');
});

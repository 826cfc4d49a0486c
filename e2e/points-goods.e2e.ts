import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { launched, nav } from './support';
import { DEMO, newUserToLogin, routeNames, smsSignIn } from './signInRoad';

// The points shop's goods detail, its checkout paid with points after an SMS code, the points
// orders with "确认收货", and the wash cards from the mine tab.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/** Adds an address to the signed-in user's book in the stand-in service. */
const addAddress = (page: Page) =>
  page.evaluate(async (phone) => {
    // The callback runs in the browser and cannot see the test's imports, which is why the phone
    // comes in as an argument. The relative path resolves against the loaded page, so the app must
    // already be open.
    const reply = await fetch('stand-in/api/ShipAddress/Add', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone }),
    });
    // The service's code goes back to the test, and the callers expect 0 before they go on to the
    // checkout.
    return ((await reply.json()) as { code: number }).code;
  }, DEMO.phone);

/** The item as the service sends it, kept on the window for the checkout's argument. */
const keepItem = (page: Page, id: string) =>
  page.evaluate(async (itemId) => {
    const reply = await fetch(`stand-in/api/ScoreShop/detail?id=${encodeURIComponent(itemId)}`);
    // Lives on the window only until the page is reloaded, so call this just before the navigation
    // that reads it; a later call replaces the item.
    (window as any).__item = ((await reply.json()) as { data: unknown }).data;
  }, id);

/**
 * Asks the service, not the screen, for the balance. It reads once without retrying, so call it
 * only after the screen has shown the outcome of the payment.
 */
const points = (page: Page) =>
  page.evaluate(async () => ((await (await fetch('stand-in/api/User/userProperty')).json()) as { data: { score: number } }).data.score);

test.describe('points goods', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('detail → checkout with an address → SMS code → orders → "确认收货"', async ({ page }) => {
    expect(await addAddress(page)).toBe(0);
    await nav(page, (Nav) => void Nav.toNamed('/scoreShopDetailPage', { arguments: { id: 'sp2' } }));
    await expect(page.getByText('打工奖励详情')).toBeVisible();
    await expect(page.getByTestId('score-detail-title')).toHaveText('宠物磨牙洁齿棒 6支装');
    await expect(page.getByTestId('score-detail-score')).toHaveText('120积分');
    await expect(page.getByTestId('score-detail-left')).toHaveText('剩余兑换：30个');
    await expect(page.getByTestId('score-detail-price')).toHaveText('¥12.50');
    await expect(page.getByTestId('score-detail-carousel')).toBeVisible();
    await expect(page.getByText('- 详细资料 -')).toBeVisible();
    // "客服" opens the customer-service link (in the demo, its sample page).
    await page.getByRole('button', { name: '客服' }).click();
    // The exact one-entry array also fails if the tap launches the link twice.
    await expect.poll(() => launched(page)).toEqual([expect.stringMatching(/\/site\/kf\/index\.html$/)]);

    const before = await points(page);
    await keepItem(page, 'sp2');
    // This callback runs in the page too, which is how it can read the item kept there.
    await nav(page, (Nav) => void Nav.toNamed('/scoreOrderPage', { arguments: { data: (window as any).__item, count: 2 } }));
    await expect(page.getByText('确认订单')).toBeVisible();
    const address = page.getByTestId('score-order-address');
    await expect(address).toContainText('张三 13800000001');
    await expect(address).toContainText('山东省青岛市黄岛区岚桥路88号');
    await expect(page.getByText('共2件').first()).toBeVisible();
    // Two pieces at 120 points each: the line, the sum and the bottom bar must all say 240.
    for (const id of ['score-order-total-line', 'score-order-total-sum', 'score-order-total-bar']) await expect(page.getByTestId(id)).toHaveText('240');
    await expect(page.getByText('¥0.00')).toBeVisible();
    await page.getByTestId('score-order-remark').fill('周末送达，谢谢配合快递小哥哥辛苦啦');
    // 17 characters were filled in and the field keeps the first 15, dropping the last two.
    await expect(page.getByTestId('score-order-remark')).toHaveValue('周末送达，谢谢配合快递小哥哥辛');

    await page.getByRole('button', { name: '提交订单' }).click();
    const sms = page.getByRole('dialog', { name: '支付验证' });
    await expect(sms.getByText('本次交易需要短信确认')).toBeVisible();
    await sms.getByText('发送验证码').click();
    await sms.getByPlaceholder('请输入验证码').fill(DEMO.smsCode);
    await sms.getByRole('button', { name: '确认' }).click();

    await expect(page.getByText('奖励清单')).toBeVisible();
    // The checkout must be gone from the route stack, so that going back from the orders cannot
    // reach an order already paid.
    expect(await routeNames(page)).not.toContain('/scoreOrderPage');
    const first = page.getByTestId('score-order-card').first();
    await expect(first).toContainText('宠物磨牙洁齿棒 6支装');
    await expect(first).toContainText('x 2.0');
    await expect(first).toContainText('240 积分');
    await expect(first.getByTestId('score-order-state')).toHaveText('已付款');
    expect(await points(page)).toBe(before - 240);

    await page.getByRole('tab', { name: '待收货' }).click();
    const shipped = page.getByTestId('score-order-card');
    // Waiting for a shipped card first matters because count() below does not wait: the card on
    // top before the tab change was a paid one, and counting too early could count the old list.
    await expect(shipped.first().getByTestId('score-order-state')).toHaveText('已发货');
    const count = await shipped.count();
    await shipped.first().getByRole('button', { name: '确认收货' }).click();
    await expect(page.getByText('要确认收货吗？')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect(toast(page, '确认收货成功')).toBeVisible();
    // The confirmed order leaves this tab. The locator is looked up afresh on each use, so first()
    // below means the next shipped order, and the demo data must hold at least two.
    await expect(shipped).toHaveCount(count - 1);

    await shipped.first().getByRole('button', { name: '查看物流' }).click();
    await expect(page).toHaveURL(/logisticsInfoPage/);
  });

  test('a wrong SMS code is refused and nothing is spent; the next try goes through', async ({ page }) => {
    expect(await addAddress(page)).toBe(0);
    const before = await points(page);
    await keepItem(page, 'sp1');
    await nav(page, (Nav) => void Nav.toNamed('/scoreOrderPage', { arguments: { data: (window as any).__item, count: 1 } }));
    await expect(page.getByTestId('score-order-total-bar')).toHaveText('200');
    // One locator serves both attempts, since it finds whichever dialog is open when it is used.
    const sms = page.getByRole('dialog', { name: '支付验证' });

    await page.getByRole('button', { name: '提交订单' }).click();
    await sms.getByPlaceholder('请输入验证码').fill('000000');
    await sms.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '验证码错误')).toBeVisible();
    // The refusal leaves the checkout open, which lets the second attempt submit again without a
    // new navigation.
    await expect(page.getByText('确认订单')).toBeVisible();
    expect(await points(page)).toBe(before);

    await page.getByRole('button', { name: '提交订单' }).click();
    await sms.getByPlaceholder('请输入验证码').fill(DEMO.smsCode);
    await sms.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('奖励清单')).toBeVisible();
    // Measured from the balance before the refused attempt, so it shows that the two submissions
    // together cost one price of 200.
    expect(await points(page)).toBe(before - 200);
    await expect(page.getByTestId('score-order-card').first()).toContainText('柯沃猫粮试吃装 200g');
  });

  test('wash cards from the mine tab: tabs and a card with its usage records', async ({ page }) => {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tabpanel', { name: '我的' }).getByText('洗美卡券').click();
    await expect(page.getByText('我的卡包')).toBeVisible();
    const cards = page.getByTestId('wash-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('SPA体验卡');
    await expect(cards.first()).toContainText('1/1次');

    await page.getByRole('tab', { name: '美容卡' }).click();
    await expect(cards.first()).toContainText('美容5次卡');

    await page.getByRole('tab', { name: '洗澡卡' }).click();
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('10次洗澡卡');
    await expect(cards.first()).toContainText('7/10次');
    await cards.first().click();

    await expect(page.getByText('我的洗澡卡')).toBeVisible();
    await expect(page.getByTestId('card-weight')).toHaveText('体重：0-10kg');
    // Only the shape of the date and time is checked, so the test does not depend on the day it
    // runs.
    await expect(page.getByTestId('card-valid')).toHaveText(/^有效期至\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await expect(page.getByText('XZ0001（卡号 ）可使用')).toBeVisible();
    await expect(page.getByText('使用记录')).toBeVisible();
    const records = page.getByTestId('card-record');
    await expect(records).toHaveCount(3);
    await expect(records.first()).toContainText('柯沃宠物岚桥店');
    await expect(records.first()).toContainText('消费');
    await expect(records.nth(2)).toContainText('退款');
    // The record's number and its date are matched with nothing between them, as the row's text
    // joins them without a space.
    await expect(records.first()).toContainText(/XS202612070001\d{4}-\d{2}-\d{2}/);
  });
});

/*
 * Walks the order list in a browser, each test starting from a fresh user signed in by SMS. Every
 * test enters through the mine tab and then works inside the list's own route layer. Route
 * openings are recorded in the page's `window.__opened`, so the recorder has to be installed
 * before the tap it should see. Replies scripted on the page's `__standIn` likewise go in before
 * the action that sends the request.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// "我的订单" from the mine tab: the five tabs over the demo user's thirty orders, paging to the
// end, a failed first load, and a card opening the order detail.

const ORDERS = 30;

/** Records the routes the app opens, so the detail's opening is seen whether or not its page is built. */
async function recordOpenedRoutes(page: Page) {
  // The wrapper records first and then calls the original, so an opening is noted even if the
  // original throws. `bind` is needed because `open` is later called as a plain function and would
  // otherwise lose its `this`. Returning its result keeps callers that wait on the route working.
  await nav(page, (Nav) => {
    const w = window as any;
    w.__opened = [];
    const open = Nav.toNamed.bind(Nav);
    Nav.toNamed = (name: string, options?: { arguments?: unknown }) => {
      w.__opened.push({ name, arguments: options?.arguments ?? null });
      return open(name, options);
    };
  });
}

/**
 * Gives undefined until recordOpenedRoutes has run in this page; the cast doesn't check that.
 */
const opened = (page: Page) => page.evaluate(() => (window as any).__opened as { name: string; arguments: unknown }[]);

async function openMyOrders(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('我的订单').click();
  const list = page.locator('[data-route="/myOrderPage"]');
  await expect(list.getByText('我的订单', { exact: true })).toBeVisible();
  return list;
}

test.describe('my orders', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('the tabs list their orders; "全部" pages to the end', async ({ page }) => {
    const list = await openMyOrders(page);
    const cards = list.getByTestId('order-card');
    const states = list.getByTestId('order-state');
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    // Twenty cards are the first page; the remaining ten of the thirty come with the scroll below.
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toContainText('待付款');
    await expect(cards.first()).toContainText('支付总额 ¥60.90');
    await expect(cards.first()).toContainText('¥ 12.50');

    // Scrolling to the bottom loads the second page, then the footer says that is all.
    const scroller = list.locator('.refresh-widget');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards).toHaveCount(ORDERS);
    await expect(list.getByText('没有更多数据')).toBeVisible();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The count is already 30 here, so the next check would pass at once. The quiet wait gives a
    // wrongly requested third page time to add cards.
    await afterQuiet(page, 400);
    await expect(cards).toHaveCount(ORDERS);

    // Each tab: its states only, and the end at once.
    const tabs: Array<[string, string[], number]> = [
      ['待付款', ['待付款'], 4],
      ['待发货', ['待发货', '发货中'], 6],
      ['待收货', ['待收货'], 4],
      ['已完成', ['已完成'], 9],
    ];
    // The four counts add up to 23, so seven of the thirty orders appear only under "全部".
    // Neighbouring counts differ (30, 4, 6, 4, 9), so waiting for the count also shows that the
    // previous tab's cards are gone before the state texts are read once, without retry.
    for (const [tab, texts, count] of tabs) {
      await list.getByRole('tab', { name: tab }).click();
      await expect(list.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(cards).toHaveCount(count);
      for (const text of await states.allTextContents()) expect(texts).toContain(text);
      await expect(list.getByText('没有更多数据')).toBeVisible();
    }
    // The deposit's pet line: its age tag, "妹妹" and its promise.
    await list.getByRole('tab', { name: '待发货' }).click();
    // The assertions below accept only a single match, so this tab must hold exactly one order
    // whose id starts with "DJ".
    const deposit = list.locator('[data-order-id^="DJ"]');
    await expect(deposit).toContainText('3个月妹妹');
    await expect(deposit).toContainText('30天无理由换宠');
  });

  test('a card opens its detail; "立即支付" opens it to pay; "取消订单" asks first', async ({ page }) => {
    const list = await openMyOrders(page);
    // Installed once the list is open, so the record starts empty and the card's tap becomes its
    // first entry.
    await recordOpenedRoutes(page);
    const first = list.getByTestId('order-card').first();
    const id = await first.getAttribute('data-order-id');
    await first.getByTestId('order-line').first().click();
    await expect.poll(() => opened(page)).toEqual([{ name: '/orderDetailPage', arguments: { orderId: id } }]);
    // When the detail route is registered it now covers the list, and the test must go back before
    // it can tap the same card again. When it isn't, the list is still on top.
    if (await nav(page, (Nav) => Nav.hasRoute('/orderDetailPage'))) {
      await expect.poll(() => nav(page, (Nav) => Nav.top?.name)).toBe('/orderDetailPage');
      await nav(page, (Nav) => Nav.back());
      await expect.poll(() => nav(page, (Nav) => Nav.top?.name)).toBe('/myOrderPage');
    }
    await first.getByRole('button', { name: '立即支付' }).click();
    await expect.poll(() => opened(page)).toHaveLength(2);
    expect((await opened(page))[1]).toEqual({ name: '/orderDetailPage', arguments: { orderId: id, isPay: true } });
    if (await nav(page, (Nav) => Nav.hasRoute('/orderDetailPage'))) {
      await expect.poll(() => nav(page, (Nav) => Nav.top?.name)).toBe('/orderDetailPage');
      await nav(page, (Nav) => Nav.back());
      await expect.poll(() => nav(page, (Nav) => Nav.top?.name)).toBe('/myOrderPage');
    }

    // Cancelling: "取消" keeps the order; "确定" cancels it once the stand-in agrees.
    await page.evaluate((no) => (window as any).__standIn.answer('api/Order/ReceivedOrder', { code: 0, info: '成功', data: no }, 1), id);
    await first.getByRole('button', { name: '取消订单' }).click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog).toContainText('确定取消订单？');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await first.getByRole('button', { name: '取消订单' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toBeHidden();
    await expect(list.getByTestId('order-card')).toHaveCount(20);
    // Still the two openings from the card and "立即支付": neither cancel tap also counted as a tap on
    // the card.
    expect((await opened(page)).filter((o) => o.name === '/orderDetailPage')).toHaveLength(2);
  });

  test('a failed first load says so; a tap loads the orders; quick tab taps show the last tab', async ({ page }) => {
    // Set before the list opens, because opening it sends the first request.
    await page.evaluate(() => (window as any).__standIn.fail('api/Order/GetOrderList', 1));
    const list = await openMyOrders(page);
    await expect(list.getByText('加载失败，点击重试')).toBeVisible();
    await list.getByText('加载失败，点击重试').click();
    await expect(list.getByTestId('order-card')).toHaveCount(20);

    // The last tap returns to "待收货", whose four orders match "待付款" in number. The count alone
    // couldn't tell those two apart, so the state texts are checked as well.
    for (const tab of ['待付款', '待发货', '待收货', '已完成', '待收货']) await list.getByRole('tab', { name: tab }).click();
    await expect(list.getByTestId('order-card')).toHaveCount(4);
    for (const text of await list.getByTestId('order-state').allTextContents()) expect(text).toBe('待收货');
  });
});

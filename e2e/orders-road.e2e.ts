import { expect, test } from './fixtures';
import { afterQuiet } from './support';
import type { Page } from '@playwright/test';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The orders road as a user walks it from the mine tab: a card into its detail, the parcel's
// tracking, a review of a finished order and a refund of a shipped one, back to the list.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const bar = (page: Page) => page.getByRole('contentinfo', { name: '订单操作' });
const routeLayer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function openMyOrders(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('我的订单').click();
  const list = routeLayer(page, '/myOrderPage');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  return list;
}

/** Opens, on the list's tab, the card of order `no` (the demo orders are dated relative to today), and checks the detail is it. */
async function openCard(page: Page, tab: string, no: string) {
  const list = routeLayer(page, '/myOrderPage');
  await list.getByRole('tab', { name: tab }).click();
  const card = list.locator(`[data-testid="order-card"][data-order-id="${no}"]`);
  await card.click();
  await expect(page).toHaveURL(/#\/orderDetailPage$/);
  await expect(routeLayer(page, '/orderDetailPage')).toContainText(no);
}

test.describe('the orders road', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('list → a finished order → its tracking → a review; the detail then offers no second review', async ({ page }) => {
    await openMyOrders(page);
    await openCard(page, '已完成', 'SO2026121820000015');

    // The delivery card opens the parcel's tracking.
    await routeLayer(page, '/orderDetailPage').getByRole('button', { name: '收货地址' }).click();
    await expect(page).toHaveURL(/#\/logisticsInfoPage$/);
    await expect(routeLayer(page, '/logisticsInfoPage')).toContainText('已签收');
    await page.goBack();
    await expect(page).toHaveURL(/#\/orderDetailPage$/);

    await bar(page).getByRole('button', { name: '评价晒单' }).click();
    const review = routeLayer(page, '/orderCommentPage');
    await expect(review.getByTestId('order-goods-line')).toHaveCount(1);
    await review.getByRole('textbox', { name: '评价内容' }).fill('猫砂结团好，没什么粉尘');
    await review.getByRole('button', { name: '发布评价' }).click();
    await expect(toast(page, '评价成功')).toBeVisible();

    // The detail read the order again: reviewed orders offer no review.
    await expect(page).toHaveURL(/#\/orderDetailPage$/);
    await expect(bar(page).getByRole('button', { name: '评价晒单' })).toHaveCount(0);
  });

  test('list → a shipped order → a refund request; the order is then refunding', async ({ page }) => {
    await openMyOrders(page);
    await openCard(page, '待收货', 'SO2026122020200011');
    await bar(page).getByRole('button', { name: '申请退款' }).click();
    const refund = routeLayer(page, '/orderRefundPage');
    await expect(refund.getByTestId('order-goods-line')).toHaveCount(1);
    await refund.getByRole('checkbox', { name: '全选' }).click();
    await expect(refund.getByTestId('refund-amount')).toHaveText('退款金额：￥ 45.00'); // 12.5 × 4 less the coupon of 5
    await refund.getByRole('button', { name: '选择退款原因' }).click();
    await page.getByTestId('refund-reason-sheet').getByRole('radio', { name: '收到商品破损' }).click();
    await afterQuiet(page, 600); // past the button's tap guard
    await refund.getByText('提交退款').click();
    await expect(toast(page, '退款申请已提交')).toBeVisible();
    await expect(page).toHaveURL(/#\/orderDetailPage$/);
    await expect(routeLayer(page, '/orderDetailPage')).toContainText('退款');
  });
});

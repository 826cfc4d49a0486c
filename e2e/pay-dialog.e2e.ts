import { expect, test } from './fixtures';
import { openApp, nav } from './support';

// The payment dialog opens over the current page, which stays visible under its dimmed backdrop.
test.describe('payment dialog', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    // A plain page below (the start page and its consent dialog go, or they would move on by
    // themselves), then the dialog over it.
    await nav(page, (Nav) => {
      const earlier = [...Nav.routes];
      void Nav.push(() => '订单详情：猫粮 2 袋');
      for (const route of earlier.reverse()) Nav.removeRoute(route);
      (window as any).__payResult = Nav.toNamed('/payDialogPage', { arguments: { totalMoney: 88.5 } });
    });
    await expect(page.getByRole('dialog', { name: '付款金额' })).toBeVisible();
  });

  test('shows the amount and balance with two decimals over the page below', async ({ page }) => {
    const dialog = page.getByRole('dialog', { name: '付款金额' });
    await expect(dialog).toContainText('¥ 88.50');
    await expect(page.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: '余额支付' })).toContainText('（余额¥256.50）');
    // The page below is still drawn and seen through the half-transparent backdrop.
    await expect(page.getByText('订单详情：猫粮 2 袋')).toBeVisible();
    await expect(page.getByTestId('dialog-backdrop')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
    // Once the balance is read (its loading box gone): the page below, then the dialog.
    await expect.poll(() => nav(page, (Nav) => Nav.routes.map((r: { name: string; opaque: boolean }) => [r.name, r.opaque]))).toEqual([
      ['', true],
      ['/payDialogPage', false],
    ]);
    await page.screenshot({ path: 'test-results/e2e-artifacts/pay-dialog.png' });
  });

  test('the balance asks for an SMS confirmation over the dialog; a tap outside closes one layer at a time', async ({ page }) => {
    await page.getByRole('radio', { name: '余额支付' }).click();
    await page.getByRole('button', { name: '立即支付' }).click();
    await expect(page.getByRole('dialog', { name: '本次交易需要短信确认' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: '付款金额' })).toBeVisible();
    await expect(page.getByText('订单详情：猫粮 2 袋')).toBeVisible();

    // A tap near the top corner of the dimmed area, outside both cards.
    await page.getByTestId('dialog-backdrop').last().click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('dialog', { name: '本次交易需要短信确认' })).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: '付款金额' })).toBeVisible();

    await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('dialog', { name: '付款金额' })).toHaveCount(0);
    await expect(page.getByText('订单详情：猫粮 2 袋')).toBeVisible();
  });

  test('"立即支付" with Alipay closes the dialog with the chosen method', async ({ page }) => {
    await page.getByRole('radio', { name: '支付宝支付' }).click();
    await page.getByRole('button', { name: '立即支付' }).click();
    expect(await page.evaluate(() => (window as any).__payResult)).toEqual({ payType: 1 });
    await expect(page.getByRole('dialog', { name: '付款金额' })).toHaveCount(0);
    await expect(page.getByText('订单详情：猫粮 2 袋')).toBeVisible();
  });
});

import { expect, test } from './fixtures';
import { afterQuiet, nav, openApp } from './support';

test.describe('no double submit', () => {
  test('a double tap on the address save makes one address and closes one page', async ({ page }) => {
    const adds: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('api/ShipAddress/Add')) adds.push(request.method());
    });
    await openApp(page);
    await nav(page, (Nav) => void Nav.offAllNamed('/sysMsgPage'));
    await expect(page.getByText('系统消息')).toBeVisible();
    await nav(page, (Nav) => void Nav.toNamed('/myAddressPage', { arguments: { mode: -1 } }));
    const book = page.locator('[data-route="/myAddressPage"]');
    await expect(book.getByText('暂无数据...')).toBeVisible();

    await book.getByText('+添加收货地址').click();
    const form = page.locator('[data-route="/myAddress/editAddressPage"]');
    await page.getByPlaceholder('请输入收货人姓名').fill('张三');
    await page.getByPlaceholder('请输入收货人手机号码').fill('13800000001');
    await page.getByRole('button', { name: '所在地区' }).click();
    const picker = page.locator('.adm-picker');
    await expect(picker.getByText('东城区')).toBeVisible();
    await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await page.getByPlaceholder('请输入收货人详细地址').fill('文三路 100 号');

    // Two taps before the first reply, the second before anything could cover the button.
    await form.getByRole('button', { name: '确定' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    const card = book.getByTestId('address-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('文三路 100 号');
    await expect(form).toHaveCount(0);
    await afterQuiet(page, 500);
    await expect(card).toHaveCount(1);
    expect(await nav(page, (Nav) => Nav.routes.filter((r: { name: string }) => r.name !== '').map((r: { name: string }) => r.name))).toEqual(['/sysMsgPage', '/myAddressPage']);
    expect(adds).toEqual(['POST']);
  });
});

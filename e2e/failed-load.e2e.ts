import { expect, test } from './fixtures';
import { nav, openApp } from './support';

test.describe('a list whose first load failed', () => {
  test('the address book says so, keeps the add button, and a tap loads the addresses', async ({ page }) => {
    await openApp(page);
    // Off the start page first: its consent dialog and its move on must not cover the book.
    await nav(page, (Nav) => void Nav.offAllNamed('/sysMsgPage'));
    await expect(page.getByText('系统消息')).toBeVisible();
    // One address in the book, then the next list request is not delivered.
    await page.evaluate(async () => {
      const standIn = (window as any).__standIn;
      standIn.answer(
        'api/ShipAddress/list',
        { code: 0, info: '成功', data: [{ _id: 'addr-1', user_name: '张三', phone: '13800000001', is_default: 1, province_name: '浙江省', city_name: '杭州市', district_name: '西湖区', address: '文三路 100 号' }] },
      );
      standIn.fail('api/ShipAddress/list', 1);
    });
    await nav(page, (Nav) => void Nav.toNamed('/myAddressPage', { arguments: { mode: -1 } }));
    const book = page.locator('[data-route="/myAddressPage"]');
    const failed = book.getByText('加载失败，点击重试');
    await expect(failed).toBeVisible();
    await expect(book.getByText('暂无数据...')).toHaveCount(0);
    await expect(book.getByText('+添加收货地址')).toBeVisible();

    await failed.click();
    const card = book.getByTestId('address-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('张三');
    await expect(card).toContainText('文三路 100 号');
    await expect(failed).toHaveCount(0);
  });
});

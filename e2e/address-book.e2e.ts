/*
 * Takes one address through its whole life in the address book: an empty list, the form with its
 * checks, the saved card, the default mark and the deletion. The form is submitted after each
 * field is filled, so every message shown belongs to the next field still wrong or missing. The
 * card locator is looked up afresh at each use, which lets it count one card after saving and none
 * after deleting.
 */
import { expect, test } from './fixtures';
import { nav, openApp } from './support';

test.describe('address book', () => {
  test('from an empty book through every form check to a saved, default and deleted address', async ({ page }) => {
    await openApp(page);
    // Off the start page first: its consent dialog and its move on must not cover the book.
    await nav(page, (Nav) => void Nav.offAllNamed('/sysMsgPage'));
    await expect(page.getByText('系统消息')).toBeVisible();
    await nav(page, (Nav) => void Nav.toNamed('/myAddressPage', { arguments: { mode: -1 } }));
    const book = page.locator('[data-route="/myAddressPage"]');
    await expect(book.getByText('我的收货地址')).toBeVisible();
    await expect(book.getByText('暂无数据...')).toBeVisible();

    await book.getByText('+添加收货地址').click();
    await expect(page.getByText('添加地址')).toBeVisible();
    const submit = page.locator('[data-route="/myAddress/editAddressPage"]').getByRole('button', { name: '确定' });
    // The newest toast: the one before may still be fading out.
    const toast = page.locator('.adm-toast-main').last();
    // Submits first, then reads the newest toast, so each call shows which check currently stops
    // the form.
    const expectToast = async (text: string) => {
      await submit.click();
      await expect(toast).toHaveText(text);
    };

    await expectToast('请填写名称');
    await page.getByPlaceholder('请输入收货人姓名').fill('张三');
    await expectToast('请填写手机号');
    // Ten digits, one short of a mobile number: the field is no longer empty, so the format check
    // answers instead.
    await page.getByPlaceholder('请输入收货人手机号码').fill('1380000000');
    await expectToast('请填写正确手机号');
    await page.getByPlaceholder('请输入收货人手机号码').fill('13800000001');
    await expectToast('请选择收货人所在地区');

    // The region picker opens on the first province, city and district.
    await page.getByRole('button', { name: '所在地区' }).click();
    const picker = page.locator('.adm-picker');
    await expect(picker.getByText('东城区')).toBeVisible();
    await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    // The first province and the first city are both named 北京市, hence the name appears twice
    // before the district.
    await expect(page.getByText('北京市北京市东城区')).toBeVisible();

    await expectToast('请填写详细地址');
    await page.getByPlaceholder('请输入收货人详细地址').fill('文三路 100 号');
    await submit.click();

    // Back on the book, which reloaded with the saved address.
    const card = book.getByTestId('address-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('张三');
    await expect(card).toContainText('13800000001');
    await expect(card).toContainText('北京市北京市东城区');
    await expect(card).toContainText('文三路 100 号');

    const mark = card.getByTestId('address-default');
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    // The mark starts unpressed, even on the book's only address, and one click sets it.
    await mark.click();
    await expect(mark).toHaveAttribute('aria-pressed', 'true');

    await card.getByText('删除').click();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog.getByText('删除地址')).toBeVisible();
    await expect(dialog.getByText('确定要删除该地址吗?')).toBeVisible();
    // The exact match is needed because the dialog's question also contains 确定.
    await dialog.getByText('确定', { exact: true }).click();
    await expect(book.getByText('暂无数据...')).toBeVisible();
    await expect(card).toHaveCount(0);
  });
});

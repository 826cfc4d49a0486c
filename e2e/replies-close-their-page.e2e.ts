import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap, DEMO, routeNames, smsSignIn } from './signInRoad';

// A reply that comes after the user opened another page over the form acts for the form only: the
// consultation form gives its place to the payment beneath the page opened meanwhile, and the
// address book's default mark closes the book under the edit page opened since, which keeps what
// was typed in it.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);
const standIn = (page: Page) => ({
  hold: (path: string, fields: Record<string, unknown> = {}) => page.evaluate(([p, f]) => (window as any).__standIn.hold(p, f), [path, fields] as const),
  waiting: (path: string) => page.evaluate((p) => (window as any).__standIn.waiting(p) as number, path),
  release: (path: string) => page.evaluate((p) => (window as any).__standIn.release(p), path),
});

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
});

test('the consultation created while 设置 was opened over its form: 设置 stays on top, the payment takes the form\'s place', async ({ page }) => {
  const create = 'api/InquiryDoctor/Create';
  const description = '这两天一直打喷嚏，食欲一般';
  await standIn(page).hold(create, { description });
  await nav(page, (Nav) => void Nav.toNamed('/createInquiryPage'));
  const form = layer(page, '/createInquiryPage');
  await expect(form.getByText('咪咪')).toBeVisible();
  await form.getByRole('button', { name: '打喷嚏' }).click();
  await form.getByLabel('病情描述').fill(description);
  await form.getByRole('button', { name: '3~7天' }).click();
  await form.getByRole('button', { name: '开始咨询' }).click();
  await expect.poll(() => standIn(page).waiting(create)).toBe(1);

  await nav(page, (Nav) => void Nav.toNamed('/settingPage'));
  const settings = layer(page, '/settingPage');
  await expect(settings.getByText('退出登录')).toBeVisible();
  await standIn(page).release(create);

  await expect(toast(page, '创建成功')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/inquiryPayPage', '/settingPage']);
  await expect(form).toHaveCount(0);
  await expect(settings.getByText('退出登录')).toBeVisible();
  // Back from 设置: the payment of the consultation just created.
  await settings.getByRole('button', { name: '返回' }).click();
  await expect(layer(page, '/inquiryPayPage').getByText('请在10分钟内完成支付，超时订单将取消')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/inquiryPayPage']);
});

test('the book opened by checkout: the default mark\'s reply, after another card\'s edit page opened, closes the book under it', async ({ page }) => {
  // Two addresses in the book; the second is not the default.
  for (const address of ['岚桥路88号', '学院路8号']) {
    await page.evaluate(
      async ([phone, street]) =>
        fetch('stand-in/api/ShipAddress/Add', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: street, user_name: '张三', phone }),
        }),
      [DEMO.phone, address] as const,
    );
  }
  const good = { goodsId: 'g101', goodsName: '柯沃全价成猫粮 鸡肉三文鱼味', skuName: '5kg', skusId: 'g101-2', price: 100, num: 1 };
  await page.evaluate((g) => void (window as any).__kivo.Nav.toNamed('/ShopGoodsOrderPagePage', { arguments: { type: 0, good: g } }), good);
  const block = page.getByTestId('delivery-view');
  await block.getByRole('tab', { name: '配送上门' }).click();
  const row = block.getByRole('button', { name: '收货地址' });
  await expect(row).toContainText('岚桥路88号');
  await row.click();

  const book = layer(page, '/myAddressPage');
  const cards = book.getByTestId('address-card');
  await expect(cards).toHaveCount(2);
  const marked = cards.filter({ hasText: '学院路8号' });
  const edited = cards.filter({ hasText: '岚桥路88号' });
  const setDefault = 'api/ShipAddress/UpdateDefault';
  await standIn(page).hold(setDefault);
  await marked.getByRole('button', { name: '设为默认' }).click();
  await expect.poll(() => standIn(page).waiting(setDefault)).toBe(1);
  await edited.getByRole('button', { name: '编辑' }).click();
  const editor = layer(page, '/myAddress/editAddressPage');
  const name = editor.getByPlaceholder('请输入收货人姓名');
  await expect(name).toHaveValue('张三');
  await name.fill('李四');

  await standIn(page).release(setDefault);
  // The book closed with the address marked; the edit page stays, with what was typed.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/ShopGoodsOrderPagePage', '/myAddress/editAddressPage']);
  await expect(book).toHaveCount(0);
  await expect(name).toHaveValue('李四');

  // Left without saving: the checkout, with the address the book returned.
  await editor.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/ShopGoodsOrderPagePage']);
  await expect(row).toContainText('学院路8号');
});

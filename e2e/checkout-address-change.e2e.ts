/*
 * Edits the address a waiting checkout is using and proves that the order follows. The address is
 * planted over HTTP before the checkout opens, because the walk expects to find it already chosen
 * there. The result is checked twice: on the checkout's address row once the book has closed, and
 * in the body of the order request.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { DEMO, newUserToLogin, smsSignIn } from './signInRoad';

// The checkout follows its address book: an address edited from "选择地址" while the checkout
// waits below is the address the order goes to, whatever the book answers on the way back.

const BUY_NOW = { goodsId: 'g101', goodsName: '柯沃全价成猫粮 鸡肉三文鱼味', skuName: '5kg', skusId: 'g101-2', price: 100, num: 1 };

/**
 * The phone comes in as an argument because a function given to evaluate is serialised and cannot
 * see DEMO from inside the page.
 */
const addAddress = (page: Page) =>
  page.evaluate(async (phone) => {
    const reply = await fetch('stand-in/api/ShipAddress/Add', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ province_name: '山东省', province_id: '37', city_name: '青岛市', city_id: '3702', district_name: '黄岛区', district_id: '370211', address: '岚桥路88号', user_name: '张三', phone }),
    });
    return ((await reply.json()) as { code: number }).code;
  }, DEMO.phone);

test('edit the chosen address from the checkout\'s address book, go back, submit: the order carries the new address', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  expect(await addAddress(page)).toBe(0);
  // The callback given to nav runs in the page as well, so the goods wait on window until it reads
  // them.
  await page.evaluate((good) => ((window as any).__good = good), BUY_NOW);
  await nav(page, (Nav) => void Nav.toNamed('/ShopGoodsOrderPagePage', { arguments: { type: 0, good: (window as any).__good } }));
  const checkout = page.locator('[data-route="/ShopGoodsOrderPagePage"]');
  await expect(checkout.getByTestId('order-line')).toContainText('柯沃全价成猫粮');

  const block = checkout.getByTestId('delivery-view');
  await block.getByRole('tab', { name: '配送上门' }).click();
  const card = block.getByRole('button', { name: '收货地址' });
  await expect(card).toContainText('山东省青岛市黄岛区岚桥路88号');

  // "选择地址": the book in pick mode; the chosen address edited there.
  await card.click();
  const book = page.locator('[data-route="/myAddressPage"]');
  await expect(book.getByTestId('address-card')).toContainText('岚桥路88号');
  await book.getByTestId('address-card').getByRole('button', { name: '编辑' }).click();
  const editor = page.locator('[data-route="/myAddress/editAddressPage"]');
  await expect(editor.getByText('编辑地址')).toBeVisible();
  await editor.getByPlaceholder('请输入收货人详细地址').fill('香江路1号');
  await editor.getByRole('button', { name: '确定' }).click();
  await expect(book.getByTestId('address-card')).toContainText('香江路1号');

  // Back without picking: the checkout shows the edited address.
  await book.getByRole('button', { name: '返回' }).click();
  await expect(book).toHaveCount(0);
  await expect(card).toContainText('山东省青岛市黄岛区香江路1号');

  // Not awaited here: the wait has to be listening before the clicks that send the order, or a
  // quick request would be missed.
  const created = page.waitForRequest((r) => r.url().includes('api/Order/CreateGoodsOrder'));
  await checkout.getByRole('button', { name: '结算订单' }).click();
  const payAlert = page.getByRole('dialog', { name: '付款金额' });
  // One item at 100 plus 8 for delivery.
  await expect(payAlert).toContainText('￥108.00');
  await page.getByRole('button', { name: '确定支付' }).click();
  const body = (await created).postDataJSON() as { distribution_type: number; ship_adddress: Record<string, string> };
  expect(body.distribution_type).toBe(1);
  // The key has three d's in the request itself. toEqual also refuses extra keys, so the province,
  // city and district ids saved with the address must be absent from the order.
  expect(body.ship_adddress).toEqual({ province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '香江路1号', user_name: '张三', phone: DEMO.phone });
});

import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap, smsSignIn } from './signInRoad';

// The whole road of a ready pet, as a user walks it: the pet mall's filter, a cat from the list,
// its detail, "带TA回家", the order with a pick-up time, the stand-in cashier and the result.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);

test('pet mall → filter → a cat → its detail → the order → the cashier → the result', async ({ page }) => {
  test.setTimeout(60_000);
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);

  // No screen of this build leads to the mall (its entry is the breed recognition's "find similar").
  await nav(page, (Nav) => void Nav.toNamed('/PetStorePagePage'));
  const mall = layer(page, '/PetStorePagePage');
  await mall.getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByTestId('pet-filter');
  await sheet.getByRole('button', { name: '弟弟' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  const cats = mall.getByRole('tabpanel', { name: '猫猫' }).getByTestId('pet-item');
  await expect(cats).toHaveCount(2);
  await cats.filter({ hasText: '骨架大，毛量足' }).click();

  const detail = layer(page, '/PetDetailsPagePage');
  await expect(detail).toContainText('布偶猫');
  await detail.getByRole('button', { name: /带TA回家/ }).click();

  const order = layer(page, '/PetOrderPagePage');
  await expect(order.getByTestId('pet-order-total')).toHaveText('合计:￥5999.50');
  const block = order.getByTestId('delivery-view');
  await block.getByRole('button', { name: '自提时间' }).click();
  const pickup = page.getByTestId('pickup-sheet');
  await pickup.getByRole('tab').nth(1).click();
  await pickup.getByRole('radio').first().click();
  await pickup.getByRole('button', { name: '确定' }).click();
  await expect(pickup).toHaveCount(0);
  await order.getByText('我已经阅读并同意').click();
  await order.getByRole('button', { name: '提交订单' }).click();

  const cashier = page.frameLocator('iframe[title="收银台"]');
  await expect(cashier.getByText('¥5999.50')).toBeVisible();
  await cashier.getByRole('button', { name: '支付成功' }).click();
  await expect(layer(page, '/GoodsPayFinishPagePage').getByRole('status')).toHaveText('支付成功');
  await expect(toast(page, '请选择自提时间')).toHaveCount(0);
});

import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';
import { drawnMarker } from './mapMarkers';

// A change made on one screen shows on the screens that were open meanwhile: a pet renamed and
// a pet deleted from 我的 → 我的宠物 reach the pets tab; a lost-pet notice reaches the map; a
// weight recorded reaches the file's 身份卡 and the pets tab; a payment reaches a result page below.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const petsPanel = (page: Page) => page.getByRole('tabpanel', { name: '爱宠' });
const currentCard = (page: Page) => page.getByTestId('pet-carousel').locator('[data-card][aria-hidden="false"]');
const hasPetEntry = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.HasPet'));

test.beforeEach(async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
});

test('a pet renamed and a pet deleted from 我的宠物: the pets tab follows', async ({ page }) => {
  // The pets tab has been seen with both pets.
  await page.getByRole('tab', { name: '爱宠' }).click();
  await expect(petsPanel(page).getByTestId('pet-card')).toHaveCount(2);
  await expect(currentCard(page)).toContainText('咪咪');

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByAltText('我的宠物').click();
  const picker = page.locator('[data-route="/selectPetPage"]');
  const rows = picker.getByTestId('pet-row');
  await expect(rows).toHaveCount(2);

  // Rename the cat in its file.
  await rows.filter({ hasText: '咪咪' }).click();
  const file = page.locator('[data-route="/petFilePage"]');
  await expect(file.getByTestId('pet-id-card')).toContainText('咪咪');
  await file.getByRole('button', { name: '修改' }).click();
  const form = page.locator('[data-route="/petInfoEditPage"]');
  await form.getByTestId('pet-field-宠物昵称').locator('input').fill('咪咪二号');
  await form.getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);
  await expect(file.getByTestId('pet-id-card')).toContainText('咪咪二号');
  await file.getByRole('button', { name: '返回' }).click();
  await expect(file).toHaveCount(0);
  await expect(rows.filter({ hasText: '咪咪二号' })).toHaveCount(1);

  // Delete the dog in its file.
  await rows.filter({ hasText: '旺财' }).click();
  await expect(file.getByTestId('pet-id-card')).toContainText('旺财');
  await file.getByText('删除宠物').click();
  await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
  await expect(toast(page, '已删除')).toBeVisible();
  await expect(file).toHaveCount(0);
  await expect(rows).toHaveCount(1);
  await picker.getByRole('button', { name: '返回' }).click();
  await expect(picker).toHaveCount(0);

  // The pets tab: one card, the new name on it and in the growth log's title.
  await page.getByRole('tab', { name: '爱宠' }).click();
  await expect(petsPanel(page).getByTestId('pet-card')).toHaveCount(1);
  await expect(petsPanel(page).getByTestId('pet-card')).not.toContainText('旺财');
  await expect(currentCard(page)).toContainText('咪咪二号');
  await petsPanel(page).getByRole('tab', { name: '成长记录' }).click();
  await expect(petsPanel(page).getByText('咪咪二号的成长记录')).toBeVisible();
  expect(await hasPetEntry(page)).toBe('true');

  // Its card opens the renamed pet's file, not an empty one.
  await currentCard(page).getByTestId('pet-card').click();
  await expect(file.getByTestId('pet-id-card')).toContainText('咪咪二号');
});

test('a published lost-pet notice: the map shows the own pet "SOS"', async ({ page }) => {
  const map = page.getByRole('tabpanel', { name: '首页' });
  const own = drawnMarker(map, 'KW860001');
  await expect(own).toBeVisible();
  await expect(own).not.toContainText('SOS');

  await nav(page, async (Nav) => {
    const reply = await (await fetch('stand-in/api/Locator/GetLocator?locatorCode=KW860001')).json();
    void Nav.toNamed('/lookForPetPage', { arguments: { locationInfo: reply.data } });
  });
  await expect(page).toHaveURL(/#\/lookForPetPage$/);
  for (const row of ['走失日期', '走失时间']) {
    await page.getByRole('button', { name: row }).click();
    const popup = page.locator('.adm-picker-popup').last();
    await expect(popup.getByText('选择时间')).toBeVisible();
    await popup.getByText('确认').click();
    await expect(popup.getByText('选择时间')).toBeHidden();
  }
  await page.getByRole('button', { name: '生成寻宠启示' }).click();
  await expect(page).toHaveURL(/#\/lookForPetPrePage$/);
  await page.getByRole('button', { name: '立即发布' }).click();
  await page.getByRole('button', { name: '仅发布' }).click();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/main$/);

  // The shell opened anew: its map reads the notice.
  await expect(drawnMarker(map, 'KW860001')).toContainText('SOS');
});

test('a weight recorded in the pet file: its 身份卡 and the pets tab card show it at once, and it stays', async ({ page }) => {
  await page.getByRole('tab', { name: '爱宠' }).click();
  await expect(currentCard(page)).toContainText('咪咪');
  await expect(currentCard(page)).not.toContainText('7.9kg');

  // The card opens the pet's file.
  await currentCard(page).getByTestId('pet-card').click();
  const file = page.locator('[data-route="/petFilePage"]');
  const idCard = file.getByTestId('pet-id-card');
  await expect(idCard).toContainText('咪咪');
  await expect(idCard).not.toContainText('7.9kg');

  await file.getByRole('tab', { name: '体重', exact: true }).click();
  await file.getByRole('tabpanel', { name: '体重' }).getByText('记录体重').click();
  const add = page.locator('[data-route="/petWeightAddPage"]');
  await add.getByPlaceholder('请输入体重').fill('7.9');
  await add.getByText('请选择时间').click();
  await page.locator('.adm-picker-header-button', { hasText: '确认' }).click();
  await expect(add.getByText('请选择时间')).toBeHidden();
  await add.getByText('完成').click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(add).toHaveCount(0);
  await expect(file.getByRole('tabpanel', { name: '体重' }).getByTestId('pet-weight-row').first()).toContainText('7.9kg');

  // The file's 身份卡, without opening the file again.
  await file.getByRole('tab', { name: '身份卡', exact: true }).click();
  await expect(idCard).toContainText('7.9kg');

  // The pets tab below, without a pull.
  await file.getByRole('button', { name: '返回' }).click();
  await expect(file).toHaveCount(0);
  await expect(currentCard(page)).toContainText('7.9kg');

  // The stand-in keeps the weighing: the file opened again reads it.
  await currentCard(page).getByTestId('pet-card').click();
  await expect(idCard).toContainText('7.9kg');
});

test('an order paid from the result page of a failed payment: that page, left below, says "支付成功"', async ({ page }) => {
  const orderNo = await page.evaluate(async () => {
    const reply = await fetch('stand-in/orders/seed', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ state: 1 }) });
    const no = ((await reply.json()) as { data: { order_no: string } }).data.order_no;
    (window as any).__orderNo = no;
    return no;
  });
  // What checkout opens after the cashier said "支付失败".
  await nav(page, (Nav) => void Nav.toNamed('/GoodsPayFinishPagePage', { arguments: { orderNo: (window as any).__orderNo, payState: false } }));
  const results = page.locator('[data-route="/GoodsPayFinishPagePage"]');
  const failed = results.first();
  await expect(failed.getByRole('status')).toHaveText('支付失败');

  // "查看订单" → the order → "立即支付" in the messaging app → "成功".
  await failed.getByRole('button', { name: '查看订单' }).click();
  const detail = page.locator('[data-route="/orderDetailPage"]');
  await expect(detail.getByRole('region', { name: '订单信息' })).toContainText(orderNo);
  await detail.getByRole('contentinfo', { name: '订单操作' }).getByRole('button', { name: '立即支付' }).click();
  await page.getByTestId('pay-alert').getByRole('button', { name: '确定支付' }).click();
  await page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '成功' }).click();
  await expect(results).toHaveCount(2);
  await expect(results.last().getByRole('status')).toHaveText('支付成功');

  // Back from the new result page and from the order: the page below follows the order.
  await results.last().getByRole('button', { name: '返回' }).click();
  await expect(results).toHaveCount(1);
  await expect(detail.getByRole('region', { name: '订单状态' }).getByRole('heading')).toHaveText('门店待发货');
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await expect(failed.getByRole('status')).toHaveText('支付成功');
});

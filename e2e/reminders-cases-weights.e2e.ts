import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';
import { openRoute, signIn as signInAccount } from './accountRoad';

// The owner's tools where what was saved must be found again: a reminder for the second pet,
// a case's cost in the pet bill, and a weight that cannot be below zero.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function confirmPicker(page: Page) {
  const popup = page.locator('.adm-picker').last();
  await expect(popup).toBeVisible();
  await popup.locator('.adm-picker-header-button').last().click();
  await expect(popup).toBeHidden();
}

async function signIn(page: Page) {
  await newUserToLogin(page);
  await smsSignIn(page);
  await expect(page.getByRole('tab', { name: '爱宠' })).toBeVisible();
}

test('a reminder saved for the second pet is listed under that pet', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: '爱宠' }).click();
  await page.getByRole('tabpanel', { name: '爱宠' }).getByTestId('pet-menu').getByRole('button', { name: '日常提醒' }).click();
  const list = layer(page, '/dailyTipsPage');
  const rows = list.getByTestId('tips-row');
  await expect(rows).toHaveCount(3);

  await list.getByRole('button', { name: '新增提醒' }).click();
  const editor = layer(page, '/addTipsPage');
  await editor.getByTestId('tips-pet').click();
  const pets = layer(page, '/selectPetPage');
  await pets.getByTestId('pet-row').filter({ hasText: '旺财' }).click();
  await pets.getByRole('button', { name: '确定' }).click();
  await expect(editor.getByTestId('tips-pet')).toContainText('旺财');
  await editor.getByTestId('tips-type').click();
  await layer(page, '/selectTipsTypePage').getByTestId('tips-type-cell').filter({ hasText: '喂药' }).click();
  await editor.getByTestId('tips-repeat').click();
  const repeat = layer(page, '/tipsRepeatTypePage');
  await repeat.getByRole('button', { name: '每天' }).click();
  await repeat.getByRole('button', { name: '确认' }).click();
  await editor.getByTestId('tips-date').click();
  await confirmPicker(page);
  await editor.getByTestId('tips-time').click();
  await confirmPicker(page);
  await editor.getByPlaceholder('点击输入备注').fill('旺财的药');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
  await expect(editor).toHaveCount(0);

  // The list turns to the second pet, whose day has it; the first pet's has not.
  const chooser = list.getByTestId('tips-pets');
  await expect(chooser.getByRole('tab', { selected: true })).toHaveText('旺财');
  await expect(rows.filter({ hasText: '旺财的药' })).toHaveCount(1);
  await expect(rows.filter({ hasText: '小区绕两圈' })).toHaveCount(1);
  await chooser.getByRole('tab', { name: '咪咪' }).click();
  await expect(chooser.getByRole('tab', { selected: true })).toHaveText('咪咪');
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: '旺财的药' })).toHaveCount(0);
});

async function openFileTab(page: Page, name: string) {
  await nav(page, (Nav) => void Nav.toNamed('/petFilePage', { arguments: { petId: 'pet-001', isHaveCer: true } }));
  const file = layer(page, '/petFilePage');
  await file.getByRole('tab', { name, exact: true }).click();
  return file.getByRole('tabpanel', { name });
}

test('a case with a cost shows in the pet bill', async ({ page }) => {
  await signIn(page);
  const cases = await openFileTab(page, '病例');
  await cases.getByText('新建病例').click();
  const form = layer(page, '/petCaseEditPage');
  await expect(form.getByText('填写后会自动同步到宠物账单')).toBeVisible();
  await form.getByPlaceholder('请输入').first().fill('安心动物医院');
  await form.getByPlaceholder('描述当前宠物症状').fill('打喷嚏');
  await form.getByPlaceholder('描述当前宠物检查结果').fill('轻微感冒');
  await form.getByPlaceholder('请输入').last().fill('268.5');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(form).toHaveCount(0);

  await nav(page, (Nav) => void Nav.toNamed('/allBillListPage'));
  const bills = layer(page, '/allBillListPage');
  const item = bills.getByTestId('bill-item').filter({ hasText: '安心动物医院' });
  await expect(item).toHaveCount(1);
  await expect(item).toContainText('医疗保健');
  await expect(item).toContainText('-¥268.5');
  await expect(item).toContainText('# 咪咪');
});

test('a weight of "-1" is refused, not saved as 1', async ({ page }) => {
  await signIn(page);
  const weights = await openFileTab(page, '体重');
  const rows = weights.getByTestId('pet-weight-row');
  await expect(rows.first()).toBeVisible();
  const before = await rows.count();
  // The chart's "0" stays clear of the first date under it.
  const chart = weights.getByTestId('pet-weight-chart');
  const zero = (await chart.locator('[data-part="value-label"]', { hasText: /^0$/ }).boundingBox())!;
  const firstDate = (await chart.locator('[data-part="time-label"]').first().boundingBox())!;
  const overlaps = (a: typeof zero, b: typeof zero) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlaps(zero, firstDate)).toBe(false);

  await weights.getByText('记录体重').click();
  const add = layer(page, '/petWeightAddPage');
  // The row's label keeps to one line beside the field.
  const label = (await add.getByText('记录体重', { exact: true }).boundingBox())!;
  const other = (await add.getByText('记录时间', { exact: true }).boundingBox())!;
  expect(label.height).toBe(other.height);
  const field = add.getByPlaceholder('请输入体重');
  await field.fill('-1');
  await expect(field).toHaveValue('-1');
  await add.getByText('请选择时间').click();
  await page.locator('.adm-picker-header-button', { hasText: '确认' }).click();
  await add.getByText('完成').click();
  await expect(toast(page, '体重需大于0kg')).toBeVisible();
  await field.fill('99999');
  await add.getByText('完成').click();
  await expect(toast(page, '体重不能超过200kg')).toBeVisible();
  await expect(add).toBeVisible();

  await field.fill('4.8');
  await add.getByText('完成').click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(add).toHaveCount(0);
  await expect(rows).toHaveCount(Math.min(before + 1, 20));
  await expect(rows.first()).toContainText('4.8kg');
});

test.describe('a failed first read says so and offers a retry', () => {
  for (const [route, path, shown] of [
    ['/dailyTipsPage', 'api/UserPet/list', 'tips-row'],
    ['/ExpelParasiteAssistantPagePage', 'api/UserPet/list', null],
    ['/createInquiryPage', 'api/DataBase/dict/single', null],
    ['/WhetherDoPagePage', 'api/can/category/list', 'do-group'],
  ] as const) {
    test(`${route}`, async ({ page }) => {
      await signInAccount(page);
      await page.evaluate((failing) => (window as any).__standIn.fail(failing, 1), path);
      await openRoute(page, route);
      const screen = layer(page, route);
      // A screen of two tabs says so on each; the one in view is tapped.
      const failed = screen.getByTestId('load-failed').filter({ visible: true });
      await expect(failed).toHaveText('加载失败，点击重试');
      await failed.click();
      await expect(screen.getByTestId('load-failed')).toHaveCount(0);
      if (shown) await expect(screen.getByTestId(shown).first()).toBeVisible();
    });
  }
});

import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, nav } from './support';
import { newUserToLogin, routeNames, smsSignIn } from './signInRoad';

// The daily reminders from the pets tab (a day, a new reminder with its type and repeat, its
// change and deletion, a due one finished) and the deworming assistant from the pet services.

const call = (page: Page, path: string) => page.evaluate(async (p) => (await fetch(`stand-in/${p}`)).json() as Promise<{ code: number; data: any }>, path);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function openReminders(page: Page) {
  await newUserToLogin(page);
  await smsSignIn(page);
  await page.getByRole('tab', { name: '爱宠' }).click();
  const tab = page.getByRole('tabpanel', { name: '爱宠' });
  await tab.getByTestId('pet-menu').getByRole('button', { name: '日常提醒' }).click();
  const list = layer(page, '/dailyTipsPage');
  await expect(list.getByText('日常提醒', { exact: true })).toBeVisible();
  return list;
}

/** Confirms the open wheel picker at what it shows. */
async function confirmPicker(page: Page) {
  const popup = page.locator('.adm-picker').last();
  await expect(popup).toBeVisible();
  await popup.locator('.adm-picker-header-button').last().click();
  await expect(popup).toBeHidden();
}

test.describe('daily reminders', () => {
  test('a day, a new reminder with its type and repeat, changed, then deleted after its confirmation', async ({ page }) => {
    const list = await openReminders(page);
    const rows = list.getByTestId('tips-row');
    // Today's reminders of the first pet: the deworming, the bath and the feed, in time order.
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('09:30');
    await expect(rows.first()).toContainText('体内驱虫一粒');
    await expect(list.locator('.adm-calendar-cell-selected')).toHaveCount(0);

    // The day after tomorrow tapped on the calendar: marked, with its own reminders.
    const later = await page.evaluate(() => {
      const now = new Date();
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
      return { day: d.getDate(), nextMonth: d.getMonth() !== now.getMonth() };
    });
    if (later.nextMonth) await list.locator('.adm-calendar-arrow-button-right-month').click();
    await list
      .locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)')
      .filter({ has: page.locator('.adm-calendar-cell-top', { hasText: new RegExp(`^${later.day}$`) }) })
      .click();
    await expect(list.locator('.adm-calendar-cell-selected')).toHaveCount(1);
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('10:00');
    await expect(rows.first()).toContainText('猫三联加强针');

    // A new reminder.
    await list.getByRole('button', { name: '新增提醒' }).click();
    const editor = layer(page, '/addTipsPage');
    await expect(editor.getByText('添加提醒', { exact: true })).toBeVisible();
    await expect(editor.getByRole('button', { name: '删除' })).toHaveCount(0);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '请选择宠物')).toBeVisible();

    await editor.getByTestId('tips-pet').click();
    const pets = layer(page, '/selectPetPage');
    await expect(pets.getByTestId('pet-row')).toHaveCount(2);
    await pets.getByRole('button', { name: '确定' }).click();
    await expect(editor.getByTestId('tips-pet')).toContainText('咪咪');

    await editor.getByTestId('tips-type').click();
    const types = layer(page, '/selectTipsTypePage');
    await expect(types.getByText('选择提醒类型', { exact: true })).toBeVisible();
    await types.getByTestId('tips-type-cell').filter({ hasText: '喂药' }).click();
    await expect(editor.getByTestId('tips-type')).toContainText('喂药');

    await editor.getByTestId('tips-repeat').click();
    const repeat = layer(page, '/tipsRepeatTypePage');
    await repeat.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '选择一个类型')).toBeVisible();
    await repeat.getByRole('button', { name: '每天' }).click();
    await repeat.getByRole('button', { name: '确认' }).click();
    await expect(editor.getByTestId('tips-repeat')).toContainText('每天');

    await editor.getByTestId('tips-date').click();
    await confirmPicker(page);
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(editor.getByTestId('tips-date')).toContainText(today);
    await editor.getByTestId('tips-time').click();
    await confirmPicker(page);
    const time = ((await editor.getByTestId('tips-time').textContent()) ?? '').replace('提醒时间', '').trim();
    expect(time).toMatch(/^\d{2}:\d{2}$/);

    await editor.getByPlaceholder('点击输入备注').fill('饭后一粒');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(editor).toHaveCount(0);
    const added = rows.filter({ hasText: '饭后一粒' });
    await expect(added).toHaveCount(1);
    await expect(added).toContainText(time);
    // Daily from today: the day shown has it too.
    await expect(rows).toHaveCount(3);

    // Changed: only the remark.
    await added.click();
    await expect(editor.getByTestId('tips-type')).toContainText('喂药');
    await expect(editor.getByTestId('tips-repeat')).toContainText('每天');
    await editor.getByPlaceholder('点击输入备注').fill('饭后半粒');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(rows.filter({ hasText: '饭后半粒' })).toContainText(time);

    // Deleted, after "取消" once keeps it.
    await rows.filter({ hasText: '饭后半粒' }).click();
    await editor.getByRole('button', { name: '删除' }).click();
    const confirm = page.getByRole('dialog', { name: '删除日常提醒' });
    await expect(confirm).toContainText('确定该提醒？');
    await confirm.getByRole('button', { name: '取消' }).click();
    await expect(confirm).toHaveCount(0);
    await editor.getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog', { name: '删除日常提醒' }).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(editor).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    await expect(rows.filter({ hasText: '饭后半粒' })).toHaveCount(0);
  });

  test('a due reminder finished through the goal-reached dialog', async ({ page }) => {
    const list = await openReminders(page);
    const due = list.getByTestId('tips-row').filter({ hasText: '体内驱虫一粒' });
    await expect(due.getByTestId('tips-state')).toHaveText('去完成');
    await due.getByTestId('tips-state').click();
    const dialog = page.getByRole('dialog', { name: '完成达标' });
    await expect(dialog).toContainText('完成时间');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(due.getByTestId('tips-state')).toHaveText('已完成');
    // Kept by the service: today's list asked again has it done.
    const day = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    const again = (await call(page, `api/UserSchedule/GetUserScheduleDay?day=${day}&perId=pet-001`)).data;
    expect(again.find((s: { remark: string | null }) => s.remark === '体内驱虫一粒').successState).toBe(2);
  });

  test('the custom repeat page, opened by its name, returns the picked frequency', async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
    // No screen opens this page; its result is what the opener would apply.
    await nav(page, (Nav) => void Nav.toNamed('/tipsRepeatCustomPage').then((value: unknown) => ((window as any).__customRepeat = value)));
    const custom = layer(page, '/tipsRepeatCustomPage');
    await expect(custom.getByText('重复-自定义', { exact: true })).toBeVisible();
    await expect(custom.getByTestId('tips-frequency')).toContainText('永不');
    await custom.getByTestId('tips-frequency').click();
    const popup = page.locator('.adm-picker').last();
    await expect(popup).toContainText('频率');
    // Two rows down the wheel, through its accessible buttons: "永不" → "每天" → "每周".
    await popup.getByRole('button', { name: '选择下一项：每天' }).dispatchEvent('click');
    await expect(popup.getByRole('button', { name: '当前选择的是：每天' })).toHaveCount(1);
    // The wheel takes the next step once it has settled.
    await afterQuiet(page, 500);
    await popup.getByRole('button', { name: '选择下一项：每周' }).dispatchEvent('click');
    await expect(popup.getByRole('button', { name: '当前选择的是：每周' })).toHaveCount(1);
    await confirmPicker(page);
    await expect(custom.getByTestId('tips-frequency')).toContainText('每周');
    await custom.getByRole('button', { name: '确认' }).click();
    await expect(custom).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__customRepeat)).toBe(2);
  });
});

test.describe('deworming assistant', () => {
  test('from the pet services, a pet, its parasites inside and outside, a description, then the store chooser', async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
    const pet = (await call(page, 'api/UserPet/list?userId=')).data[0];
    await page.evaluate((arg) => void (window as any).__kivo.Nav.toNamed('/petServicePage', { arguments: arg }), pet);
    await layer(page, '/petServicePage').getByRole('button', { name: '驱虫助手' }).click();
    const assistant = layer(page, '/ExpelParasiteAssistantPagePage');
    await expect(assistant.getByText('请选择您要驱虫的宠物')).toBeVisible();
    const cards = assistant.getByTestId('assistant-pet');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toContainText('旺财');
    await cards.nth(1).click();

    const worms = layer(page, '/PetWormPagePage');
    await expect(worms.getByTestId('assistant-pet')).toContainText('旺财');
    const groups = worms.getByTestId('worm-group');
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0)).toContainText('体内寄生虫');
    await expect(groups.nth(1)).toContainText('体外寄生虫');
    await expect(groups.nth(0).getByTestId('worm-cell')).toHaveText(['蛔虫', '绦虫', '心丝虫']);
    await expect(groups.nth(1).getByTestId('worm-cell')).toHaveText(['跳蚤', '蜱虫', '耳螨']);
    await expect(worms.getByText('球虫')).toHaveCount(0);

    await groups.nth(1).getByTestId('worm-cell').filter({ hasText: '跳蚤' }).click();
    const alert = page.getByRole('dialog', { name: '跳蚤' });
    await expect(alert).toContainText('吸血');
    await page.mouse.click(20, 20);
    await expect(alert).toHaveCount(0);

    await worms.getByRole('button', { name: '免费咨询医生' }).click();
    await expect(toast(page, '免费咨询医生')).toBeVisible();
    await worms.getByRole('button', { name: '前往门店驱虫' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/petServicePage', '/ExpelParasiteAssistantPagePage', '/PetWormPagePage', '/ShopListPagePage']);
    await expect(layer(page, '/ShopListPagePage').getByText('门店', { exact: true })).toBeVisible();
  });
});

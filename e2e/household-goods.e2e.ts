/*
 * Walks the household goods list as a new user, from the assistant menu through filters, editor
 * and reloaded list. Pickers are worked through their accessible buttons, and the dates rest on
 * the fixed clock, so the expected days are computed from the same moment the app sees. Requests
 * are watched from a chosen point in each walk: the first counts what saving sends, the second
 * counts list reads after the editor is left unsaved.
 */
import { daysFromNow, expect, test } from './fixtures';
import { afterQuiet } from './support';
import type { Page } from '@playwright/test';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The household goods from the pets tab's assistant menu: the list, its filters and a new item.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from zero, hence the added one: June gives 5 and becomes "06", so the fixed
 * day reads 2026-06-17.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Returns only when an item is visible, so the first list read is over before a caller counts
 * items or starts listening for requests.
 */
async function openGoods(page: Page) {
  await newUserToLogin(page);
  await smsSignIn(page);
  await page.getByRole('tab', { name: '爱宠' }).click();
  await page.getByRole('tabpanel', { name: '爱宠' }).getByTestId('pet-menu').getByRole('button', { name: '物品管理' }).click();
  await expect(page.getByTestId('goods-item').first()).toBeVisible();
}

/** Moves the open one-column picker down to `label` (through its accessible buttons) and confirms. */
async function pickRow(page: Page, label: string) {
  const picker = page.locator('.adm-picker');
  await expect(picker).toBeVisible();
  const column = picker.locator('.adm-picker-view-column').first();
  const current = column.locator('.adm-picker-view-column-accessible-current');
  // The labels are read once and serve as positions; trimming lets them be compared with the plain
  // label.
  const labels = (await column.locator('.adm-picker-view-column-item').allTextContents()).map((t) => t.trim());
  const target = labels.indexOf(label);
  // Stops here with a clear failure when the label is not in the column, rather than stepping
  // towards a row that does not exist.
  expect(target).toBeGreaterThanOrEqual(0);
  // Each turn moves one row towards the target, reading the current row afresh. From row 0 to row
  // 3 that is three taps and a fourth turn that only breaks. The limit of 40 keeps a column that
  // does not move from looping without end.
  for (let step = 0; step < 40; step++) {
    // The current row announces itself with a fixed prefix, which is cut off to get the bare
    // label. A label that is not found gives -1, which counts as above the target and leads to a
    // step down.
    const now = labels.indexOf(((await current.getAttribute('aria-label')) ?? '').replace('当前选择的是：', ''));
    if (now === target) break;
    // The event is dispatched directly, without the visibility and position checks of a normal
    // click, as these buttons serve assistive technology.
    await column.locator(now < target ? '[aria-label^="选择下一项"]' : '[aria-label^="选择上一项"]').dispatchEvent('click');
  }
  // Waits for the column to rest on the label before confirming, and fails here if the loop ran
  // out first.
  await expect(current).toHaveAttribute('aria-label', `当前选择的是：${label}`);
  await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(picker).toBeHidden();
}

/** Confirms the date picker at today. */
async function pickToday(page: Page) {
  // Nothing is moved: the picker opens on the current day, which the fixed clock sets.
  const picker = page.locator('.adm-picker');
  await expect(picker).toBeVisible();
  await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(picker).toBeHidden();
}

test('the empty text when a filter finds nothing, then a new item with a reminder is listed', async ({ page }) => {
  // A long road of pickers and checks: more time than one screen's walk.
  test.setTimeout(60_000);
  await openGoods(page);
  await expect(page.getByTestId('count-total')).toHaveText('5');
  await expect(page.getByTestId('goods-item')).toHaveCount(5);
  await expect(page.getByTestId('goods-item').filter({ hasText: '猫条' })).toContainText('已使用');
  await expect(page.getByTestId('count-warning')).toHaveText('1');
  await expect(page.getByTestId('count-expired')).toHaveText('1');
  await expect(page.getByTestId('goods-item').filter({ hasText: '鸡肉冻干' })).toContainText('已开启提醒 ｜ 于');

  // Expired items of the kind "主粮": none.
  await page.getByTestId('goods-filter-type').click();
  await pickRow(page, '主粮');
  await expect(page.getByTestId('goods-filter-type')).toHaveText('主粮');
  await page.getByTestId('goods-filter-status').click();
  await pickRow(page, '已过期');
  await expect(page.getByText('创建专属物品清单，和过期焦虑说拜拜~')).toBeVisible();
  await page.getByTestId('goods-filter-status').click();
  // Only the status goes back to "全部" while the kind stays "主粮". One item appears, so the empty
  // text came from the two filters together.
  await pickRow(page, '全部');
  await expect(page.getByTestId('goods-item')).toHaveCount(1);
  await page.getByTestId('goods-filter-type').click();
  await pickRow(page, '全部');

  // The editor: its checks in order.
  await page.getByRole('button', { name: '添加物品' }).click();
  await expect(page.getByText('编辑物品')).toBeVisible();
  // Each save names one problem at a time: the missing name first, then the count, and the
  // reminder time once the dates are set.
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请输入商品名称')).toBeVisible();
  await page.getByLabel('物品名称').fill('益生菌');
  // Zero is a valid whole number but not a valid amount, so it passes the field and is stopped on
  // saving.
  await page.getByPlaceholder('请输入整数').fill('0');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '商品数量要大于0')).toBeVisible();
  await page.getByPlaceholder('请输入整数').fill('3');
  await page.getByRole('button', { name: '物品类型' }).click();
  await pickRow(page, '药品');
  await page.getByRole('button', { name: '物品单位' }).click();
  await pickRow(page, '盒');
  await page.getByRole('button', { name: '生产日期' }).click();
  await pickToday(page);
  await page.getByRole('button', { name: '到期日期' }).click();
  await pickToday(page);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请选择过期提醒时间')).toBeVisible();
  await page.getByRole('button', { name: '到期提醒时间' }).click();
  await pickRow(page, '提前1天');
  await page.getByRole('switch', { name: '开启提醒' }).click();
  await page.getByLabel('备注').fill('饭后喂');

  // One request however often "保存" is tapped.
  const adds: string[] = [];
  // Attached after the refused saves, so the list holds only what the final double tap sends.
  page.on('request', (request) => {
    if (request.url().includes('api/user/goods/add')) adds.push(request.postData() ?? '');
  });
  await page.getByRole('button', { name: '保存' }).dblclick();
  await expect(page.getByText('编辑物品')).toBeHidden();
  expect(adds).toHaveLength(1);
  const body = JSON.parse(adds[0]);
  const today = ymd(daysFromNow(0));
  // The comparison covers the whole body: chosen labels are sent as codes, the count stays a
  // string as typed, and "提前1天" and the switch each become the number 1.
  expect(body).toEqual({
    goodsType: 'medicine',
    goodsName: '益生菌',
    unit: '盒',
    count: '3',
    manufactureDate: today,
    expireTime: today,
    expirationReminderTime: 1,
    openExpirationReminder: 1,
    imgs: [''],
    remark: '饭后喂',
  });

  // The list and counts reload: the new item with its reminder and expiry lines.
  const added = page.getByTestId('goods-item').filter({ hasText: '益生菌' });
  await expect(added).toBeVisible();
  // The reminder falls one day before the expiry: expiring on 2026-06-17 with "提前1天" gives
  // 2026-06-16.
  const yesterday = ymd(daysFromNow(-1));
  await expect(added).toContainText(`已开启提醒 ｜ 于${yesterday}提醒`);
  await expect(added).toContainText(`距离${today}到期`);
  await expect(added).toContainText('3盒');
  await expect(page.getByTestId('count-total')).toHaveText('6');
  // An item that expires today joins the warning count, which goes from 1 to 2.
  await expect(page.getByTestId('count-warning')).toHaveText('2');
});

test('leaving the editor by its back control does not reload the list', async ({ page }) => {
  await openGoods(page);
  let lists = 0;
  // The list's first read is already done, so any request counted from here on comes from opening
  // or leaving the editor.
  page.on('request', (request) => {
    if (request.url().includes('api/user/goods/page/list')) lists++;
  });
  await page.getByRole('button', { name: '添加物品' }).click();
  await expect(page.getByText('编辑物品')).toBeVisible();
  await page.getByLabel('物品名称').fill('不保存的');
  await page.goBack();
  await expect(page.getByText('编辑物品')).toBeHidden();
  // A reload would start a little after the editor closes; without this wait, a count of zero
  // could be read too early.
  await afterQuiet(page, 300);
  expect(lists).toBe(0);
  await expect(page.getByTestId('goods-item').filter({ hasText: '不保存的' })).toHaveCount(0);
});

import { expect, FIXED_NOW, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The pet expense book: the statistics by month and by year with their ring, recording an
// expense (for a pet and for "其它"), and the lists of all expenses and of one type.

const call = (page: Page, path: string) => page.evaluate(async (p) => (await fetch(`stand-in/${p}`)).json() as Promise<{ code: number; data: any }>, path);
/**
 * The function runs in the page, so it can't see the test's variables; path and body travel as one
 * tuple because `evaluate` passes a single argument. The relative address needs a loaded app page.
 */
const post = (page: Page, path: string, body: unknown) =>
  page.evaluate(
    async ([p, b]) => (await fetch(`stand-in/${p}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(b) })).json() as Promise<{ code: number; data: any }>,
    [path, body] as const,
  );

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const picker = (page: Page) => page.locator('.adm-picker');

// The app's today is the walks' fixed moment, not the machine's.
const now = () => new Date(FIXED_NOW);
/**
 * getMonth counts from 0, hence the added one; March 2026 becomes "2026-03".
 */
const ym = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
/**
 * Rounds to whole cents before formatting, which drops the remainders of float sums: 0.1 + 0.2
 * gives 30.000000000000004 cents, then 30, then "0.30".
 */
const twoDecimals = (yuan: number) => (Math.round(yuan * 100) / 100).toFixed(2);

/**
 * In the picker titled `title`, steps the wheel to `text` (with the wheel's own "上一项" /
 * "下一项" controls), then taps "确定" and waits for that picker to close.
 */
async function pickRow(page: Page, title: string, text?: string, step: '上一项' | '下一项' = '下一项') {
  // Found by title because one choice can lead to a second picker, such as the kind of period and
  // then the year.
  const open = page.locator('.adm-picker').filter({ has: page.locator('.adm-picker-header-title', { hasText: title }) });
  await expect(open).toBeVisible();
  // Without `text` the wheel stays on the row it opened at, and "确定" accepts that row.
  if (text) {
    const current = open.locator('.adm-picker-view-column-accessible-current').first();
    // The label is read again before each step. The limit of 40 ends the loop when `text` isn't on
    // the wheel or lies in the other direction; the assertion after it then fails and shows the
    // row reached.
    for (let i = 0; i < 40 && (await current.getAttribute('aria-label')) !== `当前选择的是：${text}`; i++) {
      // `step` sets the direction, so the caller must know on which side of the opening row `text`
      // lies. dispatchEvent fires the click without Playwright's visibility and position checks.
      await open.locator('.adm-picker-view-column-accessible-button', { hasText: '-' }).and(open.locator(`[aria-label^="选择${step}"]`)).first().dispatchEvent('click');
      // Gives the wheel time to update its label; reading the old one would cause an extra step
      // past `text`.
      await page.waitForTimeout(60);
    }
    await expect(current).toHaveAttribute('aria-label', `当前选择的是：${text}`);
  }
  await open.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(open).toHaveCount(0);
}

/**
 * The last test calls these two steps itself, because it removes the pets between them.
 */
async function signIn(page: Page) {
  await newUserToLogin(page);
  await smsSignIn(page);
}

/** From the pets tab's assistant menu. */
async function openStatistics(page: Page) {
  await page.getByRole('tab', { name: '爱宠' }).click();
  await page.getByTestId('pet-menu').getByRole('button', { name: '宠物账单' }).click();
  const stats = screen(page, '/PetBillPage');
  // The button carries the selected period, so its text shows that the page has opened on the
  // current month.
  await expect(stats.getByRole('button', { name: `${ym(now())}支出` })).toBeVisible();
  return stats;
}

/**
 * Call it only after the page has switched to the period: the expected figures are fetched once,
 * and then the page is given time to match them. Type 2 takes a month such as "2026-03", type 1 a
 * year written as "2025-1". The returned data lets callers compare two periods or two moments.
 */
async function expectStatistics(page: Page, type: number, date: string) {
  const stats = screen(page, '/PetBillPage');
  const expected = (await call(page, `api/UserKeepAccount/GetMonthStatic?type=${type}&date=${date}`)).data;
  await expect(stats.getByTestId('bill-total-money')).toHaveText(twoDecimals(expected.totalMoney));
  await expect(stats.getByTestId('bill-total-count')).toHaveText(String(expected.totalCount));
  await expect(stats.getByTestId('bill-type-row')).toHaveCount(expected.typeData.length);
  return expected;
}

test.describe('pet expense book', () => {
  test('statistics by month and by year, with the ring, and one type\'s expenses', async ({ page }) => {
    await signIn(page);
    const stats = await openStatistics(page);
    const month = await expectStatistics(page, 2, ym(now()));
    await expect(stats.getByText('当月支出金额')).toBeVisible();
    await expect(stats.getByText('当月支出笔数')).toBeVisible();
    await expect(stats.getByTestId('bill-chart').locator('canvas')).toBeVisible();
    // The ring is drawn on a canvas, whose slices can't be located as elements, so their number is
    // read from this attribute.
    await expect(stats.getByTestId('bill-chart')).toHaveAttribute('data-slices', String(month.typeData.length));
    const first = month.typeData[0];
    await expect(stats.getByTestId('bill-type-row').first()).toContainText(`占比${first.typeProp.toFixed(2)}%`);
    await expect(stats.getByTestId('bill-type-row').first()).toContainText(`${first.typeCount}笔`);

    // Last year.
    const lastYear = String(now().getFullYear() - 1);
    await stats.getByRole('button', { name: `${ym(now())}支出` }).click();
    await expect(picker(page).getByText('全部类型')).toBeVisible();
    await pickRow(page, '全部类型', '按年选择');
    // The year before lies behind the opening row, so this wheel must step backwards; the default
    // direction would move away from it.
    await pickRow(page, '选择年份', `${lastYear}年`, '上一项');
    await expect(stats.getByRole('button', { name: `${lastYear}支出` })).toBeVisible();
    const year = await expectStatistics(page, 1, `${lastYear}-1`);
    // Guards against comparing the same period twice: a year's figures that merely repeated the
    // month's would fail here.
    expect(year.totalCount).toBeGreaterThan(month.totalCount);
    await expect(stats.getByTestId('bill-chart')).toHaveAttribute('data-slices', String(year.typeData.length));

    // Back to this month.
    await stats.getByRole('button', { name: `${lastYear}支出` }).click();
    await pickRow(page, '全部类型', '按月选择');
    // No row is given, so this accepts the month the wheel opens at, which the next check expects
    // to be the current one.
    await pickRow(page, '选择月份');
    await expect(stats.getByRole('button', { name: `${ym(now())}支出` })).toBeVisible();
    await expectStatistics(page, 2, ym(now()));

    // One type's expenses, all dates, with the type's sum of the month.
    await stats.getByTestId('bill-type-row').first().click();
    const typeList = screen(page, '/typeBillPage');
    await expect(typeList.getByText(`${first.typeName}支出记录详情`)).toBeVisible();
    // The sum is still the month's, though the list below it covers all dates. Whole amounts get
    // one decimal and others stay as they are: 120 shows as "120.0", 45.5 as "45.5".
    await expect(typeList.getByTestId('type-bill-sum')).toHaveText(`支出 ¥${first.typeMoney % 1 === 0 ? first.typeMoney.toFixed(1) : first.typeMoney}`);
    // Sent without a date, so the first row expected here may be from any month.
    const all = (await post(page, 'api/UserKeepAccount/GetUserKeepAccountRecordList', { pageIndex: 1, pageSize: 20, typeId: first.typeCode })).data;
    await expect(typeList.getByTestId('bill-item').first()).toContainText(all.list[0].name);
    await expect(typeList.getByTestId('bill-item').first()).toContainText(`-${twoDecimals(all.list[0].money)}`);
    await expect(typeList.getByTestId('bill-item').first()).toContainText(all.list[0].createTime);
    // Narrowed to last year.
    await typeList.getByRole('button', { name: '选择日期' }).click();
    await pickRow(page, '全部类型', '按年选择');
    await pickRow(page, '选择年份', `${lastYear}年`, '上一项');
    const ofYear = (await post(page, 'api/UserKeepAccount/GetUserKeepAccountRecordList', { pageIndex: 1, pageSize: 20, typeId: first.typeCode, dateTime: lastYear })).data;
    await expect(typeList.getByTestId('bill-item')).toHaveCount(ofYear.list.length);
    await expect(typeList.getByTestId('bill-item').first()).toContainText(ofYear.list[0].createTime);
  });

  test('recording an expense: the checks, the amount rules, "保存成功", the statistics and the list', async ({ page }) => {
    await signIn(page);
    const stats = await openStatistics(page);
    // The baseline for the totals compared after saving; it must be read before the expense is
    // recorded.
    const before = await expectStatistics(page, 2, ym(now()));
    await stats.getByRole('button', { name: '宠物记账' }).click();
    const form = screen(page, '/addBillPage');
    await expect(form.getByText('选择宠物')).toBeVisible();
    // An array makes this check the number and order of the entries too: the two pets, then "其它".
    await expect(form.getByTestId('bill-pet')).toHaveText(['咪咪', '旺财', '其它']);

    const save = form.getByRole('button', { name: '保存' });
    // Saving is tried after each field is filled, and each try must name the next gap: pet, type,
    // amount, time, then name. Filling the fields in another order would change which message
    // appears.
    await save.click();
    await expect(toast(page, '请选择宠物')).toBeVisible();
    await form.getByTestId('bill-pet').filter({ hasText: '咪咪' }).click();
    await expect(form.getByTestId('bill-pet').filter({ hasText: '咪咪' })).toHaveAttribute('aria-pressed', 'true');
    await save.click();
    await expect(toast(page, '请选择花费类型')).toBeVisible();
    await form.getByRole('button', { name: /花费类型/ }).click();
    await pickRow(page, '全部类型', '医疗保健');
    await expect(form.getByTestId('bill-cost-type')).toHaveText('医疗保健');
    await save.click();
    await expect(toast(page, '请输入支出金额')).toBeVisible();

    const amount = form.getByPlaceholder('请输入金额');
    // Typed key by key, so the amount rule acts on each character: the third decimal of 12.345 is
    // refused, and so is a second point. `fill` would set the whole value in one go.
    await amount.pressSequentially('12.345');
    await expect(amount).toHaveValue('12.34');
    await amount.pressSequentially('.');
    await expect(amount).toHaveValue('12.34');
    await save.click();
    await expect(toast(page, '请选择记录时间')).toBeVisible();
    await form.getByRole('button', { name: /记录时间/ }).click();
    await pickRow(page, '记录时间');
    await expect(form.getByTestId('bill-record-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await save.click();
    await expect(toast(page, '请输入产品名称')).toBeVisible();
    await form.getByPlaceholder('填写后可按该名称进行搜索哦').fill('年度体检套餐');
    // No picture is added, so the successful save below also shows that pictures are optional.
    await expect(form.getByTestId('bill-image-count')).toHaveText('0/3');

    // A double tap saves once.
    await save.dblclick();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    const after = await expectStatistics(page, 2, ym(now()));
    // One more expense, not two, although the button was tapped twice. This needs the accepted
    // record time to fall in the current month, or the month's totals wouldn't change.
    expect(after.totalCount).toBe(before.totalCount + 1);
    // Compared in whole cents, since adding 12.34 to a float total may not give an exact match;
    // 12.34 is the 1234 added here.
    expect(Math.round(after.totalMoney * 100)).toBe(Math.round(before.totalMoney * 100) + 1234);

    // The newest expense heads the list of all expenses.
    await stats.getByRole('button', { name: '记账列表' }).click();
    const list = screen(page, '/allBillListPage');
    const item = list.getByTestId('bill-item').first();
    await expect(item).toContainText('年度体检套餐');
    await expect(item).toContainText('医疗保健');
    await expect(item).toContainText('-¥12.34');
    await expect(item).toContainText('# 咪咪');
    // Looks for a second copy on the server as well. Asking for 100 rows keeps a duplicate from
    // being left on a later page.
    const found = (await post(page, 'api/UserKeepAccount/GetUserKeepAccountRecordList', { page_index: 1, page_size: 100, petId: '', typeId: 'medical', dateTime: ym(now()) })).data;
    expect(found.list.filter((b: { name: string }) => b.name === '年度体检套餐')).toHaveLength(1);
  });

  test('an owner without pets records for "其它", and the lists filter by pet, type and period', async ({ page }) => {
    await newUserToLogin(page);
    // The pets go before sign-in, so the signed-in app finds none from the start. It can't run any
    // earlier, because `call` fetches from within the page that newUserToLogin opens.
    for (const pet of (await call(page, 'api/UserPet/list?userId=')).data) expect((await call(page, `api/UserPet/delete?petId=${pet._id}`)).code).toBe(0);
    await smsSignIn(page);
    // `void` drops the promise from toNamed, which settles only when the opened page closes;
    // returning it would leave the test waiting here.
    await nav(page, (Nav) => void Nav.toNamed('/addBillPage'));
    const form = screen(page, '/addBillPage');
    await expect(form.getByTestId('bill-pet')).toHaveText(['其它']);
    await form.getByTestId('bill-pet').click();
    await form.getByRole('button', { name: /花费类型/ }).click();
    await pickRow(page, '全部类型', '玩具');
    await form.getByPlaceholder('请输入金额').fill('8');
    await form.getByRole('button', { name: /记录时间/ }).click();
    await pickRow(page, '记录时间');
    await form.getByPlaceholder('填写后可按该名称进行搜索哦').fill('毛绒老鼠');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(form).toHaveCount(0);

    await nav(page, (Nav) => void Nav.toNamed('/allBillListPage'));
    const list = screen(page, '/allBillListPage');
    await expect(list.getByText('记账列表')).toBeVisible();
    await expect(list.getByTestId('bill-item')).toHaveCount(20);
    await expect(list.getByTestId('bill-item').first()).toContainText('毛绒老鼠');
    // A whole amount is shown with one decimal, 8 as "8.0", while 12.34 in the test above keeps
    // both of its own.
    await expect(list.getByTestId('bill-item').first()).toContainText('-¥8.0');
    await expect(list.getByTestId('bill-item').first()).toContainText('# 其它');

    // Pet: "其它" (the only entry for this owner).
    await list.getByRole('button', { name: '宠物筛选' }).click();
    await expect(picker(page).getByText('所有宠物')).toBeVisible();
    await pickRow(page, '所有宠物', '其它');
    await expect(list.getByRole('button', { name: '宠物筛选' })).toHaveText('其它');
    await expect(list.getByTestId('bill-item').first()).toContainText('毛绒老鼠');
    // Checks each row drawn, since the new expense headed the list before the filter too and
    // proves little by itself.
    for (const tag of await list.getByTestId('bill-item').locator('.bill-item__pet').allTextContents()) expect(tag).toBe('# 其它');

    // Type.
    await list.getByRole('button', { name: '分类筛选' }).click();
    // This picker is titled "全部分类", while the form's type picker and the period picker are both
    // "全部类型"; pickRow depends on the exact one.
    await pickRow(page, '全部分类', '玩具');
    await expect(list.getByRole('button', { name: '分类筛选' })).toHaveText('玩具');
    await expect(list.getByTestId('bill-item').first()).toContainText('毛绒老鼠');
    for (const type of await list.getByTestId('bill-item').locator('.bill-item__type').allTextContents()) expect(type).toBe('玩具');

    // This month, then all dates again.
    await list.getByRole('button', { name: '日期筛选' }).click();
    await pickRow(page, '全部类型', '按月选择');
    await pickRow(page, '选择月份');
    await expect(list.getByRole('button', { name: '日期筛选' })).toHaveText(ym(now()));
    // Repeats the page's filters in one query. "其它" is sent as a null petId, and the type stays
    // set while the date changes, so the count covers all three filters together.
    const ofMonth = (await post(page, 'api/UserKeepAccount/GetUserKeepAccountRecordList', { page_index: 1, page_size: 20, petId: null, typeId: 'toy', dateTime: ym(now()) })).data;
    await expect(list.getByTestId('bill-item')).toHaveCount(ofMonth.list.length);
    await list.getByRole('button', { name: '日期筛选' }).click();
    await pickRow(page, '全部类型', '所有');
    await expect(list.getByRole('button', { name: '日期筛选' })).toHaveText('全部日期');
    // Only the date is cleared; pet and type still apply, so this isn't the full list of 20 seen
    // at the start unless that many toy expenses match.
    const ofAll = (await post(page, 'api/UserKeepAccount/GetUserKeepAccountRecordList', { page_index: 1, page_size: 20, petId: null, typeId: 'toy', dateTime: '' })).data;
    await expect(list.getByTestId('bill-item')).toHaveCount(ofAll.list.length);
  });
});

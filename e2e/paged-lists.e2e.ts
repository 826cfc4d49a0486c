import type { Page } from '@playwright/test';
import { expect, FIXED_NOW, test } from './fixtures';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// A paged list whose filter changes while the new first page is slow: page 2 waits for page 1,
// and scrolling on brings rows 21–40 after rows 1–20, each once.

const BILLS = 'api/UserKeepAccount/GetUserKeepAccountRecordList';

type Bill = { name: string; createTime: string };

const billsOf = (page: Page, body: Record<string, unknown>) =>
  page.evaluate(
    async ([path, b]) =>
      (await (await fetch(`stand-in/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(b) })).json()) as {
        data: { count: number; list: Bill[] };
      },
    [BILLS, body] as const,
  );

/** The page numbers of the expense pages the app asks for from now on. */
function pageRequests(page: Page) {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes(BILLS)) asked.push(Number(JSON.parse(request.postData() ?? '{}').page_index));
  });
  return asked;
}

/** In the picker titled `title`, steps the wheel back to `text`, then taps "确定". */
async function pick(page: Page, title: string, text?: string) {
  const open = page.locator('.adm-picker').filter({ has: page.locator('.adm-picker-header-title', { hasText: title }) });
  await expect(open).toBeVisible();
  if (text) {
    const current = open.locator('.adm-picker-view-column-accessible-current').first();
    for (let i = 0; i < 40; i++) {
      const shown = (await current.getAttribute('aria-label')) ?? '';
      if (shown === `当前选择的是：${text}`) break;
      await open.locator('.adm-picker-view-column-accessible-button', { hasText: '-' }).and(open.locator('[aria-label^="选择上一项"]')).first().dispatchEvent('click');
      await expect(current).not.toHaveAttribute('aria-label', shown);
    }
    await expect(current).toHaveAttribute('aria-label', `当前选择的是：${text}`);
  }
  await open.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(open).toHaveCount(0);
}

test('the expense list: a filter change with page 1 delayed still shows rows 1–40 in order', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  const lastYear = String(FIXED_NOW.getFullYear() - 1);
  const expected = (await billsOf(page, { page_index: 1, page_size: 40, petId: '', typeId: '', dateTime: lastYear })).data;
  expect(expected.count).toBeGreaterThanOrEqual(40);

  await nav(page, (Nav) => void Nav.toNamed('/allBillListPage'));
  const list = page.locator('[data-route="/allBillListPage"]');
  const rows = list.getByTestId('bill-item');
  await expect(rows).toHaveCount(20);

  // Page 1 of last year waits until the walk lets it go.
  await page.evaluate(([path, year]) => (window as any).__standIn.hold(path, { page_index: 1, dateTime: year }), [BILLS, lastYear] as const);
  await list.getByRole('button', { name: '日期筛选' }).click();
  // The kind wheel opens at its first row, "按年选择"; the year wheel at this year.
  await pick(page, '全部类型');
  await pick(page, '选择年份', `${lastYear}年`);
  await expect(list.getByRole('button', { name: '日期筛选' })).toHaveText(lastYear);
  await expect.poll(() => page.evaluate((path) => (window as any).__standIn.waiting(path) as number, BILLS)).toBe(1);
  // The emptied list shows no row of a page 2 that went ahead of page 1.
  await expect(rows).toHaveCount(0);
  await page.evaluate((path) => (window as any).__standIn.release(path), BILLS);

  await expect(rows).toHaveCount(20);
  // One scroll to the end asks for page 2. (A second one, after page 2 came, would ask for page
  // 3: last year has 54 expenses, and from 50 rows on the list draws only those near the screen.)
  const pages = pageRequests(page);
  await list.locator('.refresh-footer').scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(40);
  expect(pages).toEqual([2]);
  await expect(list.locator('.bill-item__time')).toHaveText(expected.list.map((b) => b.createTime));
  await expect(list.locator('.bill-item__name')).toHaveText(expected.list.map((b) => b.name));
});

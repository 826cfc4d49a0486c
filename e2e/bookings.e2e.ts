import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The bookings list ("我的预约") tab by tab to the end of each list, the shuttle details, and
// the prescriptions list ("我的处方") to its end; a failed first load tried again.

/** Scrolls the list to its end until the footer says there is nothing more. */
async function pageToEnd(screen: Locator) {
  const scroller = screen.locator('.refresh-widget');
  const footer = screen.locator('.refresh-footer');
  await expect
    .poll(async () => {
      // Each loaded page makes the list longer, so every poll scrolls again to the new bottom. One
      // scroll would bring in one more page at most.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return footer.textContent();
    })
    .toBe('没有更多数据');
}

async function signIn(page: Page) {
  await newUserToLogin(page);
  await smsSignIn(page);
}

test.describe('bookings and prescriptions', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test('each bookings tab lists its own bookings to the end; a shuttle unfolds its details', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/myReservePage'));
    const screen = page.locator('[data-route="/myReservePage"]');
    await expect(screen.getByText('我的预约')).toBeVisible();
    const bookings = screen.getByTestId('reserve-card');

    // Tab, the booking kind every card shows, and how many there are in all.
    const tabs: Array<[string, string, number]> = [
      ['看宠', '预约看宠', 6],
      ['洗美', '预约洗美', 26],
      ['医疗', '预约医疗', 5],
      ['寄养', '预约寄养', 4],
    ];
    for (const [tab, kind, total] of tabs) {
      await screen.getByRole('tab', { name: tab }).click();
      await expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // The first card must show the new kind before paging begins. Otherwise the footer left by
      // the tab before could end pageToEnd too early.
      await expect(bookings.first()).toContainText(kind);
      await pageToEnd(screen);
      await expect(bookings).toHaveCount(total);
      // The count alone would not notice a card of another kind, so no card may lack this tab's
      // kind.
      await expect(bookings.filter({ hasNotText: kind })).toHaveCount(0);
    }
    // Every state of the wash bookings shows in its colour.
    await screen.getByRole('tab', { name: '洗美' }).click();
    // A state may first turn up on a later page, so the whole list is loaded before the states are
    // looked for.
    await pageToEnd(screen);
    for (const state of ['未确认', '待到店', '已完成', '已取消', '已删除']) await expect(bookings.filter({ hasText: state }).first()).toBeVisible();

    await screen.getByRole('tab', { name: '接送' }).click();
    const shuttles = screen.getByTestId('transfer-card');
    // Opening the tab shows 20 cards, and scrolling brings the other 3 for a total of 23. Shuttles
    // have a card of their own, so no booking card may remain.
    await expect(shuttles).toHaveCount(20);
    await expect(bookings).toHaveCount(0);
    await pageToEnd(screen);
    await expect(shuttles).toHaveCount(23);
    const first = shuttles.first();
    await expect(first).toContainText(/预约时间\d{4}-\d{2}-\d{2}/);
    await first.getByRole('button', { name: '预约详情' }).click();
    await expect(first.getByTestId('transfer-details')).toContainText('青岛市');
    await first.getByRole('button', { name: '收起详情' }).click();
    // Folding takes the details out of the document, not just out of sight.
    await expect(first.getByTestId('transfer-details')).toHaveCount(0);
  });

  test('opened on 接送 by its argument, a failed first load is tried again', async ({ page }) => {
    // The failure is armed before navigation because the list is requested as the page opens. It
    // is set for one request, so the retry gets through.
    await page.evaluate(() => (window as any).__standIn.fail('api/PetShuttle/GetList', 1));
    await nav(page, (Nav) => void Nav.toNamed('/myReservePage', { arguments: 4 }));
    const screen = page.locator('[data-route="/myReservePage"]');
    await expect(screen.getByRole('tab', { name: '接送' })).toHaveAttribute('aria-selected', 'true');
    const failed = screen.getByText('加载失败，点击重试');
    await expect(failed).toBeVisible();
    // A failed load must not pass for an empty list, so the "no data" text has to be absent.
    await expect(screen.getByText('暂无数据...')).toHaveCount(0);
    await failed.click();
    await expect(screen.getByTestId('transfer-card')).toHaveCount(20);
  });

  test('the prescriptions load on opening and page to the end', async ({ page }) => {
    // As with the shuttles, one failure is armed first, and the tap on the retry text below loads
    // the list.
    await page.evaluate(() => (window as any).__standIn.fail('api/InquiryDoctor/RecipeList', 1));
    await nav(page, (Nav) => void Nav.toNamed('/myPrescriptionPage'));
    const screen = page.locator('[data-route="/myPrescriptionPage"]');
    await expect(screen.getByText('我的处方')).toBeVisible();
    await screen.getByText('加载失败，点击重试').click();
    const cards = screen.getByTestId('prescription-card');
    // The retry gives the first 20 prescriptions; paging to the end adds 3 more.
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toContainText('患者：');
    await expect(cards.first()).toContainText('建议用药:');
    await expect(cards.first()).toContainText(/合计 ¥\d+\.\d{2}/);
    await pageToEnd(screen);
    await expect(cards).toHaveCount(23);
  });
});

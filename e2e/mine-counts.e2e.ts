import { expect, test } from './fixtures';
import { signIn } from './accountRoad';

/** Where each count of the row is drawn, and whether its text is cut. */
const countBoxes = (page: import('@playwright/test').Page) =>
  page.getByRole('tabpanel', { name: '我的' }).locator('.mine-page__counts').evaluate((row) => {
    const user = row.closest('.mine-page__user')!.getBoundingClientRect();
    return [...row.querySelectorAll(':scope > span')].map((span) => {
      const box = span.getBoundingClientRect();
      return { top: Math.round(box.top), inside: box.left >= user.left && box.right <= user.right + 0.5, cut: span.scrollWidth > span.clientWidth + 1 };
    });
  });

test('the mine tab draws its counts on one line at 375 px: whole when small, inside the card however large', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByRole('tabpanel', { name: '我的' });
  await expect(mine.getByText('粉丝 12')).toBeVisible();
  const row = mine.locator('.mine-page__counts');
  await expect(row).toHaveCSS('flex-wrap', 'nowrap');

  // The stand-in's counts (12, 30, 256): one line, nothing cut.
  const small = await countBoxes(page);
  expect(small).toHaveLength(3);
  expect(new Set(small.map((b) => b.top)).size).toBe(1);
  expect(small.every((b) => b.inside && !b.cut)).toBe(true);

  // Large counts put in place to measure the layout: still one line, inside the card.
  await row.evaluate((element) => {
    const texts = ['粉丝 12345678', '关注 12345678', '获赞 123456789012'];
    element.querySelectorAll(':scope > span').forEach((span, i) => (span.textContent = texts[i]));
  });
  const large = await countBoxes(page);
  expect(new Set(large.map((b) => b.top)).size).toBe(1);
  expect(large.every((b) => b.inside)).toBe(true);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
});

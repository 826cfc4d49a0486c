import { expect, test } from './fixtures';
import { signIn } from './accountRoad';

test('the mine tab keeps each count on one line at 375 px, however large', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByRole('tabpanel', { name: '我的' });
  await expect(mine.getByText('粉丝 12')).toBeVisible();
  const row = mine.locator('.mine-page__counts');
  // The stand-in's counts are small; put large ones in place to measure the layout.
  await row.evaluate((element) => {
    const texts = ['粉丝 12345678', '关注 12345678', '获赞 123456789012'];
    element.querySelectorAll(':scope > span').forEach((span, i) => (span.textContent = texts[i]));
  });
  const boxes = await row.evaluate((element) => {
    const lineHeight = parseFloat(getComputedStyle(element).fontSize) * 1.6;
    const user = element.closest('.mine-page__user')!.getBoundingClientRect();
    return [...element.querySelectorAll(':scope > span')].map((span) => {
      const box = span.getBoundingClientRect();
      return { oneLine: box.height <= lineHeight, inside: box.left >= user.left && box.right <= user.right + 0.5, scrolls: span.scrollWidth > span.clientWidth + 1 };
    });
  });
  expect(boxes).toHaveLength(3);
  for (const box of boxes) {
    expect(box.oneLine).toBe(true);
    expect(box.inside).toBe(true);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
});

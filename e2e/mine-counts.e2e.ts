import { expect, test } from './fixtures';
import { signIn } from './accountRoad';

/** Where each count of the row is drawn, its text, and whether the text is cut. */
const countBoxes = (page: import('@playwright/test').Page) =>
  page.getByRole('tabpanel', { name: '我的' }).locator('.mine-page__counts').evaluate((row) => {
    const user = row.closest('.mine-page__user')!.getBoundingClientRect();
    return [...row.querySelectorAll(':scope > span')].map((span) => {
      const box = span.getBoundingClientRect();
      return {
        top: Math.round(box.top),
        height: Math.round(box.height),
        inside: box.left >= user.left - 0.5 && box.right <= user.right + 0.5,
        cut: span.scrollWidth > span.clientWidth + 1 || span.scrollHeight > span.clientHeight + 1,
        text: (span as HTMLElement).innerText,
      };
    });
  });

test.describe('the mine tab draws its counts whole at 375 px', () => {
  test('small counts on one line; large ones go on to the next line, each count whole and inside the card', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: '我的' }).click();
    const mine = page.getByRole('tabpanel', { name: '我的' });
    await expect(mine.getByText('粉丝 12')).toBeVisible();
    const row = mine.locator('.mine-page__counts');

    // The stand-in's counts (12, 30, 256): one line, nothing cut.
    const small = await countBoxes(page);
    expect(small).toHaveLength(3);
    expect(new Set(small.map((b) => b.top)).size).toBe(1);
    expect(small.every((b) => b.inside && !b.cut)).toBe(true);

    // Large counts put in place to measure the layout: every digit shows, inside the card.
    for (const counts of [
      ['1234', '5678', '12345'],
      ['123456', '23456', '1234567'],
      ['1000000000000', '1000000000000', '1000000000000'],
    ]) {
      await row.evaluate((element, values) => {
        const labels = ['粉丝', '关注', '获赞'];
        element.querySelectorAll(':scope > span').forEach((span, i) => (span.textContent = `${labels[i]} ${values[i]}`));
      }, counts);
      const large = await countBoxes(page);
      expect(large.map((b) => b.text.replace(/\s+/g, ' '))).toEqual([`粉丝 ${counts[0]}`, `关注 ${counts[1]}`, `获赞 ${counts[2]}`]);
      // Each count on a line of its own height: a number is never broken over two lines.
      expect(large.every((b) => b.inside && !b.cut && b.height <= small[0].height), JSON.stringify(large)).toBe(true);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    }
  });
});

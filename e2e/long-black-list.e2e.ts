import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, signIn } from './accountRoad';

// A black list of 2,000 users, windowed: the wheel carries it far down, the rows in view are
// drawn once it rests, and the user under the mouse can be unblocked at once.

/** The name in the row drawn at the middle of `list`, or null where no row is drawn. */
const nameAtMiddle = (list: Locator) =>
  list.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid="black-list-row"]')?.querySelector('.black-list__name')?.textContent ?? null;
  });

test('a long black list: scrolled far by the wheel, the user under the mouse is unblocked', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('kivo.bench.blackListSize', '2000'));
  await signIn(page);
  await openRoute(page, '/BlackListPage');
  const list = page.getByTestId('black-list');
  await expect(list.getByText('广告号')).toBeVisible();

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 240);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(8000);
  // At rest the rows take the pointer again, and the one under the mouse is drawn.
  await expect(list.locator('[data-windowed]')).not.toHaveAttribute('data-scrolling');
  await expect.poll(() => nameAtMiddle(list)).toMatch(/^宠友\d+$/);
  const name = (await nameAtMiddle(list))!;
  expect(Number(name.slice(2))).toBeGreaterThan(100);

  await list.getByTestId('black-list-row').filter({ has: page.getByText(name, { exact: true }) }).getByRole('button', { name: '取消' }).click();
  await expect(list.getByText(name, { exact: true })).toHaveCount(0);
  await expect.poll(() => nameAtMiddle(list)).toMatch(/^宠友\d+$/);
});

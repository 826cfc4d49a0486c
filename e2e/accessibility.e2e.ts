import { expect, test } from './fixtures';
import { openApp } from './support';
import { signIn } from './accountRoad';
import { audit } from './a11yAudits';

// The first screen (the consent dialog over the splash), 首页 and 我的 pass the audits that held
// their Lighthouse accessibility scores down: zoom allowed, text contrast, controls named by
// what they show, pictures at their own ratio.

test('the first screen: the consent dialog', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: '同意并进入' })).toBeVisible();
  await expect(page.getByRole('button', { name: '不同意' })).toBeVisible();
  expect(await audit(page)).toEqual([]);
});

test('首页 and 我的, signed in', async ({ page }) => {
  await signIn(page);
  const home = page.getByRole('tabpanel', { name: '首页' });
  await expect(home.getByTestId('self-card')).toBeVisible();
  await expect(home.getByTestId('card-place')).not.toBeEmpty();
  await expect(home.locator('img.locator-card__signal')).toHaveJSProperty('complete', true);
  expect(await audit(page)).toEqual([]);

  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByRole('tabpanel', { name: '我的' });
  await expect(mine.getByText('粉丝 12')).toBeVisible();
  expect(await audit(page)).toEqual([]);
});

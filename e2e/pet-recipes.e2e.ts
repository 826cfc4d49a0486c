import { expect, test } from './fixtures';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The pet recipes, browsed by pet kind, age period, raw or cooked and update time.

test('recipes browsed by age period, kind and pet', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('api/pet/menu/page/list')) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  await nav(page, (Nav) => void Nav.toNamed('/petRecipePage'));
  await expect(page.getByText('宠物食谱')).toBeVisible();
  const cards = page.getByTestId('recipe-card');
  await expect(cards.first()).toBeVisible();
  expect(bodies[0]).toEqual({ pageIndex: 1, pageSize: 20, petType: 1 });

  // Scrolling to the end loads page 2 of the cats' 23 recipes, then nothing more.
  await expect(cards).toHaveCount(20);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(23);
  await expect(page.getByText('没有更多数据')).toBeVisible();
  expect(bodies[1]).toEqual({ pageIndex: 2, pageSize: 20, petType: 1 });

  // The age period "成年期": only adult cat recipes.
  await page.getByTestId('recipe-filter-age').click();
  await page.locator('.adm-action-sheet').getByText('成年期').click();
  await expect(page.getByTestId('recipe-filter-age')).toHaveText('成年期');
  await expect(cards.first()).toContainText('成年期');
  for (const text of await cards.allTextContents()) expect(text).toContain('成年期');
  expect(bodies.at(-1)).toEqual({ pageIndex: 1, pageSize: 20, petType: 1, agePeriod: 'adult' });

  // Raw food only: the badge "生".
  await page.getByTestId('recipe-filter-cooked').click();
  await page.locator('.adm-action-sheet').getByText('生骨肉').click();
  await expect(cards.first()).toContainText('生骨肉');
  await expect(cards.first().locator('.pet-recipe__badge')).toHaveText('生');

  // The dogs keep the filters.
  await page.getByRole('tab', { name: '狗狗' }).click();
  await expect(page.getByRole('tab', { name: '狗狗' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('鸭架生骨肉');
  expect(bodies.at(-1)).toEqual({ pageIndex: 1, pageSize: 20, petType: 2, agePeriod: 'adult', cookedStatus: 0 });

  // An age period with no raw dog recipe: the empty view, the filters still usable.
  await page.getByTestId('recipe-filter-age').click();
  await page.locator('.adm-action-sheet').getByText('幼年期').click();
  await expect(cards).toHaveCount(0);
  await expect(page.getByText('暂无数据', { exact: false })).toBeVisible();
  await page.getByTestId('recipe-filter-cooked').click();
  await page.locator('.adm-action-sheet').getByText('熟食自制').click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('牛肉蔬菜粥');
  await expect(cards.first().locator('.pet-recipe__badge')).toHaveText('熟');
});

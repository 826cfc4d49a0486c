/*
 * Walks the two knowledge tools, what a pet may eat and what may be done with it, from the
 * assistant menu down to a single entry. The app's navigator is wrapped during a walk, so a tap
 * can be judged by the route and arguments it asks for, and by the top of the stack where the
 * route is known. The checks lean on each tab keeping its own selection and on verdicts that
 * differ between cats and dogs or between age groups. Locators are tied to a route's element,
 * since the screens beneath stay in the stack.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, routeNames, smsSignIn } from './signInRoad';

// The can-eat and can-do tools from the pets tab's assistant menu: their homes, the food tiles,
// the activity list with its tabs and an activity's details.

/** Records where the app navigates, so a page that loads later is still seen being asked for. */
async function recordOpens(page: Page) {
  // Has to run after the app has started, because it replaces a method on the live navigator.
  // Calls made before it are not in the record.
  await nav(page, (Nav) => {
    const w = window as unknown as { __opened: { name: string; arguments: unknown }[] };
    w.__opened = [];
    // Binding the original before the replacement keeps its `this` and lets the wrapper call it
    // without calling itself.
    const original = Nav.toNamed.bind(Nav);
    Nav.toNamed = (name: string, options?: { arguments?: unknown }) => {
      // Missing arguments are stored as null, so an entry always has both fields when it is read
      // back from the browser.
      w.__opened.push({ name, arguments: options?.arguments ?? null });
      return original(name, options);
    };
  });
}

/**
 * Gives undefined while nothing has been recorded, which is why the callers read it with `?.`.
 */
const lastOpened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: { name: string; arguments: any }[] }).__opened.at(-1));

/** The route asked for, and on top once its page is in the route table. */
async function expectOpened(page: Page, name: string) {
  // The navigation comes some time after the tap, so the record is polled instead of read once.
  await expect.poll(async () => (await lastOpened(page))?.name).toBe(name);
  // Asked in the browser, where the route table lives. For a route that is not in the table the
  // recorded request is the whole proof, as its page cannot reach the top.
  const known = await page.evaluate((n) => (window as any).__kivo.Nav.hasRoute(n) as boolean, name);
  if (known) await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(name);
}

/**
 * Each walk signs in anew and ends on the tap, so the caller has to wait for the tool's screen
 * itself.
 */
async function openFromPetMenu(page: Page, label: string) {
  await newUserToLogin(page);
  await smsSignIn(page);
  await page.getByRole('tab', { name: '爱宠' }).click();
  const tab = page.getByRole('tabpanel', { name: '爱宠' });
  await tab.getByTestId('pet-menu').getByRole('button', { name: label }).click();
}

test.describe('knowledge lists', () => {
  test('the can-eat home: tabs, eat states, a category, a food and the search', async ({ page }) => {
    await openFromPetMenu(page, '能不能吃');
    await expect(page).toHaveURL(/#\/WhetherEatPagePage$/);
    const home = page.locator('[data-route="/WhetherEatPagePage"]');
    await expect(home.getByText('能不能吃').first()).toBeVisible();
    // Installed once the home is open, so the record holds only what is opened from here.
    await recordOpens(page);

    // Both pets have a panel with the same kinds of tabs and sections; the panel's name keeps the
    // cats' checks apart from the dogs'.
    const cat = home.getByRole('tabpanel', { name: '猫猫食谱' });
    const column = cat.getByTestId('eat-classify');
    await expect(column.getByRole('tab', { name: '禁吃' })).toHaveAttribute('aria-selected', 'true');
    // Under an eat state the sections are the categories holding such foods.
    await expect(cat.getByRole('region', { name: '水果' }).getByText('葡萄')).toBeVisible();
    await expect(cat.getByRole('region', { name: '蔬菜' }).getByText('洋葱')).toBeVisible();

    await column.getByRole('tab', { name: '慎吃' }).click();
    await expect(column.getByRole('tab', { name: '慎吃' })).toHaveAttribute('aria-selected', 'true');
    // The eat states and the categories share one column with a single choice, so the earlier tab
    // must give up its selection.
    await expect(column.getByRole('tab', { name: '禁吃' })).toHaveAttribute('aria-selected', 'false');
    await expect(cat.getByRole('region', { name: '水果' }).getByText('香蕉')).toBeVisible();
    await expect(cat.getByRole('region', { name: '肉蛋奶' }).getByText('牛奶')).toBeVisible();

    await column.getByRole('tab', { name: '可吃' }).click();
    await expect(cat.getByRole('region', { name: '肉蛋奶' }).getByText('鸡胸肉')).toBeVisible();

    // A category: its foods by the cat verdict, in three labelled sections.
    await column.getByRole('tab', { name: '水果' }).click();
    // The grouping turns round here: under a state the sections are categories, under a category
    // they are the three states.
    await expect(cat.getByTestId('eat-section')).toHaveCount(3);
    await expect(cat.getByRole('region', { name: '禁吃' }).getByText('葡萄')).toBeVisible();
    await expect(cat.getByRole('region', { name: '慎吃' }).getByText('香蕉')).toBeVisible();
    await expect(cat.getByRole('region', { name: '可吃' }).getByText('苹果')).toBeVisible();

    // The dog tab keeps its own selection; bananas are fine for dogs.
    await home.getByRole('tab', { name: '狗狗食谱' }).click();
    const dog = home.getByRole('tabpanel', { name: '狗狗食谱' });
    await expect(dog).toBeVisible();
    await expect(cat).toBeHidden();
    const dogColumn = dog.getByTestId('eat-classify');
    // The cats' column stands on "水果" at this moment, yet the dogs' opens on its first state: the
    // choice is not shared.
    await expect(dogColumn.getByRole('tab', { name: '禁吃' })).toHaveAttribute('aria-selected', 'true');
    await dogColumn.getByRole('tab', { name: '水果' }).click();
    await expect(dog.getByRole('region', { name: '可吃' }).getByText('香蕉')).toBeVisible();
    // Banana sits under "慎吃" for cats and "可吃" for dogs, so finding it in the cats' section here
    // would mean the wrong verdict was read.
    await expect(dog.getByRole('region', { name: '慎吃' }).getByText('香蕉')).toHaveCount(0);

    // Back on the cats, the fruit is still chosen.
    await home.getByRole('tab', { name: '猫猫食谱' }).click();
    await expect(column.getByRole('tab', { name: '水果' })).toHaveAttribute('aria-selected', 'true');

    // The section narrows the search to the tile in the cats' "慎吃" group, the one the category put
    // it in.
    await cat.getByRole('region', { name: '慎吃' }).getByRole('button', { name: '香蕉' }).click();
    await expectOpened(page, '/EatDetailPagePage');
    expect((await lastOpened(page))?.arguments?.foodName).toBe('香蕉');
    // Goes back only if the detail did reach the top; otherwise the home is still there, and one
    // step back would leave it.
    if ((await routeNames(page)).at(-1) === '/EatDetailPagePage') await nav(page, (Nav) => Nav.back());
    // The home must be on top again before the search is tapped, or the tap could meet a page that
    // is still closing.
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/WhetherEatPagePage');

    await home.getByRole('button', { name: '输入食物名称，查能不能吃' }).click();
    await expectOpened(page, '/EatSearchPagePage');
  });

  test('the can-do home: a category, the activity list and its tabs, an activity and its details', async ({ page }) => {
    await openFromPetMenu(page, '能不能做');
    await expect(page).toHaveURL(/#\/WhetherDoPagePage$/);
    const home = page.locator('[data-route="/WhetherDoPagePage"]');
    const cats = home.getByRole('tabpanel', { name: '猫猫天地' });
    const groups = cats.getByTestId('do-group');
    // The groups are told apart by position from here on: the first holds the categories, the
    // second the ages.
    await expect(groups.nth(0)).toContainText('分类查询');
    await expect(groups.nth(1)).toContainText('年龄查询');
    await expect(groups.nth(1).getByRole('button', { name: '老年猫' })).toBeVisible();

    await home.getByRole('tab', { name: '狗狗天地' }).click();
    const dogs = home.getByRole('tabpanel', { name: '狗狗天地' });
    await expect(dogs.getByTestId('do-group').nth(0).getByRole('button', { name: '运动训练' })).toBeVisible();
    // `groups` belongs to the cats' panel, so that panel has to be shown again before one of its
    // buttons can be tapped.
    await home.getByRole('tab', { name: '猫猫天地' }).click();

    // The second activity category: the list opens on its tab.
    await groups.nth(0).getByRole('button', { name: '玩耍互动' }).click();
    await expect(page).toHaveURL(/#\/WhetherDoDisplayPagePage$/);
    const list = page.locator('[data-route="/WhetherDoDisplayPagePage"]');
    await expect(list.getByRole('tab', { name: '玩耍互动' })).toHaveAttribute('aria-selected', 'true');
    const catnip = list.getByRole('button', { name: '玩猫薄荷' });
    await expect(catnip).toBeVisible();
    // Young cats' verdict is not known: they are in none of the rows.
    await expect(catnip).toContainText('成年猫 老年猫');
    await expect(catnip).not.toContainText('幼猫');

    await list.getByRole('tab', { name: '日常护理' }).click();
    await expect(list.getByRole('button', { name: '剪指甲' })).toBeVisible();
    // Checked after the new tab's entry is visible, so the old tab's list has had its chance to
    // go.
    await expect(list.getByRole('button', { name: '玩猫薄荷' })).toHaveCount(0);
    // The title stays the tapped category's.
    await expect(list.getByText('玩耍互动').first()).toBeVisible();
    const bath = list.getByRole('button', { name: '洗澡' });
    await expect(bath).toContainText('成年猫');
    // Young cats are listed here although bathing is "不能做" for them, as the age walk shows: a
    // negative verdict still has a row, an unknown one has not.
    await expect(bath).toContainText('幼猫');

    // The catnip belongs to the first tab, so its entry has to be brought back before it can be
    // opened.
    await list.getByRole('tab', { name: '玩耍互动' }).click();
    await list.getByRole('button', { name: '玩猫薄荷' }).click();
    await expect(page).toHaveURL(/#\/WhetherDoDetailsPagePage$/);
    const details = page.locator('[data-route="/WhetherDoDetailsPagePage"]');
    await expect(details.getByText('玩猫薄荷').first()).toBeVisible();
    await expect(details.getByTestId('do-details-item')).toHaveCount(3);
    // The group that the list leaves out is named here, with "未知" as its mark: the details show
    // all three ages whatever the verdict.
    await expect(details.getByRole('region', { name: '幼猫' }).getByTestId('do-mark')).toHaveText('未知');
    await expect(details.getByRole('region', { name: '成年猫' }).getByTestId('do-mark')).toHaveText('能做');
    await expect(details.getByRole('region', { name: '成年猫' })).toContainText('每周一两次，适量即可。');
    await expect(details.getByRole('region', { name: '老年猫' }).getByTestId('do-mark')).toHaveText('能做');

    // The search opens with the cats' pet type.
    await nav(page, (Nav) => Nav.back());
    await expect(page).toHaveURL(/#\/WhetherDoDisplayPagePage$/);
    // This walk has had no recorder so far. Placed here, it leaves the search as the only
    // navigation to find.
    await recordOpens(page);
    await list.getByRole('button', { name: '请输入关键字，查能不能做' }).click();
    await expectOpened(page, '/WhetherDoSearchPagePage');
    // The argument is the bare number and not an object with fields, unlike the food's detail.
    expect((await lastOpened(page))?.arguments).toBe(1);
  });

  test('an age group lists each activity with that group verdict; the unknown one has no 可做', async ({ page }) => {
    await openFromPetMenu(page, '能不能做');
    const home = page.locator('[data-route="/WhetherDoPagePage"]');
    const ages = home.getByRole('tabpanel', { name: '猫猫天地' }).getByTestId('do-group').nth(1);
    await ages.getByRole('button', { name: '幼猫' }).click();
    const list = page.locator('[data-route="/WhetherDoDisplayPagePage"]');
    await expect(list.getByRole('tab', { name: '幼猫' })).toHaveAttribute('aria-selected', 'true');
    // The locator is looked up afresh at each use, so it also serves after the tab changes to
    // another age group.
    const entries = list.getByTestId('do-action');
    const catnip = entries.filter({ hasText: '玩猫薄荷' });
    await expect(catnip.getByTestId('do-state')).toHaveText('未知');
    // An unknown verdict is words alone, with no picture beside it that could suggest a yes or a
    // no.
    await expect(catnip.getByTestId('do-state').locator('img')).toHaveCount(0);
    // The verdict belongs to the chosen group: the same activity lists grown cats in the other
    // walk.
    await expect(entries.filter({ hasText: '洗澡' }).getByTestId('do-state')).toHaveText('不能做');
    await expect(entries.filter({ hasText: '剪指甲' }).getByTestId('do-state')).toHaveText('可做');
    // An age-group entry says all there is and opens nothing.
    await entries.filter({ hasText: '剪指甲' }).click();
    await expect(page).toHaveURL(/#\/WhetherDoDisplayPagePage$/);

    await list.getByRole('tab', { name: '老年猫' }).click();
    // Seeing this group's verdict also means its first read is over, which the count below depends
    // on.
    await expect(entries.filter({ hasText: '坐车出行' }).getByTestId('do-state')).toHaveText('不能做');

    // Tapping the selected tab asks again.
    const asked: string[] = [];
    // Attached after the tab's own read, so the one request expected next can only come from the
    // second tap.
    page.on('request', (request) => {
      if (request.url().includes('api/Can/action/list')) asked.push(request.url());
    });
    await list.getByRole('tab', { name: '老年猫' }).click();
    await expect.poll(() => asked.length).toBe(1);
    // The repeated read must still be for the selected group, not for the first tab or for the
    // list without a group.
    expect(asked[0]).toContain('ageGroupId=ag-cat-old');
  });
});

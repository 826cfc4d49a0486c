/*
 * Drives the community pages as a signed-in user and checks both what goes over the network and
 * what the screen shows. Requests are gathered by a listener that fills an array while the test
 * goes on, so it has to be attached before the action it is to count. Counts are read from the
 * page first and then compared with that number plus one, so those checks hold for whatever number
 * the data starts with. Around every test a console listener collects MobX warnings, and a single
 * one fails the test.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The community's roads where two views or two requests must stay one: a reply on an article,
// a typed search then submitted, a comment in the post details seen by the feed and the sheet.

/** The bodies sent to a service path from now on. */
function bodies(page: Page, path: string) {
  // The array is returned at once and keeps growing with later requests, so callers read it after
  // the action. A request without a body gives null from postDataJSON and is recorded by its URL,
  // so it still counts.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes(path)) sent.push(request.postDataJSON() ?? request.url());
  });
  return sent;
}

const input = (page: Page) => page.getByPlaceholder('请输入评论的内容');

test.describe('community, one of each', () => {
  let warnings: string[] = [];
  test.beforeEach(async ({ page }) => {
    // The list is shared by the tests of this block, so it is emptied first. The listener goes on
    // before the sign-in, which makes warnings raised there count too.
    warnings = [];
    page.on('console', (message) => {
      if (message.text().includes('[MobX]')) warnings.push(message.text());
    });
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test.afterEach(() => {
    expect(warnings).toEqual([]);
  });

  test('a reply on an article opens one input, answers the reply by its author and closes', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/articleDetailsPage', { arguments: { articleId: 'art-01' } }));
    const article = page.locator('[data-route="/articleDetailsPage"]');
    const reply = article.getByTestId('article-reply').filter({ hasText: '补充一句：注意少量多餐' });
    await expect(reply).toBeVisible();
    // Recording starts before the send, and the final comparison is with an array of exactly one
    // body, so a second request seen by then would fail it.
    const sent = bodies(page, 'api/UserComment/AddUserComment');

    await reply.click();
    await expect(input(page)).toHaveCount(1);
    await input(page).fill('记下了');
    // The wait is set up before the click; set up afterwards, it could miss a quick response.
    const stored = page.waitForResponse((r) => r.url().includes('api/UserComment/AddUserComment'));
    await page.getByRole('button', { name: '发送' }).click();
    await stored;
    await expect(input(page)).toHaveCount(0);
    // The reply answers the reply (its id) and names its author.
    expect(sent).toEqual([{ type: 3, paramId: 'art-01', content: '记下了', fatherId: 'cm-10', paramUserId: '', commentUserId: 'cu-06', ip: '' }]);
  });

  test('a word typed, searched on the pause and then submitted goes out once', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/searchPage'));
    const field = page.getByPlaceholder('有些东西搜着搜着就知道了');
    await expect(field).toBeVisible();
    const searches = bodies(page, 'api/Pet/type/list');
    const recorded = bodies(page, 'api/SearchKey/Add');

    await field.fill('布偶猫');
    const results = page.getByLabel('搜索结果');
    // A result card shows that the search by typing has already been answered before the button is
    // pressed.
    await expect(results.getByTestId('breed-card').first()).toContainText('布偶猫');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    // The recorded keyword marks the submit as handled. Only then does the quiet wait give a
    // second search its chance to appear before the count is checked.
    await expect.poll(() => recorded.length).toBe(1);
    await afterQuiet(page, 600);
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatchObject({ pageIndex: 1, keyWord: '布偶猫' });
  });

  test('a comment in the post details: the details, the sheet and the feed card all count it', async ({ page }) => {
    await page.getByRole('tab', { name: '宠圈' }).click();
    await page.getByRole('tab', { name: '宠友圈' }).click();
    const card = page.getByRole('tabpanel', { name: '宠友圈' }).getByTestId('post-card').first();
    await expect(card).toBeVisible();
    const before = Number(await card.getByTestId('comment-count').textContent());

    await card.locator('.feed-card__content').click();
    await expect.poll(() => nav(page, (Nav) => Nav.currentRoute as string)).toBe('/petCircleDetailsPage');
    const count = page.getByTestId('post-comments');
    await expect(count).toHaveText(String(before));

    // The sheet's total before.
    const sheet = page.getByTestId('comment-sheet');
    await count.click();
    await expect(sheet.getByTestId('comment-row').first()).toBeVisible();
    const total = sheet.getByText(/^共\d+条评论$/);
    // Takes the digits out of the total, so "共12条评论" gives 12.
    const topBefore = Number((await total.textContent())!.match(/\d+/)![0]);
    // The sheet and the details count the same comments.
    expect(topBefore).toBe(before);
    // A click lands on the centre of an element by default; the position moves it to the barrier's
    // top left corner.
    await page.getByTestId('comment-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();

    await page.getByText('说点什么...').click();
    await input(page).fill('毛色真好看');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(input(page)).toBeHidden();
    await expect(count).toHaveText(String(before + 1));
    // The bar shows it: no toast.
    await afterQuiet(page, 0);
    await expect(page.getByText('评论成功')).toHaveCount(0);

    await count.click();
    await expect(sheet.getByText(`共${topBefore + 1}条评论`)).toBeVisible();
    await expect(sheet.getByTestId('comment-row').filter({ hasText: '毛色真好看' })).toHaveCount(1);
    await page.getByTestId('comment-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => nav(page, (Nav) => Nav.currentRoute as string)).toBe('/main');
    // The locator is looked up again here, so this reads the card as it is now: a count of 12 at
    // the start must be 13.
    await expect(card.getByTestId('comment-count')).toHaveText(String(before + 1));
  });
});

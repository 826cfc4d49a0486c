/*
 * Opens user home pages for sample users and for the signed-in user, acts on them, and checks that
 * buttons, counters and lists follow what the service answered. `home` picks a page by its user id
 * and `friends` picks the list route, which keeps pages apart when several are stacked. The tests
 * share no records: each signs in by itself and then builds on its own earlier steps, so the order
 * inside a test matters. One refused follow is arranged through `window.__standIn.answer`.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap, smsSignIn } from './signInRoad';

// The community's user home pages: another user's page with its tabs and the follow button,
// the follow lists, the own page from the mine tab's card, and two home pages on the stack.

const home = (page: Page, userId: string) => page.locator(`[data-testid="user-info-page"][data-user="${userId}"]`);
/**
 * Followers, following and friends are tabs of this one route, so the same locator serves them
 * all.
 */
const friends = (page: Page) => page.locator('.route-layer[data-route="/friendListPage"]');

/**
 * Called inside each test after `test.setTimeout`, so the sign-in runs under the longer limit of
 * 60 seconds as well.
 */
async function signIn(page: Page) {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
}

/**
 * The id is pasted into the source text because `nav` passes the function on as text and a
 * captured variable would be lost. It stands between single quotes, so it must not contain one.
 */
const openHome = (page: Page, userId: string) => nav(page, new Function('Nav', `Nav.toNamed('/userInfoPage', { arguments: { userId: '${userId}' } })`) as never);

test('another user: header, tabs, follow and unfollow, a refused follow stays "关注"', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await openHome(page, 'cu-04');
  const user = home(page, 'cu-04');
  await expect(user.getByTestId('user-name')).toHaveText('小鱼干');
  await expect(user.getByText('24 | 苏州市')).toBeVisible();
  // Editing belongs to the own page; the next test expects this same text there.
  await expect(user.getByText('编辑资料')).toHaveCount(0);

  // Posts, album, likes, collections.
  await expect(user.getByTestId('user-post').first()).toContainText('路边捡到的小猫');
  // "更多" is the way to delete a post, as the next test uses it, so it must be missing on someone
  // else's.
  await expect(user.getByRole('button', { name: '更多' })).toHaveCount(0);
  const kitten = user.getByTestId('user-post').first();
  await expect(kitten.getByTestId('like-count')).toHaveText('210');
  // The tap raises the count from 210 to 211 and renames the button, which is why the next lookup
  // asks for "取消点赞".
  await kitten.getByRole('button', { name: '点赞' }).click();
  await expect(kitten.getByTestId('like-count')).toHaveText('211');
  await expect(kitten.getByRole('button', { name: '取消点赞' })).toHaveAttribute('aria-pressed', 'true');
  await user.getByRole('tab', { name: '相册' }).click();
  await expect(user.getByTestId('album-month').first()).toContainText('12/26');
  await user.getByRole('tab', { name: '喜欢' }).click();
  await expect(user.getByTestId('user-tab-likes').getByTestId('empty-view')).toBeVisible();
  await user.getByRole('tab', { name: '收藏' }).click();
  await expect(user.getByTestId('user-tab-collects').getByTestId('empty-view')).toBeVisible();

  // Follow, then unfollow: the button shows what the service confirmed.
  const fans = user.locator('.user-info__counter').first();
  await expect(fans).toContainText('0');
  // Names match by substring unless `exact` is set, and "已关注" contains "关注". Without it the checks
  // for the unfollowed state would also pass while the user is followed.
  await user.getByRole('button', { name: '关注', exact: true }).click();
  await expect(user.getByRole('button', { name: '已关注' })).toBeVisible();
  await expect(fans).toContainText('1');
  await user.getByRole('button', { name: '已关注' }).click();
  await expect(user.getByRole('button', { name: '关注', exact: true })).toBeVisible();

  // A refusal ("data" false) keeps "关注".
  await page.evaluate(() => (window as any).__standIn.answer('api/UserAttention/AddUserAttention', { code: 0, info: '成功', data: false }, 1));
  // The arranged reply has code 0 and only its `data` is false, so a page that looked at the code
  // alone would switch to "已关注" here.
  await user.getByRole('button', { name: '关注', exact: true }).click();
  await expect(page.locator('.adm-toast-main', { hasText: '关注失败，请稍后再试' })).toBeVisible();
  await expect(user.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  await expect(user.getByRole('button', { name: '已关注' })).toHaveCount(0);
});

test('the mine card opens the own page; follow lists with follow back; an own post deleted', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  // The name on the card (its description opens its own editor).
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: /小柯.*个人中心$/ }).getByText('小柯').click();
  const own = home(page, 'u1');
  await expect(own.getByText('编辑资料')).toBeVisible();
  // The own page offers no follow button; with `exact`, other labels containing the word do not
  // disturb the check.
  await expect(own.getByRole('button', { name: '关注', exact: true })).toHaveCount(0);

  // Followers: cu-01 follows back already, cu-02 not yet.
  await own.getByRole('button', { name: /粉丝/ }).click();
  const list = friends(page);
  await expect(list.getByRole('tab', { name: '粉丝' })).toHaveAttribute('aria-selected', 'true');
  // A locator is looked up anew at each use, so `rows` means the rows of whichever tab is showing
  // and can be kept across the tab changes below.
  const rows = list.getByTestId('friend-row');
  await expect(rows.filter({ hasText: '橘子汽水' })).toContainText('互相关注');
  const mama = rows.filter({ hasText: '毛球妈妈' });
  // The row's only button also tells the relation: "回粉" for a follower not followed yet, "互相关注"
  // once both follow.
  await expect(mama.getByRole('button')).toHaveText('回粉');
  await mama.getByRole('button', { name: '回粉' }).click();
  await expect(mama.getByRole('button')).toHaveText('互相关注');
  // Following back changes the row in place and must not add a second one.
  await expect(rows.filter({ hasText: '毛球妈妈' })).toHaveCount(1);

  // Following: the new one is there, once.
  await list.getByRole('tab', { name: '关注' }).click();
  await expect(rows.filter({ hasText: '毛球妈妈' })).toHaveCount(1);
  await expect(rows.filter({ hasText: '阿黄的家' }).getByRole('button')).toHaveText('已关注');
  // "已关注" unfollows (it never follows a second time).
  await rows.filter({ hasText: '阿黄的家' }).getByRole('button').click();
  await expect(rows.filter({ hasText: '阿黄的家' })).toHaveCount(0);
  await list.getByRole('tab', { name: '好友' }).click();
  // This row is among the friends because of the follow back above; the label for a mutual follow
  // differs here from the one in the followers tab.
  await expect(rows.filter({ hasText: '毛球妈妈' }).getByRole('button')).toHaveText('取消关注');
  await list.getByRole('button', { name: '返回' }).click();

  // Delete an own post: confirm, it goes.
  const post = own.getByTestId('user-post').filter({ hasText: '我家团子的周末' });
  // Seen first, so that the count of 0 after the deletion means it was removed and not that it
  // never loaded.
  await expect(post).toBeVisible();
  await post.getByRole('button', { name: '更多' }).click();
  await expect(page.getByText('删除该宠圈？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(own.getByTestId('user-post').filter({ hasText: '我家团子的周末' })).toHaveCount(0);
  // Another post is still there, so the deletion took only the chosen one and the list did not
  // just turn up empty.
  await expect(own.getByTestId('user-post').filter({ hasText: '团子追逗猫棒' })).toBeVisible();
});

test('two home pages on the stack keep their own users', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await openHome(page, 'cu-01');
  const first = home(page, 'cu-01');
  await expect(first.getByTestId('user-name')).toHaveText('橘子汽水');
  await expect(first.getByTestId('user-post').first()).toContainText('两只橘猫抢一个纸箱');

  // cu-01's followers, and from there cu-02's own page.
  await nav(page, (Nav) => void Nav.toNamed('/friendListPage', { arguments: { type: 0, userId: 'cu-01' } }));
  // Taps the name inside the row, since the row may also hold a follow button that would do
  // something else.
  await friends(page).getByTestId('friend-row').filter({ hasText: '毛球妈妈' }).getByText('毛球妈妈').click();
  const second = home(page, 'cu-02');
  await expect(second.getByTestId('user-name')).toHaveText('毛球妈妈');
  await expect(second.getByTestId('user-post').first()).toContainText('毛球今天去洗澡了');

  await second.getByRole('button', { name: '返回' }).click();
  // The closed page must be gone before the next "返回", which belongs to the list beneath it.
  await expect(second).toHaveCount(0);
  await friends(page).getByRole('button', { name: '返回' }).click();
  // Checked again after cu-02's page has loaded and closed: if the two pages shared their state,
  // cu-02's name or posts would show up here.
  await expect(first.getByTestId('user-name')).toHaveText('橘子汽水');
  await expect(first.getByTestId('user-post').first()).toContainText('两只橘猫抢一个纸箱');
  await expect(first.getByTestId('user-post').filter({ hasText: '毛球' })).toHaveCount(0);
});

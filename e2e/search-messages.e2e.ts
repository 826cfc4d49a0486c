import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The app-wide search (breeds and posts, history, hot apps) and the message centre with its lists.

/** Keeps every route the app is asked to open, so pages built elsewhere can be checked for. */
async function recordOpenedRoutes(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    const Nav = w.__kivo.Nav;
    const original = Nav.toNamed.bind(Nav);
    w.__opened = [];
    Nav.toNamed = (name: string, options?: { arguments?: unknown }) => {
      w.__opened.push({ name, arguments: options?.arguments });
      return original(name, options);
    };
  });
}

const opened = (page: Page) => page.evaluate(() => (window as any).__opened as { name: string; arguments: any }[]);
const lastOpened = async (page: Page) => (await opened(page)).at(-1);
/** The stand-in's history of the community, the foods and the activities, newest first. */
const ALL_TERMS = ['橘猫', '金毛', '布偶猫', '巧克力', '牛奶', '葡萄', '洗澡', '剪指甲'];

const currentRoute = (page: Page) => nav(page, (Nav) => Nav.currentRoute as string);

/**
 * A tap asked for `name`: waits until its page is on top, as the user waits to see it. The route
 * is asked for at once but placed only once its modules have loaded; a back sent before that
 * closes the page beneath, and the opened page then covers what the next step taps.
 */
async function openedOnTop(page: Page, name: string) {
  await expect.poll(async () => (await lastOpened(page))?.name).toBe(name);
  await expect.poll(() => currentRoute(page)).toBe(name);
}

/** Goes back until `to` is on top; after a tap that opens a page, call it once `openedOnTop` saw that page. */
async function backTo(page: Page, to: string) {
  await expect(async () => {
    const from = await currentRoute(page);
    if (from !== to) {
      await nav(page, (Nav) => Nav.back());
      // A back that was taken shows as a new top route; one that was not is sent again.
      await expect.poll(() => currentRoute(page), { timeout: 1000 }).not.toBe(from);
    }
    expect(await currentRoute(page)).toBe(to);
  }).toPass({ timeout: 7000 });
}

/** Counts the requests to a service path from now on. */
function countRequests(page: Page, path: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(path)) seen.push(request.postData() ?? '');
  });
  return seen;
}

test.describe('search', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('from the mall tab: a typed word, breeds and posts, a like, the result pages and the history', async ({ page }) => {
    await page.getByRole('tab', { name: '商城' }).click();
    await page.getByTestId('home-top').locator('.home-top__search [role="button"]').click();
    await expect.poll(() => currentRoute(page)).toBe('/searchPage');
    await recordOpenedRoutes(page);

    const history = page.getByRole('region', { name: '历史搜索' });
    // The history of every code, newest first.
    await expect(history.locator('.search-page__chip')).toHaveText(ALL_TERMS);
    await expect(page.getByRole('region', { name: '热门应用' }).getByRole('button')).toHaveText(['AI问诊', '疾病自查', '能不能做', '能不能吃']);

    const breedSearches = countRequests(page, 'api/Pet/type/list');
    await page.getByPlaceholder('有些东西搜着搜着就知道了').pressSequentially('布偶猫', { delay: 60 });
    const results = page.getByLabel('搜索结果');
    await expect(results.getByTestId('breed-card').first()).toContainText('布偶猫');
    // Past the typing pause: no second search for the same word.
    await afterQuiet(page, 600);
    expect(breedSearches).toHaveLength(1);
    expect(JSON.parse(breedSearches[0])).toMatchObject({ pageIndex: 1, pageSize: 20, keyWord: '布偶猫' });

    await results.getByTestId('breed-card').first().click();
    await expect.poll(() => currentRoute(page)).toBe('/CyclopediaDetailsPagePage');
    expect((await lastOpened(page))?.arguments?.name).toBe('布偶猫');
    await backTo(page, '/searchPage');

    // The posts tab searches the same word; a shorter one finds cards with pictures and counts.
    await page.getByRole('button', { name: '清除' }).click();
    await expect(history).toBeVisible();
    await page.getByPlaceholder('有些东西搜着搜着就知道了').fill('猫');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(results.getByTestId('breed-card').first()).toBeVisible();
    await page.getByRole('tab', { name: '宠友圈' }).click();
    const card = results.getByTestId('post-card').first();
    await expect(card).toBeVisible();

    const likes = countRequests(page, 'api/UserLike/');
    const likeButton = card.getByRole('button', { name: /点赞$/ });
    const before = Number(await card.getByTestId('like-count').textContent());
    const wasLiked = (await likeButton.getAttribute('aria-pressed')) === 'true';
    await likeButton.click();
    await expect(card.getByTestId('like-count')).toHaveText(String(before + (wasLiked ? -1 : 1)));
    await expect.poll(() => likes.length).toBe(1);

    await card.getByRole('button', { name: /^作者 / }).click();
    await openedOnTop(page, '/userInfoPage');
    expect((await lastOpened(page))?.arguments?.userId).toBeTruthy();
    await backTo(page, '/searchPage');

    // A tap on the card outside its controls opens the post.
    await card.locator('.search-page__actions').click({ position: { x: 4, y: 4 } });
    await openedOnTop(page, '/petCircleDetailsPage');
    const info = (await lastOpened(page))?.arguments?.info;
    expect(info?.id).toBeTruthy();
    expect(info?.showComment).toBeUndefined();
    await backTo(page, '/searchPage');

    // The submitted word is kept (a typed one is only searched): the next visit lists it first.
    await backTo(page, '/main');
    await page.getByTestId('home-top').locator('.home-top__search [role="button"]').click();
    await expect(page.getByRole('region', { name: '历史搜索' }).locator('.search-page__chip')).toHaveText(['猫', ...ALL_TERMS]);
  });

  test('deleting the history asks first; a hot app opens its tool', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/searchPage'));
    const history = page.getByRole('region', { name: '历史搜索' });
    await expect(history.locator('.search-page__chip')).toHaveCount(ALL_TERMS.length);
    await history.getByLabel('删除搜索记录').click();
    await expect(page.getByText('删除搜索记录？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('删除搜索记录？')).toBeHidden();
    await expect(history.locator('.search-page__chip')).toHaveCount(ALL_TERMS.length);
    await history.getByLabel('删除搜索记录').click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(history).toBeHidden();

    // A hot app opens its tool.
    await page.getByRole('region', { name: '热门应用' }).getByRole('button', { name: '能不能吃' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/WhetherEatPagePage');
  });
});

test.describe('messages', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('the mine tab opens the centre; service messages open the remaining payment; device messages page on', async ({ page }) => {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tabpanel', { name: '我的' }).getByText('系统消息').click();
    await expect.poll(() => currentRoute(page)).toBe('/msgCenterPage');
    await expect(page.locator('.msg-center__title')).toHaveText(['设备提醒', '服务助手', '客服消息']);

    await page.getByRole('button', { name: /服务助手/ }).click();
    await expect.poll(() => currentRoute(page)).toBe('/serviceMsgPage');
    const service = page.getByTestId('service-message');
    await expect(service).toHaveCount(6);
    await expect(service.locator('.msg-card__title')).toHaveText(['尾款支付', '订单提醒', '订单提醒', '尾款支付', '', '订单提醒']);
    await expect(service.nth(1)).toContainText('订单已发货');

    // One lacks its order number: it says so and opens nothing.
    await service.nth(3).click();
    await expect(page.getByText('信息不完整')).toBeVisible();
    expect(await currentRoute(page)).toBe('/serviceMsgPage');

    await service.nth(0).click();
    await expect.poll(() => currentRoute(page)).toBe('/placeOrderPage');
    await backTo(page, '/serviceMsgPage');
    await backTo(page, '/msgCenterPage');

    await page.getByRole('button', { name: /设备提醒/ }).click();
    await expect.poll(() => currentRoute(page)).toBe('/deviceMsgPage');
    const device = page.getByTestId('device-message');
    await expect(device).toHaveCount(20);
    await expect(device.nth(3).locator('.msg-card__title')).toHaveText('');
    await device.nth(19).scrollIntoViewIfNeeded();
    await page.locator('.refresh-footer').scrollIntoViewIfNeeded();
    await expect(device).toHaveCount(26);
    await expect(page.locator('.refresh-footer')).toHaveText('没有更多数据');
  });

  test('likes received open the liker and the post', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/LikeMsgPage'));
    await recordOpenedRoutes(page);
    const likes = page.getByTestId('like-message');
    await expect(likes).toHaveCount(6);
    await likes.first().getByRole('button', { name: /的主页$/ }).click();
    await expect.poll(async () => (await lastOpened(page))?.name).toBe('/userInfoPage');
    // The liker's page opens over the list; its own back arrow returns to it.
    const home = page.locator('.route-layer[data-route="/userInfoPage"]');
    await expect(home).toBeVisible();
    await home.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => currentRoute(page)).toBe('/LikeMsgPage');
    await page.getByTestId('like-message').first().getByRole('button', { name: '查看动态' }).click();
    await expect.poll(async () => (await lastOpened(page))?.name).toBe('/petCircleDetailsPage');
    expect((await lastOpened(page))?.arguments?.info?.id).toBeTruthy();
  });

  test('new followers: follow back, then unfollow after the confirm', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/NewFanMessagePage'));
    const fan = page.getByTestId('fan-card').filter({ hasText: '毛球妈妈' });
    await expect(fan).toContainText('关注了你');
    const button = fan.locator('.msg-card__follow');
    await expect(button).toHaveText('回粉');

    // A follow the service did not make keeps the label and says so.
    await page.evaluate(() => (window as any).__standIn.answer('api/UserAttention/AddUserAttention', { code: 0, info: '', data: false }, 1));
    await button.click();
    await expect(page.getByText('关注失败')).toBeVisible();
    await expect(button).toHaveText('回粉');

    await button.click();
    await expect(button).toHaveText('互相关注');

    await button.click();
    await expect(page.getByText('确定取消关注吗？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定取消关注吗？')).toBeHidden();
    await expect(button).toHaveText('互相关注');
    await button.click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(button).toHaveText('回粉');
  });
});

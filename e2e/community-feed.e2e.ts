/*
 * Walks the community tab, the breed wiki, the publish button and the share page, judging them by
 * what is on screen, by the requests sent and by the routes asked for. Request listeners and the
 * Nav wrapper collect into arrays that the walks read later, so each has to be in place before the
 * action it should catch. Routes are checked by their recorded name and arguments first; whether
 * the page really opened is checked just where the build has that route. The service's answer is
 * overridden in one place, to make it refuse a like.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The "宠圈" tab: the feed with its filters, paging, likes and the ways out of a card; the pet
// wiki to a breed's details; the everyone-share page.

/** Keeps every route the app is asked to open (some live in other areas' screens). */
async function recordOpened(page: Page) {
  // Unlike a stub, the wrapper still calls the original, so navigation works as usual. The entry
  // is pushed before that call, so a route is noted even when opening it fails.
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

const lastOpened = (page: Page) => page.evaluate(() => ((window as any).__opened as { name: string; arguments: any }[]).at(-1) ?? null);
const currentRoute = (page: Page) => nav(page, (Nav) => Nav.currentRoute as string);

/** Pages of other areas may not be in this build's route table; where they are, they must be on top. */
async function onTopWhenRegistered(page: Page, name: string) {
  // The answer goes back to the caller, which has to know whether a page was opened above the feed
  // and must be closed again.
  const registered = await page.evaluate((n) => (window as any).__kivo.Nav.hasRoute(n) as boolean, name);
  if (registered) await expect.poll(() => currentRoute(page)).toBe(name);
  return registered;
}

/** Feed requests' bodies, as sent. */
function feedBodies(page: Page) {
  // The returned array is live: it keeps filling as requests go out. Requests sent before this
  // call are not in it, so it must be called before the feed first loads.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('api/Dynamic/GetDynamicList')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function openCommunity(page: Page) {
  await newUserToLogin(page);
  await smsSignIn(page);
  // Needs the running app's Nav, and must come before any tap whose route is checked later.
  await recordOpened(page);
  await page.getByRole('tab', { name: '宠圈' }).click();
  // The tab opens on the wiki, so walks about the feed have to switch to "宠友圈" themselves.
  await expect(page.getByRole('tab', { name: '宠百科' })).toHaveAttribute('aria-selected', 'true');
}

const feed = (page: Page) => page.getByRole('tabpanel', { name: '宠友圈' });

test.describe('community feed', () => {
  test('filters, paging to the end, a refused like set back, a card and its author', async ({ page }) => {
    const bodies = feedBodies(page);
    await openCommunity(page);
    await page.getByRole('tab', { name: '宠友圈' }).click();
    const cards = feed(page).getByTestId('post-card');
    await expect(cards.first()).toBeVisible();
    await expect(feed(page).getByRole('button', { name: '最新' })).toHaveAttribute('aria-pressed', 'true');
    // Comparing the whole list shows two things: opening the feed sent one request, and "最新" puts
    // no filter field in the body.
    expect(bodies).toEqual([{ pageIndex: 1, pageSize: 20 }]);

    // Load more until the footer says there is no more: the stand-in holds 36 posts.
    const scroller = feed(page).locator('.refresh-widget');
    // Each loaded page makes the list taller, so one scroll to the bottom is not enough. The block
    // scrolls again on every try, and the short inner timeout leaves room for many tries within
    // the 15 seconds.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(feed(page).getByText('没有更多数据')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    expect(bodies).toContainEqual({ pageIndex: 2, pageSize: 20 });
    // With 36 posts and pages of 20, page 1 brings 20 and page 2 the last 16. A short page ends
    // the list, so page 3 must not be asked for.
    expect(bodies).not.toContainEqual({ pageIndex: 3, pageSize: 20 });

    await feed(page).getByRole('button', { name: '推荐' }).click();
    await expect(feed(page).getByRole('button', { name: '推荐' })).toHaveAttribute('aria-pressed', 'true');
    // Switching the filter starts again from page 1, although page 2 had been loaded. The exact
    // comparison here and below also shows that no field of the previous filter is carried along:
    // recommend is gone under "关注", and isAttention under "最新".
    await expect.poll(() => bodies.at(-1)).toEqual({ pageIndex: 1, pageSize: 20, recommend: 1 });
    await feed(page).getByRole('button', { name: '关注' }).click();
    await expect.poll(() => bodies.at(-1)).toEqual({ pageIndex: 1, pageSize: 20, isAttention: true });
    await feed(page).getByRole('button', { name: '最新' }).click();
    await expect.poll(() => bodies.at(-1)).toEqual({ pageIndex: 1, pageSize: 20 });

    // The service refuses the like: the card flips at once, then goes back.
    const first = cards.first();
    await expect(first).toHaveAttribute('data-post', 'post-01');
    const like = first.getByRole('button', { name: '点赞' });
    const before = await first.getByTestId('like-count').textContent();
    // The refusal sits in data, while code still reports success, so the card has to look at both.
    // The answer is used up by one request, which lets the second tap on the same button be
    // accepted.
    await page.evaluate(() => (window as any).__standIn.answer('api/UserLike/AddUserLike', { code: 0, info: '', data: false }, 1));
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect(first.getByTestId('like-count')).toHaveText(before!);
    // An accepted like stays.
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // Counted from the number read before the refused tap. If that tap had left its extra like
    // behind, this would be one too many.
    await expect(first.getByTestId('like-count')).toHaveText(String(Number(before) + 1));

    // A comment from the card: the input closes, the service keeps it, the toast says so and the card counts it.
    const comments = first.getByTestId('comment-count');
    const commentsBefore = await comments.textContent();
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().includes('api/UserComment/AddUserComment')) sent.push(request.postDataJSON());
    });
    await first.getByText('来都来了说点什么吧').click();
    await page.getByPlaceholder('请输入评论的内容').fill('好可爱');
    await page.getByText('发送', { exact: true }).click();
    await expect(page.getByText('评论成功')).toBeVisible();
    await expect(page.getByPlaceholder('请输入评论的内容')).toBeHidden();
    // One entry in the list means that one tap on "发送" sent one comment. It is read after the
    // success toast, when the request has surely gone out.
    expect(sent).toEqual([{ type: 4, paramId: 'post-01', content: '好可爱', paramUserId: 'cu-01', fatherId: '', commentUserId: '', ip: '' }]);
    await expect(comments).toHaveText(String(Number(commentsBefore) + 1));

    // The author opens the user's page, the card the details with this post.
    await first.getByRole('button', { name: /^作者/ }).click();
    await expect.poll(() => lastOpened(page)).toEqual({ name: '/userInfoPage', arguments: { userId: 'cu-01' } });
    // Where the build lacks the route, nothing was opened above the feed, and going back would
    // leave the wrong page.
    if (await onTopWhenRegistered(page, '/userInfoPage')) await nav(page, (Nav) => Nav.back());
    await expect.poll(() => currentRoute(page)).toBe('/main');
    // The click is aimed at the content because the card also holds the author, like and comment
    // controls, which do something else.
    await feed(page).getByTestId('post-card').first().locator('.feed-card__content').click();
    await expect.poll(async () => (await lastOpened(page))?.name).toBe('/petCircleDetailsPage');
    const opened = await lastOpened(page);
    expect(Object.keys(opened!.arguments)).toEqual(['info']);
    expect(opened!.arguments.info.id).toBe('post-01');
    // The post handed to the details page carries the like given a moment ago, so that page need
    // not start from the state the feed first loaded.
    expect(opened!.arguments.info.isLike).toBe(true);
    await onTopWhenRegistered(page, '/petCircleDetailsPage');
  });

  test('the wiki: the dog switch, a breed row and a breed opening its details', async ({ page }) => {
    await openCommunity(page);
    const wiki = page.getByRole('tabpanel', { name: '宠百科' });
    await expect(wiki.getByRole('button', { name: '猫猫' })).toHaveAttribute('aria-pressed', 'true');
    await expect(wiki.getByTestId('breed-card').first()).toBeVisible();
    await wiki.getByRole('button', { name: '狗狗' }).click();
    await expect(wiki.getByRole('button', { name: '狗狗' })).toHaveAttribute('aria-pressed', 'true');
    const chips = wiki.getByRole('toolbar', { name: '品种' });
    await expect(chips).toHaveCount(1);
    const chip = chips.getByRole('button').nth(1);
    // Read from the chip so that the breed's name is not fixed here; the details route must
    // receive exactly this text.
    const breed = await chip.textContent();
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // Choosing a breed swaps the grid of breed cards for that breed's own summary, where the
    // details button is.
    await expect(wiki.getByTestId('breed-card')).toHaveCount(0);
    await wiki.getByRole('button', { name: '查看详细信息' }).click();
    await expect.poll(async () => (await lastOpened(page))?.name).toBe('/CyclopediaDetailsPagePage');
    expect((await lastOpened(page))?.arguments.name).toBe(breed);
    await onTopWhenRegistered(page, '/CyclopediaDetailsPagePage');
  });

  test('the camera: without one the album at once; with one the permission explainer, then the picture-source sheet', async ({ page, context }) => {
    // The browser under test has no camera; one is lent to it when the walk says so.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so this has to be added before openCommunity loads
      // the app. Browsers leave mediaDevices undefined outside a secure context, hence the early
      // return.
      const devices = navigator.mediaDevices;
      if (!devices) return;
      const original = devices.enumerateDevices?.bind(devices);
      // The flag is read at each call, not once at load, so the walk can lend the camera halfway
      // through without reloading the page.
      devices.enumerateDevices = async () =>
        (window as any).__lendCamera ? ([{ kind: 'videoinput', deviceId: 'lent', groupId: 'lent', label: 'back camera', toJSON: () => ({}) }] as MediaDeviceInfo[]) : original ? original() : [];
    });
    await openCommunity(page);
    const camera = page.getByRole('button', { name: '发布' });
    const explainer = page.getByText('申请权限', { exact: true });
    await camera.click();
    await expect(page.getByText('从相册中选择')).toBeVisible();
    await expect(page.getByText('拍摄', { exact: true })).toHaveCount(0);
    await expect(explainer).toHaveCount(0);
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('从相册中选择')).toBeHidden();

    await page.evaluate(() => ((window as any).__lendCamera = true));
    await camera.click();
    await expect(explainer).toBeVisible();
    await page.getByRole('button', { name: '再看看' }).click();
    await expect(explainer).toBeHidden();
    // Allowed now: "立即开启" closes the explainer and offers the sheet.
    await camera.click();
    // "再看看" is not remembered as a refusal: the next tap explains again.
    await expect(explainer).toBeVisible();
    // Granted while the explainer is already open. Had it been granted before the tap, the sheet
    // would have opened straight away, as the last step shows, and "立即开启" would not be there to
    // press.
    await context.grantPermissions(['camera', 'microphone']);
    await page.getByRole('button', { name: '立即开启' }).click();
    await expect(explainer).toBeHidden();
    await expect(page.getByText('从相册中选择')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('从相册中选择')).toBeHidden();
    // Already allowed: the sheet opens at once.
    await camera.click();
    await expect(page.getByText('拍摄', { exact: true })).toBeVisible();
  });

  test('the everyone-share page lists reviews and pages to the end', async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
    await nav(page, (Nav) => void Nav.toNamed('/petEveryoneSharePage'));
    const cards = page.getByTestId('share-card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first().getByTestId('share-chip')).toContainText('芯片编号：');
    // The video has to exist in the page but need not be visible, so this does not depend on its
    // having loaded or been scrolled to.
    await expect(page.getByTestId('share-video').first()).toBeAttached();
    const scroller = page.locator('.share-page .refresh-widget');
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(page.getByText('没有更多数据')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    // Counted after the footer has appeared; before that the list holds just the pages loaded so
    // far.
    await expect(cards).toHaveCount(26);
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  });
});

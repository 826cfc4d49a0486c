import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, nav, pagesSettled } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// A post's details: likes, collections, follows, the video, and the comment sheet with its
// order, comments and replies.

/** Opens the details of a post as the stand-in serves it (the feed hands over its own record the same way). */
async function openPost(page: Page, id: string, showComment = false) {
  await page.evaluate(async ([postId, show]) => {
    const reply = await (await fetch(`stand-in/api/Dynamic/GetDynamic?Id=${postId}`)).json();
    const w = window as any;
    w.__post = reply.data;
    void w.__kivo.Nav.toNamed('/petCircleDetailsPage', { arguments: { info: reply.data, showComment: show } });
  }, [id, showComment] as const);
  await expect.poll(() => nav(page, (Nav) => Nav.currentRoute as string)).toBe('/petCircleDetailsPage');
}

const heldRecord = (page: Page) => page.evaluate(() => (window as any).__post as { isLike: boolean; likeCount: number; isCollect: boolean; collectCount: number; isAttention: boolean; commentCount: number; imgs: string[] });
const sheet = (page: Page) => page.getByTestId('comment-sheet');

async function send(page: Page, text: string) {
  const field = page.getByPlaceholder('请输入评论的内容');
  await expect(field).toBeVisible();
  await field.fill(text);
  await page.getByRole('button', { name: '发送' }).click();
  await expect(field).toBeHidden();
}

test.describe('post details', () => {
  let warnings: string[] = [];
  test.beforeEach(async ({ page }) => {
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

  test('asked to, the details open the comment sheet by themselves', async ({ page }) => {
    await openPost(page, 'post-04', true);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText(/^共\d+条评论$/)).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByText('布丁的新发型，大家觉得怎么样？')).toBeVisible();
    await pagesSettled(page);

    // Swiping on to the last picture makes it the background; the pager stops there.
    const imgs = (await heldRecord(page)).imgs;
    const background = page.locator('.post-details__bg img');
    await expect(background).toHaveAttribute('src', new RegExp(`${imgs[0].split('/').pop()}$`));
    const touch = await page.context().newCDPSession(page);
    const track = page.locator('.post-pictures .adm-swiper-track-inner');
    const transform = () => track.evaluate((el) => (el as HTMLElement).style.transform);
    const swipe = async (moves = true) => {
      const before = await transform();
      const at = (x: number) => [{ x, y: 420 }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
      for (const x of [280, 220, 160, 100, 40]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The pager has come to rest before the next swipe: its track has left where it was (when
      // there is a next picture) and stands still.
      let last: string | null = null;
      await expect
        .poll(async () => {
          const now = await transform();
          const still = now === last && (!moves || now !== before);
          last = now;
          return still;
        })
        .toBe(true);
    };
    await swipe();
    await swipe();
    await expect(background).toHaveAttribute('src', new RegExp(`${imgs[2].split('/').pop()}$`));
    await swipe(false);
    await expect(background).toHaveAttribute('src', new RegExp(`${imgs[2].split('/').pop()}$`));
  });

  test('likes, collects and follows, writing into the record it was given; a refused like is set back', async ({ page }) => {
    await openPost(page, 'post-03');
    await expect(page.getByText('毛球今天去洗澡了，香香的一只')).toBeVisible();
    const like = page.getByTestId('post-like');
    const collect = page.getByTestId('post-collect');
    const before = await heldRecord(page);

    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveText(String(before.likeCount + 1));
    await collect.click();
    await expect(collect).toHaveAttribute('aria-pressed', 'true');
    await expect(collect).toHaveText(String(before.collectCount + 1));
    expect(await heldRecord(page)).toMatchObject({ isLike: true, isCollect: true, likeCount: before.likeCount + 1 });

    // The service refuses the unlike: the like comes back.
    await page.evaluate(() => (window as any).__standIn.answer('api/UserLike/DeleteUserLike', { code: 0, info: '', data: false }, 1));
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveText(String(before.likeCount + 1));

    // Following waits for the service; "已关注" unfollows.
    const top = page.locator('.post-top');
    await top.getByRole('button', { name: '关注', exact: true }).click();
    await expect(top.getByRole('button', { name: '已关注' })).toBeVisible();
    expect((await heldRecord(page)).isAttention).toBe(true);
    await top.getByRole('button', { name: '已关注' }).click();
    await expect(top.getByRole('button', { name: '关注', exact: true })).toBeVisible();

    // A follow the service does not take leaves the button as it was.
    await page.evaluate(() => (window as any).__standIn.answer('api/UserAttention/AddUserAttention', { code: 0, info: '', data: false }, 1));
    const refused = page.waitForResponse((r) => r.url().includes('api/UserAttention/AddUserAttention'));
    await top.getByRole('button', { name: '关注', exact: true }).click();
    await refused;
    await afterQuiet(page, 0);
    await expect(top.getByRole('button', { name: '关注', exact: true })).toBeVisible();
    expect((await heldRecord(page)).isAttention).toBe(false);

    // The more sheet leads to the report page.
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '稿件投诉' }).click();
    await expect.poll(() => nav(page, (Nav) => Nav.currentRoute as string)).toBe('/reportPage');
  });

  test('the comment sheet: order, comments, replies to a comment and to a reply', async ({ page }) => {
    await openPost(page, 'post-01');
    // One count on the details and the sheet: every comment of the post, replies included.
    await expect(page.getByTestId('post-comments')).toHaveText('6');
    await page.getByTestId('post-comments').click();
    await expect(sheet(page).getByText('共6条评论')).toBeVisible();
    const rows = sheet(page).getByTestId('comment-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('太可爱了，纸箱是猫的快乐源泉');
    await expect(rows.first().getByText('--展开更多回复')).toBeVisible();
    await expect(rows.first().getByTestId('reply-row')).toHaveCount(2);

    await sheet(page).getByRole('button', { name: '按热度' }).click();
    await expect(sheet(page).getByRole('button', { name: '按时间' })).toBeVisible();
    await expect(rows.first()).toContainText('哈哈哈哈我家也是');
    await sheet(page).getByRole('button', { name: '按时间' }).click();
    await expect(rows.first()).toContainText('太可爱了');

    // A comment on the post shows at the top.
    await sheet(page).getByText('点赞是喜欢，评论是真爱哦～').click();
    await send(page, '纸箱永远是最好的玩具');
    await expect(rows.first()).toContainText('纸箱永远是最好的玩具');
    await expect(sheet(page).getByText('共7条评论')).toBeVisible();

    // A reply to a comment goes under it.
    const second = rows.filter({ hasText: '哈哈哈哈我家也是' });
    await second.locator('.comment-row').first().click();
    await send(page, '你家的也是橘猫吗');
    await expect(second.getByTestId('reply-row')).toContainText('你家的也是橘猫吗');

    // A reply to a reply goes under the same comment, naming whom it answers.
    const first = rows.filter({ hasText: '太可爱了，纸箱是猫的快乐源泉' });
    await first.getByTestId('reply-row').first().click();
    await send(page, '视频什么时候发');
    await expect(first.getByTestId('reply-row')).toHaveCount(3);
    await expect(first.getByTestId('reply-row').last()).toContainText('视频什么时候发');
    await expect(sheet(page).getByText('共9条评论')).toBeVisible();

    // A comment like flips at once.
    const likeOfSecond = second.getByTestId('comment-like').first();
    await likeOfSecond.click();
    await expect(likeOfSecond).toHaveAttribute('aria-pressed', 'true');

    // Closing by the upper third goes back to the details, whose record counts the new comments.
    await page.getByTestId('comment-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByTestId('post-comments')).toHaveText(String((await heldRecord(page)).commentCount));
    await expect(page.getByTestId('post-comments')).toHaveText('9');
  });

  test('a video post plays its clip and shows its position', async ({ page }) => {
    await openPost(page, 'post-02');
    await expect(page.getByTestId('post-video-time')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('post-video-time')).toHaveText(/^\d\d:\d\d$/);
    const video = page.getByTestId('post-video-player');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    // Covered by the report page, the video pauses; back on the details it plays on.
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '用户举报' }).click();
    await expect.poll(() => nav(page, (Nav) => Nav.currentRoute as string)).toBe('/reportPage');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await nav(page, (Nav) => Nav.back());
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => nav(page, (Nav) => Nav.currentRoute as string)).toBe('/petCircleDetailsPage');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  });
});

import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// Publishing a post with pictures, an upload that fails, and the small classes with an article.

const photo = (name: string, file = 'avatar_3.png') => ({ name, mimeType: 'image/png', buffer: readFileSync(`public/assets/images/stand-in/${file}`) });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const currentRoute = (page: Page) => nav(page, (Nav) => Nav.currentRoute as string);

/** The first posts of "推荐" as the stand-in feed answers them. */
const recommended = (page: Page) =>
  page.evaluate(async () => {
    const reply = await fetch('stand-in/api/Dynamic/GetDynamicList', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pageIndex: 1, pageSize: 5, recommend: 1 }),
    });
    return ((await reply.json()) as { data: { list: { content: string; imgs: string[]; type: number }[] } }).data.list;
  });

/** Opens publishing and picks two photos through the add tile, as a user does. */
async function publishWithTwoPhotos(page: Page) {
  await nav(page, (Nav) => void Nav.toNamed('/publishPetCirclePage', { arguments: { imgList: [] } }));
  const publish = page.locator('[data-route="/publishPetCirclePage"]');
  await publish.getByRole('button', { name: '添加图片或视频' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '导入' }).click();
  await (await chooser).setFiles([photo('park-1.png'), photo('park-2.png', 'avatar_2.png')]);
  await page.getByRole('button', { name: 'park-1.png' }).click();
  await page.getByRole('button', { name: 'park-2.png' }).click();
  await page.getByRole('button', { name: '完成(2/9)' }).click();
  await expect(publish.getByTestId('publish-media')).toHaveCount(2);
  return publish;
}

test.describe('publishing and articles', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('a post with two photos is published and heads "推荐"', async ({ page }) => {
    const publish = await publishWithTwoPhotos(page);
    await publish.getByRole('button', { name: '发布宠圈' }).click();
    await expect(toast(page, '请添加作品描述')).toBeVisible();

    const input = publish.getByPlaceholder('添加作品描述');
    await input.fill('周末带毛球去公园，晒太阳真舒服');
    await expect(publish.getByTestId('publish-counter')).toHaveText('15/70');
    await publish.getByRole('button', { name: '发布宠圈' }).click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/main');

    const [first] = await recommended(page);
    expect(first.content).toBe('周末带毛球去公园，晒太阳真舒服');
    expect(first.type).toBe(1);
    expect(first.imgs).toHaveLength(2);
  });

  test('a failed upload keeps the photos and the text; the next try publishes', async ({ page }) => {
    const publish = await publishWithTwoPhotos(page);
    await publish.getByPlaceholder('添加作品描述').fill('上传失败也不丢');
    await page.evaluate(() => (window as any).__standIn.fail('api/media/oss/upload/list', 1));
    await publish.getByRole('button', { name: '发布宠圈' }).click();
    await expect(toast(page, '文件处理失败: 文件上传失败')).toBeVisible();
    await expect(publish.getByTestId('publish-media')).toHaveCount(2);
    await expect(publish.getByPlaceholder('添加作品描述')).toHaveValue('上传失败也不丢');

    await publish.getByRole('button', { name: '发布宠圈' }).click();
    await expect(toast(page, '发布成功')).toBeVisible();
    const [first] = await recommended(page);
    expect(first.content).toBe('上传失败也不丢');
  });

  test('a video post keeps only the video and is published with it', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/publishPetCirclePage', { arguments: { imgList: [] } }));
    const publish = page.locator('[data-route="/publishPetCirclePage"]');
    await publish.getByRole('button', { name: '添加图片或视频' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '导入' }).click();
    await (await chooser).setFiles({ name: 'run.webm', mimeType: 'video/webm', buffer: readFileSync('public/assets/video/stand-in/pet_clip.webm') });
    await page.getByRole('button', { name: 'run.webm' }).click();
    await page.getByRole('button', { name: '完成(1/9)' }).click();
    await expect(publish.getByTestId('publish-media')).toHaveCount(1);
    // One video fills the selection: no add tile.
    await expect(publish.getByRole('button', { name: '添加图片或视频' })).toHaveCount(0);

    await publish.getByPlaceholder('添加作品描述').fill('毛球跑酷');
    await publish.getByRole('button', { name: '发布宠圈' }).click();
    await expect(toast(page, '发布成功')).toBeVisible();
    const [first] = (await recommended(page)) as unknown as { content: string; type: number; video: string | null; videoDuration: number }[];
    expect(first.content).toBe('毛球跑酷');
    expect(first.type).toBe(2);
    expect(first.video).toBeTruthy();
    expect(first.videoDuration).toBeGreaterThan(0);
  });

  test('the small classes lead to an article: its title once over a clean body, a comment and a like', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/petSmallClassesPage'));
    const list = page.locator('[data-route="/petSmallClassesPage"]');
    // Five a page: scrolling to the end brings the last two and the list ends there.
    await expect(list.getByTestId('article-card').first()).toBeVisible();
    await list.getByTestId('article-card').last().scrollIntoViewIfNeeded();
    await expect(list.getByTestId('article-card')).toHaveCount(7);
    await list.getByTestId('article-card').last().scrollIntoViewIfNeeded();
    await expect(list.getByText('没有更多数据')).toBeVisible();
    await list.getByTestId('article-card').filter({ hasText: '幼猫第一年怎么喂' }).click();

    const article = page.locator('[data-route="/articleDetailsPage"]');
    // The demo article reads cleanly: its title once, its body as written (the renderer's
    // dropping of scripts and unsafe links is checked beside SafeHtml and the article page).
    await expect(article.getByRole('heading', { name: '幼猫第一年怎么喂', level: 1 })).toBeVisible();
    await expect(article.getByText('断奶期每天')).toBeVisible();
    await expect(article.getByText('幼猫第一年怎么喂')).toHaveCount(1);

    const comments = Number(await article.getByTestId('article-comment-count').textContent());
    await article.getByRole('button', { name: '说点什么...' }).click();
    await page.getByPlaceholder('请输入评论的内容').fill('收藏了，很实用');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(article.getByTestId('article-comment').first()).toContainText('收藏了，很实用');
    await expect(article.getByTestId('article-comment-count')).toHaveText(String(comments + 1));

    // A reply to the first earlier comment shows under it.
    const earlier = article.getByTestId('article-comment').filter({ hasText: '很实用，我家毛球就是这么喂的' });
    await earlier.getByText('很实用，我家毛球就是这么喂的').click();
    await page.getByPlaceholder('请输入评论的内容').fill('同感');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(earlier.getByTestId('article-reply').filter({ hasText: '同感' })).toHaveCount(1);
    await expect(article.getByTestId('article-comment-count')).toHaveText(String(comments + 2));

    const likes = Number(await article.getByTestId('article-like-count').textContent());
    await article.getByRole('button', { name: '喜欢', exact: true }).click();
    await expect(article.getByTestId('article-like-count')).toHaveText(String(likes + 1));
    await expect(article.getByRole('button', { name: '取消喜欢' })).toBeVisible();
  });
});

/*
 * Exercises AI pet recognition from both picture sources, the gallery and the camera, and the
 * breed pages reached from its result. Each test signs in as a new user and opens its page by
 * route name. Requests are recorded by URL, so the walks can check how often a token, a
 * recognition or an upload was asked for as well as what is shown. The last test reaches the breed
 * album from a pet's trading detail instead.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// AI pet recognition: a gallery photo, the scored candidates, the matched breed's details and album.

const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: readFileSync('public/assets/images/stand-in/pets/breed_cat_1.png') });

// Chromium's stand-in camera (a moving test picture) gives the shutter road a real preview.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Waits for the file chooser before the click that opens it, then hands it a picture. Every call
 * sends the same image bytes; only the file name differs between the two picks of the long walk.
 */
async function pickPhoto(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(photo(name));
}

test.describe('AI pet recognition and breeds', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('a picked photo → rounded scores → the matched breed → details → album; a second photo reuses the token', async ({ page }) => {
    const sent: string[] = [];
    // Recording begins before the page opens, so a token request made at any moment of the walk is
    // counted.
    page.on('request', (request) => sent.push(request.url()));
    const count = (fragment: string) => sent.filter((url) => url.includes(fragment)).length;

    // The callback discards the promise of toNamed, which settles only when the page is closed
    // again.
    await nav(page, (Nav) => void Nav.toNamed('/AIAssistantPagePage'));
    await expect(page.getByText('AI识宠')).toBeVisible();
    await pickPhoto(page, 'cat.png');

    const sheet = page.getByTestId('identify-sheet');
    await expect(sheet.getByText('柯沃宠物为您识别到')).toBeVisible();
    await expect(page.getByTestId('edit-photo')).toBeVisible();
    const cards = sheet.getByTestId('identify-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(0)).toContainText('布偶猫');
    // Scores are shown with one decimal; the check for 99999 below makes sure that no long
    // unrounded fraction reaches the sheet.
    await expect(cards.nth(0)).toContainText('57.0%');
    await expect(cards.nth(3)).toContainText('6.0%');
    await expect(sheet).not.toContainText('99999');
    // The first candidate is already selected before any card is tapped.
    await expect(cards.nth(0)).toHaveAttribute('aria-pressed', 'true');
    expect(count('Recognition/token')).toBe(1);
    expect(count('image-classify/v1/animal')).toBe(1);

    // An unmatched candidate with an encyclopedia entry: its own text, no badge.
    await cards.nth(1).click();
    await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByTestId('identify-detail')).toContainText('伯曼猫又称缅甸圣猫');
    await expect(sheet.getByTestId('matched-mark')).toHaveCount(0);
    // Neither an entry nor a match: no detail row.
    await cards.nth(4).click();
    await expect(sheet.getByTestId('identify-detail')).toHaveCount(0);

    // The matched breed opens its encyclopedia page.
    await cards.nth(0).click();
    await expect(sheet.getByTestId('matched-mark')).toBeVisible();
    await expect(sheet.getByTestId('identify-detail')).toContainText('布偶猫体型大而温顺');
    await sheet.getByRole('button', { name: '查看布偶猫百科' }).click();

    await expect(page.getByText('品种百科')).toBeVisible();
    await expect(page.getByRole('heading', { name: '布偶猫' })).toBeVisible();
    await expect(page.getByTestId('cyc-banner')).toBeVisible();
    const intro = page.getByTestId('cyc-intro');
    // Exact matching keeps a short value such as 美国 from being satisfied by a longer sentence that
    // contains it.
    for (const text of ['别名', '布拉多尔猫', '发源地', '美国', '性格']) await expect(intro.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByTestId('growing-uptime')).toContainText('宠物成长时光');
    await expect(page.getByTestId('grow-item')).toHaveCount(4);
    await expect(page.getByTestId('suitable-item')).toContainText('有耐心、常在家的家庭');
    await expect(page.getByTestId('feeding-tips')).toContainText('饲养提示');

    await page.getByText('常见色3张').click();
    await expect(page.getByText('海豹双色')).toBeVisible();
    const sections = page.getByTestId('album-section');
    await expect(sections).toHaveCount(2);
    // The two sections hold two and one pictures, which add up to the 3 announced on the link.
    await expect(sections.nth(0).getByTestId('my-image')).toHaveCount(2);
    await expect(sections.nth(1).getByTestId('my-image')).toHaveCount(1);

    // Back to the recognition: "重新识别" brings the camera screen back, a second photo sends no token request.
    await nav(page, (Nav) => Nav.back());
    // Two pages were opened over the recognition, the encyclopedia and its album, so two steps
    // back are needed; the sheet must still be there.
    await nav(page, (Nav) => Nav.back());
    await expect(page.getByText('柯沃宠物为您识别到')).toBeVisible();
    // This point lies above the sheet, and clicking there closes it, which leaves the retry text
    // free to be tapped.
    await page.mouse.click(180, 100);
    await expect(page.getByTestId('identify-sheet')).toHaveCount(0);
    await page.getByText('重新识别').click();
    await expect(page.getByRole('button', { name: '相册' })).toBeVisible();
    await pickPhoto(page, 'dog.png');
    await expect(page.getByTestId('identify-card').nth(0)).toContainText('柯基');
    await expect(page.getByTestId('identify-card').nth(0)).toContainText('87.0%');
    await expect(page.getByTestId('identify-card')).toHaveCount(4);
    // The second photo adds a recognition request but no token request: the counts are now 2 and
    // 1.
    expect(count('image-classify/v1/animal')).toBe(2);
    expect(count('Recognition/token')).toBe(1);

    // The shop link opens the pet mall, with the sheet left under it.
    await page.getByRole('button', { name: '去宠物商城找相似' }).click();
    await expect(page.getByText('宠物商城', { exact: true })).toBeVisible();
  });
});

test.describe('the camera road', () => {
  // The shutter needs a live camera, so the permission is granted to the browser contexts of this
  // group.
  test.use({ permissions: ['camera'] });

  test('the shutter takes a still picture that is uploaded and recognised', async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
    const uploads: string[] = [];
    page.on('request', (request) => request.url().includes('media/oss/upload') && uploads.push(request.url()));
    await nav(page, (Nav) => void Nav.toNamed('/AIAssistantPagePage'));
    await expect(page.locator('video.ai-camera__preview')).toBeVisible();
    const shutter = page.getByRole('button', { name: '拍照' });
    // The shutter has to be enabled before it is used; a visible video element alone does not show
    // that.
    await expect(shutter).toBeEnabled();
    await shutter.click();
    await expect(page.getByTestId('identify-sheet')).toBeVisible();
    await expect(page.getByTestId('edit-photo').getByRole('img', { name: '待识别的照片' })).toBeVisible();
    // The still is a frame of a moving test picture, so any score will do and no breed is named.
    await expect(page.getByTestId('identify-card').first()).toContainText('%');
    // One press of the shutter uploads one picture.
    expect(uploads).toHaveLength(1);
  });
});

test('the pet trading detail still opens the breed album', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  // This route takes the bare pet id as its argument, not an object.
  await nav(page, (Nav) => void Nav.toNamed('/PetDetailsPagePage', { arguments: 'ready-0001' }));
  const album = page.getByTestId('introduce-album');
  await album.scrollIntoViewIfNeeded();
  // The number of pictures is left open here; the two sections and the named colour are what show
  // that the right album opened.
  await album.getByText(/常见色\d+张/).click();
  await expect(page.getByTestId('album-section')).toHaveCount(2);
  await expect(page.getByTestId('album-section').first().getByText('海豹双色', { exact: true })).toBeVisible();
});

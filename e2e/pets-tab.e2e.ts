/*
 * Exercises the pets tab in the browser, first for a user with no pets and then with the two demo
 * pets. The cards in the carousel set what appears below them: assistant menu and growth log for a
 * pet, nothing for the add card. The growth-log test goes through a file chooser, the entry page
 * and back to the tab, then deletes what it published. The last two tests open the pets page and
 * the services page by route name.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The "爱宠" tab of the shell: its pet cards, the assistant menu, the growth log and a new entry.

const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: readFileSync('public/assets/images/stand-in/avatar_3.png') });

const call = (page: Page, path: string) => page.evaluate(async (p) => (await fetch(`stand-in/${p}`)).json() as Promise<{ code: number; data: any }>, path);

/**
 * Returns the panel once the carousel is visible, so callers can look inside it straight away. The
 * panel's name keeps lookups away from the shell's other tabs.
 */
async function openPetsTab(page: Page) {
  await page.getByRole('tab', { name: '爱宠' }).click();
  const tab = page.getByRole('tabpanel', { name: '爱宠' });
  await expect(tab.getByTestId('pet-carousel')).toBeVisible();
  return tab;
}

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/**
 * The stored flag comes back as the text "true" or "false", or null while nothing is stored, so it
 * is compared with strings.
 */
const hasPetEntry = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.HasPet'));

/**
 * The carousel keeps neighbouring cards in the document; the one not hidden from assistive
 * technology is the current one.
 */
const currentCard = (page: Page) => page.getByTestId('pet-carousel').locator('[data-card][aria-hidden="false"]');

test.describe('pets tab', () => {
  test('a user without pets sees only the add card', async ({ page }) => {
    await newUserToLogin(page);
    // The pets are removed before sign-in, so that the load at the shell's start already finds an
    // empty list.
    for (const pet of (await call(page, 'api/UserPet/list?userId=')).data) expect((await call(page, `api/UserPet/delete?petId=${pet._id}`)).code).toBe(0);
    await smsSignIn(page);
    // The shell reloads the pets at its start and stores that there are none.
    await expect.poll(() => hasPetEntry(page)).toBe('false');
    const tab = await openPetsTab(page);
    await expect(tab.getByText('添加宠物')).toBeVisible();
    await expect(tab.getByText('建立可以陪伴你一生的宠物档案叭')).toBeVisible();
    await expect(tab.getByTestId('pet-card')).toHaveCount(0);
    // The add card has a dot of its own: no pets give one dot, and the two demo pets below give
    // three.
    await expect(tab.getByTestId('pet-dots').locator('span')).toHaveCount(1);
    await expect(tab.getByRole('tab', { name: '养宠助手' })).toHaveCount(0);
  });

  test.describe('with the demo pets', () => {
    test.beforeEach(async ({ page }) => {
      await newUserToLogin(page);
      await smsSignIn(page);
    });

    test('the cards, switching the current card, and the assistant menu', async ({ page }) => {
      await expect.poll(() => hasPetEntry(page)).toBe('true');
      const tab = await openPetsTab(page);
      await expect(tab.getByTestId('pet-card')).toHaveCount(2);
      await expect(tab.getByTestId('pet-dots').locator('span')).toHaveCount(3);
      await expect(currentCard(page)).toContainText('咪咪');
      await expect(currentCard(page)).toContainText('年龄');
      await expect(currentCard(page)).toContainText('kg');

      // The assistant menu under the first pet, all eight entries.
      const menu = tab.getByTestId('pet-menu');
      for (const label of ['宠物档案', 'AI宠医', '能不能做', '能不能吃', '疾病自查', '日常提醒', '物品管理', '宠物账单']) await expect(menu.getByRole('button', { name: label })).toBeVisible();

      // The dog's card beside it becomes current; its log follows.
      await page.getByTestId('pet-carousel').locator('[data-card="1"]').click();
      await expect(currentCard(page)).toContainText('旺财');
      await tab.getByRole('tab', { name: '成长记录' }).click();
      await expect(tab.getByText('旺财的成长记录')).toBeVisible();

      // Past the dog the add card: no tabs below it; endless, the cat comes next.
      await page.getByTestId('pet-carousel').locator('[data-card="2"]').click();
      await expect(currentCard(page)).toContainText('添加宠物');
      await expect(tab.getByRole('tab', { name: '成长记录' })).toHaveCount(0);
      // From the last card straight to the first: the ring closes here.
      await page.getByTestId('pet-carousel').locator('[data-card="0"]').click();
      await expect(currentCard(page)).toContainText('咪咪');
      await expect(tab.getByText('咪咪的成长记录')).toBeVisible();

      // A drag turns the card too.
      const box = (await page.getByTestId('pet-carousel').boundingBox())!;
      // The drag runs left from 80% to 20% of the width. On a carousel 400 wide that is from 320
      // through 200 to 80, in small moves, so the page sees a gesture and not a single jump.
      // Moving left brings up the next card, the dog.
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      await expect(currentCard(page)).toContainText('旺财');
    });

    test('a growth-log entry published with pictures appears in the log', async ({ page }) => {
      const tab = await openPetsTab(page);
      await tab.getByRole('tab', { name: '成长记录' }).click();
      await expect(tab.getByText('咪咪的成长记录')).toBeVisible();
      // The log may already have entries, so later counts are compared with this number.
      const before = await tab.getByTestId('grow-log-entry').count();

      await tab.getByRole('button', { name: '记录成长' }).click();
      // The wait starts before the tap that opens the chooser and is awaited only after it; the
      // other order would either miss the event or block.
      let chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册中选择').click();
      await (await chooser).setFiles(photo('first.png'));
      await expect(page).toHaveURL(/#\/recordGrowthLogPage$/);
      const entry = page.locator('[data-route="/recordGrowthLogPage"]');
      await expect(entry.getByText('记录成长日志')).toBeVisible();
      await expect(entry.getByTestId('record-log-image')).toHaveCount(1);

      // Ten more picked at once: only eight fit, and the add tile goes.
      chooser = page.waitForEvent('filechooser');
      await entry.getByRole('button', { name: '添加图片' }).click();
      // One picture is there already, so ten more would make eleven; the page stops at nine and
      // drops the other two.
      await (await chooser).setFiles(Array.from({ length: 10 }, (_, i) => photo(`more-${i}.png`)));
      await expect(entry.getByTestId('record-log-image')).toHaveCount(9);
      await expect(entry.getByRole('button', { name: '添加图片' })).toHaveCount(0);
      // Removing one brings the count below the limit, and the add tile returns.
      await entry.getByRole('button', { name: '删除图片' }).last().click();
      await expect(entry.getByTestId('record-log-image')).toHaveCount(8);
      await expect(entry.getByRole('button', { name: '添加图片' })).toBeVisible();

      // Publishing without a description must be refused and leave the pictures in place, as the
      // second attempt sends the same entry.
      await entry.getByText('发布记录').click();
      await expect(toast(page, '作品描述不能为空')).toBeVisible();
      await entry.getByPlaceholder('添加作品描述').fill('第一次去公园');
      await entry.getByText('发布记录').click();
      await expect(toast(page, '发布成功')).toBeVisible();
      await expect(page).toHaveURL(/#\/main$/);

      const rows = tab.getByTestId('grow-log-entry');
      await expect(rows).toHaveCount(before + 1);
      const published = rows.filter({ hasText: '第一次去公园' });
      await expect(published).toHaveCount(1);
      // Eight pictures, the number left after the removal, must show in the published entry.
      await expect(published.getByRole('button', { name: /^图片\d+$/ })).toHaveCount(8);

      // Deleting it asks first; "取消" keeps it, "确定" removes it and closes the sheet.
      await published.getByRole('button', { name: '更多' }).click();
      const sheet = page.getByTestId('grow-log-sheet');
      await sheet.getByText('删除记录').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('删除该记录？')).toBeVisible();
      await dialog.getByRole('button', { name: '取消' }).click();
      // Cancelling closes only the question. The sheet beneath stays open, and the second attempt
      // starts from it.
      await expect(sheet).toBeVisible();
      await expect(published).toHaveCount(1);
      await sheet.getByText('删除记录').click();
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '删除成功')).toBeVisible();
      await expect(sheet).toBeHidden();
      // Back to the starting count: the new entry is gone and no other went with it.
      await expect(rows).toHaveCount(before);
    });

    test('the pets tab also opens as a page of its own', async ({ page }) => {
      await page.evaluate(() => void (window as any).__kivo.Nav.toNamed('/petPage'));
      await expect(page).toHaveURL(/#\/petPage$/);
      // The lookup is tied to this route, so the count takes in only the cards on the page itself.
      const own = page.locator('[data-route="/petPage"]');
      await expect(own.getByTestId('pet-card')).toHaveCount(2);
      await expect(own.getByRole('tab', { name: '养宠助手' })).toBeVisible();
    });

    test('the pet services page opens with the user menu', async ({ page }) => {
      await openPetsTab(page);
      const pet = (await call(page, 'api/UserPet/list?userId=')).data[0];
      // The pet is handed to evaluate as an argument because the browser function cannot see the
      // test's variables.
      await page.evaluate((arg) => void (window as any).__kivo.Nav.toNamed('/petServicePage', { arguments: arg }), pet);
      await expect(page).toHaveURL(/#\/petServicePage$/);
      const services = page.locator('[data-route="/petServicePage"]');
      await expect(services.getByText('宠物服务')).toBeVisible();
      await expect(services.getByTestId('pet-service-grid')).toBeVisible();
      // This count is read once without retrying, so the visible grid has to be awaited first. The
      // number of entries is left open, as it follows the user's menu.
      expect(await services.getByTestId('pet-service-grid').getByRole('button').count()).toBeGreaterThan(0);
    });
  });
});

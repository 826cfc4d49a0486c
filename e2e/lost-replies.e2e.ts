import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { nav, openApp } from './support';
import { signIn } from './accountRoad';

// Creates whose reply is lost after the service saved them (the stand-in saves, then answers
// HTTP 500): the loss is said, and the next tap finds the saved record instead of making another.

const PHOTO = { name: 'doudou.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/stand-in/avatar_3.png') };
/**
 * Both tests expect this same wording, which says the result is unknown and does not say that the
 * save failed.
 */
const UNKNOWN = '网络异常，结果未知，请确认后再试';

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const standIn = (page: Page, path: string) => page.evaluate(async (p) => (await fetch(`stand-in/${p}`)).json() as Promise<{ code: number; data: any }>, path);
const saveThenFail = (page: Page, path: string) => page.evaluate((p) => (window as any).__standIn.saveThenFail(p), path);

/** Counts the requests to `operation` the page sends from now on. */
function countRequests(page: Page, operation: string) {
  // An object, so the caller sees later increments; a returned number would stay at 0.
  const sent = { count: 0 };
  page.on('request', (r) => {
    // Matches any address containing `operation`, so a name that is part of a longer one would
    // count that one too.
    if (r.url().includes(operation)) sent.count += 1;
  });
  return sent;
}

test('a new pet whose reply was lost: said, the form kept, and saving again makes one pet', async ({ page }) => {
  await openApp(page);
  await nav(page, (Nav) => void Nav.offAllNamed('/sysMsgPage'));
  await expect(page.getByText('系统消息')).toBeVisible();
  await nav(page, (Nav) => void Nav.toNamed('/petInfoEditPage'));
  const form = page.locator('[data-route="/petInfoEditPage"]');
  await expect(form.getByText('宠物信息完善')).toBeVisible();

  await form.getByRole('button', { name: '宠物头像' }).click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (await chooser).setFiles(PHOTO);
  // The placeholder's picture must give way to the chosen photo before the form is filled further.
  await expect(form.getByRole('button', { name: '宠物头像' }).locator('img').first()).not.toHaveAttribute('src', /ic_add_pet_head/);
  const nickname = form.getByTestId('pet-field-宠物昵称').locator('input');
  await nickname.fill('豆豆');
  await form.getByRole('button', { name: '宠物种类' }).click();
  await page.locator('.adm-action-sheet').getByText('猫', { exact: true }).click();
  await form.getByRole('button', { name: '宠物品种' }).click();
  const picker = page.locator('[data-route="/selectPetCategoryPage"]');
  await picker.locator('.adm-index-bar-sidebar-row[data-index="X"]').click();
  await picker.getByText('暹罗猫', { exact: true }).click();
  await expect(form.getByRole('button', { name: '宠物品种' })).toContainText('暹罗猫');
  await form.getByRole('button', { name: '宠物性别' }).click();
  await page.locator('.adm-action-sheet').getByText('妹妹', { exact: true }).click();
  await form.getByRole('button', { name: '出生日期' }).click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  // The wheel must be gone from the page, not just closing, before the next field is filled.
  await expect(page.locator('.adm-picker')).toHaveCount(0);
  const weight = form.getByTestId('pet-field-宠物体重').locator('input');
  await weight.fill('3.5');

  const saves = countRequests(page, 'api/UserPet/update');
  // Set only now, with the form complete, so the very next save is the one that is kept but
  // answered with a failure.
  await saveThenFail(page, 'api/UserPet/update');
  await form.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, UNKNOWN)).toBeVisible();
  await expect(nickname).toHaveValue('豆豆');
  await expect(weight).toHaveValue('3.5');
  // Saved once already, while the form stays.
  expect((await standIn(page, 'api/UserPet/list?userId=')).data.filter((p: any) => p.nick_name === '豆豆')).toHaveLength(1);

  // The form closes this time although no second update is sent, as the count below shows.
  await form.getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);
  const pets = (await standIn(page, 'api/UserPet/list?userId=')).data;
  // The whole list is compared in order, so a second 豆豆 would fail here even if it had been made
  // by some other request.
  expect(pets.map((p: any) => p.nick_name)).toEqual(['咪咪', '旺财', '豆豆']);
  expect(saves.count).toBe(1);
});

test('a lottery draw whose reply was lost: said, the balance read again, and the next tap shows that draw instead of drawing again', async ({ page }) => {
  const draws = countRequests(page, 'api/ScoreLottery/lottery');
  await signIn(page);
  await nav(page, (Nav) => void Nav.toNamed('/scoreLotteryPage'));
  const balance = page.getByTestId('lottery-balance');
  // The service's points, as the page shows them once read.
  const before = Number((await standIn(page, 'api/User/userProperty')).data.score);
  await expect(balance).toHaveText(`当前 ：${before}`);

  // Fixes the prize so the sums below are known: starting from 200 points, the draw leaves 200 −
  // 50 + 100 = 250.
  await page.evaluate(() => (window as any).__standIn.lotteryNext('100积分'));
  await saveThenFail(page, 'api/ScoreLottery/lottery');
  const button = page.getByRole('button', { name: '抽奖', exact: true });
  await button.click();
  await expect(toast(page, UNKNOWN)).toBeVisible();
  // The draw was made: 50 spent, 100 won, as the balance read again shows.
  await expect(balance).toHaveText(`当前 ：${before + 50}`);
  expect(draws.count).toBe(1);

  await button.click();
  // The ring turns to the found prize and the result shows 3.2 s later: run the page's clock until it does.
  const result = page.getByRole('dialog', { name: '中奖结果' });
  await expect
    .poll(async () => {
      // Each poll advances 400 ms, so the 3.2 s wait takes about eight rounds. Polling stops as
      // soon as the dialog is visible.
      await page.clock.runFor(400);
      return result.isVisible();
    })
    .toBe(true);
  await expect(result).toContainText('恭喜你抽中 100积分');
  expect(draws.count).toBe(1);
  // A second draw would have changed the balance again; it still stands at one cost and one prize.
  await expect(balance).toHaveText(`当前 ：${before + 50}`);
});

/*
 * Opens the pet file through the app's navigator and works through its tabs on the demo data, then
 * checks what the file hands back when it closes. The first test changes data as it goes: it adds
 * a weight, deletes a vaccination and finally deletes the pet, which closes the page, so that
 * deletion has to stay last. The second opens another pet without a certificate and leaves by the
 * back control. Both keep the navigator's result in `window.petFileResult` and read it only after
 * the page is gone.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The demo cat's file: every tab with its records, a new weight, a vaccination deleted after
// its confirmation, and the pet deleted from the file.

/** A toast with this text (an earlier one may still be fading out). */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/**
 * Drags from near the row's right edge to near its left edge at mid height, which uncovers the
 * row's delete control. For a row 375 wide starting at 0, the pointer goes from x 355 to x 40.
 */
async function swipeLeft(page: Page, row: ReturnType<Page['locator']>) {
  // `boundingBox` gives null for a row that isn't visible, so the caller has to wait for the row
  // first.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve steps make the page see a moving pointer instead of a single jump.
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
}

test('the demo cat\'s file: tabs, a new weight, a deleted vaccination and the deleted pet', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  await expect(page.getByRole('tab', { name: '爱宠' })).toBeVisible();
  await nav(page, (Nav) => {
    // Stores the promise without returning it, because it settles only when the file closes and
    // waiting here would block the test.
    (window as any).petFileResult = Nav.toNamed('/petFilePage', { arguments: { petId: 'pet-001', isHaveCer: true } });
  });
  const file = page.locator('[data-route="/petFilePage"]');
  const tab = (name: string) => file.getByRole('tab', { name, exact: true });
  const panel = (name: string) => file.getByRole('tabpanel', { name });

  await expect(file.getByText('宠物档案')).toBeVisible();
  // The certificate tab is there because the file is opened with `isHaveCer: true`; the second
  // test passes false and finds five tabs.
  await expect(file.getByRole('tab')).toHaveText(['身份卡', '证书', '体重', '病例', '疫苗', '驱虫']);
  const card = panel('身份卡').getByTestId('pet-id-card');
  await expect(card).toContainText('咪咪');
  await expect(card).toContainText('英国短毛猫');
  await expect(card).toContainText('kg');

  await tab('证书').click();
  const cert = panel('证书');
  await expect(cert.getByText('宠主信息')).toBeVisible();
  await expect(cert.getByText('柯沃宠物 西湖店')).toBeVisible();
  await expect(cert.getByText('900123456789001')).toBeVisible();
  await expect(cert.getByText('妹妹')).toBeVisible();

  await tab('体重').click();
  const weights = panel('体重');
  await expect(weights.getByText('体重记录')).toBeVisible();
  const rows = weights.getByTestId('pet-weight-row');
  await expect(rows.first()).toBeVisible();
  // `count` doesn't wait, so it is taken only after a first row is visible; earlier it could be 0
  // and spoil the comparison after the save.
  const before = await rows.count();
  const rings = weights.locator('[data-part="ring"]');
  const ringsBefore = await rings.count();
  // The chart draws one ring for each listed weight, and both numbers must grow together later.
  expect(ringsBefore).toBe(before);

  await weights.getByText('记录体重').click();
  const add = page.locator('[data-route="/petWeightAddPage"]');
  await expect(add.getByText('添加体重')).toBeVisible();
  await add.getByText('完成').click();
  await expect(toast(page, '体重不能为空')).toBeVisible();
  // A lone dot gets past the empty check but is no number, so it reaches the second message.
  await add.getByPlaceholder('请输入体重').fill('.');
  await add.getByText('完成').click();
  await expect(toast(page, '体重输入有误，请重新输入')).toBeVisible();
  await add.getByPlaceholder('请输入体重').fill('4.6');
  await add.getByText('请选择时间').click();
  await page.locator('.adm-picker-header-button', { hasText: '确认' }).click();
  await expect(add.getByText('请选择时间')).toBeHidden();
  await add.getByPlaceholder('事无巨细，在这也能记下').fill('称重');
  await add.getByText('完成').click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(add).toHaveCount(0);
  // The list is expected to stop at 20 rows: 5 before gives 6, while 20 before stays 20.
  await expect(rows).toHaveCount(Math.min(before + 1, 20));
  // The new weight comes first in the list.
  await expect(rows.first()).toContainText('4.6kg');
  await expect(rings).toHaveCount(Math.min(ringsBefore + 1, 20));

  await tab('病例').click();
  const cases = panel('病例');
  await expect(cases.getByTestId('pet-case-own').first()).toBeVisible();
  await expect(cases.getByText('新建病例')).toBeVisible();
  await cases.getByText('柯沃病例').click();
  await expect(cases.getByTestId('pet-case-clinic').first()).toBeVisible();
  // New records can be added only under the pet's own cases; on the clinic side the button is
  // hidden. The vaccine tab below follows the same rule.
  await expect(cases.getByText('新建病例')).toBeHidden();

  await tab('疫苗').click();
  const vaccines = panel('疫苗');
  const own = vaccines.getByTestId('pet-vaccine-own-row');
  await expect(own.first()).toBeVisible();
  await expect(vaccines.getByText('新建疫苗')).toBeVisible();
  // Count and first text are noted before the deletion, to show afterwards that one row went and
  // that it was the swiped one.
  const count = await own.count();
  const firstText = await own.first().innerText();
  await swipeLeft(page, own.first());
  await own.first().getByLabel('删除').click();
  const dialog = page.locator('.adm-dialog');
  await expect(dialog.getByText('确定删除这条记录吗？')).toBeVisible();
  await dialog.getByText('确定', { exact: true }).click();
  await expect(own).toHaveCount(count - 1);
  // With a single row the list is now empty and there is no first row left to compare.
  if (count > 1) await expect(own.first()).not.toHaveText(firstText);
  await vaccines.getByText('柯沃疫苗').click();
  await expect(vaccines.getByTestId('pet-vaccine-clinic-row').first()).toBeVisible();
  await expect(vaccines.getByText('新建疫苗')).toBeHidden();

  await tab('驱虫').click();
  const dewormings = panel('驱虫');
  await expect(dewormings.getByTestId('pet-deworming-own-row').first()).toBeVisible();
  await expect(dewormings.getByText('新建驱虫')).toBeVisible();

  await file.getByText('删除宠物').click();
  await expect(dialog.getByText('确定删除宠物？')).toBeVisible();
  await dialog.getByText('确定', { exact: true }).click();
  await expect(toast(page, '已删除')).toBeVisible();
  await expect(file).toHaveCount(0);
  // `evaluate` waits for the stored promise. `isDel` tells the opener that the pet is gone, where
  // a normal return carries `petInfo`.
  expect(await page.evaluate(() => (window as any).petFileResult)).toEqual({ isDel: true });
});

test('the file\'s own back control hands back the loaded pet', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  await expect(page.getByRole('tab', { name: '爱宠' })).toBeVisible();
  await nav(page, (Nav) => {
    (window as any).petFileResult = Nav.toNamed('/petFilePage', { arguments: { petId: 'pet-002', isHaveCer: false } });
  });
  const file = page.locator('[data-route="/petFilePage"]');
  await expect(file.getByRole('tab')).toHaveText(['身份卡', '体重', '病例', '疫苗', '驱虫']);
  await expect(file.getByTestId('pet-id-card')).toContainText('旺财');
  await file.getByRole('button', { name: '返回' }).click();
  await expect(file).toHaveCount(0);
  const result = await page.evaluate(() => (window as any).petFileResult);
  // The opener passed only an id and gets the whole loaded pet back, so the card must have loaded
  // before going back.
  expect(result.petInfo._id).toBe('pet-002');
  expect(result.petInfo.nick_name).toBe('旺财');
});

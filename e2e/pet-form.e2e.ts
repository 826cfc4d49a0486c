import { readFileSync } from 'node:fs';
import { daysFromNow, expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root. The file is read once, when the module loads.
 */
const PHOTO = { name: 'doudou.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/stand-in/avatar_3.png') };

const standIn = (page: Page, path: string) => page.evaluate(async (p) => (await fetch(`stand-in/${p}`)).json() as Promise<{ code: number; data: any }>, path);

/**
 * Builds the date as the form shows it, from local date parts. Months count from zero, so 5
 * September gives 8 + 1 and becomes "09", with the day padded to "05".
 */
const today = () => {
  const d = daysFromNow(0);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

test.describe('pet form', () => {
  test('every check in order, a breed from the index, a picked avatar, then the saved pet chosen in the pet picker', async ({ page }) => {
    await openApp(page);
    await nav(page, (Nav) => void Nav.offAllNamed('/sysMsgPage'));
    await expect(page.getByText('系统消息')).toBeVisible();
    // `then` stores the settled value, so `__formResult` stays undefined until the form closes;
    // `void` keeps this call from waiting for that.
    await nav(page, (Nav) => void Nav.toNamed('/petInfoEditPage').then((v: unknown) => ((window as any).__formResult = v)));
    const form = page.locator('[data-route="/petInfoEditPage"]');
    await expect(form.getByText('宠物信息完善')).toBeVisible();

    // The newest toast: the one before may still be fading out.
    const toast = page.locator('.adm-toast-main').last();
    // Submits the form and expects the first failing check's message. Each later message therefore
    // also proves that all checks before it now pass, so the order of the calls below is the order
    // of the checks.
    const expectToast = async (text: string) => {
      await form.getByRole('button', { name: '确定' }).click();
      await expect(toast).toHaveText(text);
    };

    await expectToast('请上传宠物头像');
    await form.getByRole('button', { name: '宠物头像' }).click();
    // The wait is set up before the tap, or the chooser's event could fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册中选择' }).click();
    await (await chooser).setFiles(PHOTO);
    // The uploaded picture replaces the add-a-head picture.
    await expect(form.getByRole('button', { name: '宠物头像' }).locator('img').first()).not.toHaveAttribute('src', /ic_add_pet_head/);

    await expectToast('请输入宠物昵称');
    const nickname = form.getByTestId('pet-field-宠物昵称').locator('input');
    // Three spaces count as input, so the empty check passes and the separate check for blanks
    // answers.
    await nickname.fill('   ');
    await expectToast('宠物昵称不能只有空格');
    await nickname.fill('豆豆');

    await expectToast('请选择宠物种类');
    await form.getByRole('button', { name: '宠物种类' }).click();
    await page.locator('.adm-action-sheet').getByText('猫', { exact: true }).click();
    await expect(form.getByRole('button', { name: '宠物种类' })).toContainText('猫');

    await expectToast('请选择宠物品种');
    await form.getByRole('button', { name: '宠物品种' }).click();
    const picker = page.locator('[data-route="/selectPetCategoryPage"]');
    await expect(picker.getByText('选择品种')).toBeVisible();
    const siamese = picker.getByText('暹罗猫', { exact: true });
    // The breed is already in the list but scrolled out of view, which makes the tap on X in the
    // side index the reason it appears.
    await expect(siamese).not.toBeInViewport();
    await picker.locator('.adm-index-bar-sidebar-row[data-index="X"]').click();
    await expect(siamese).toBeInViewport();
    await siamese.click();
    await expect(form.getByRole('button', { name: '宠物品种' })).toContainText('暹罗猫');

    await expectToast('请选择宠物性别');
    await form.getByRole('button', { name: '宠物性别' }).click();
    await page.locator('.adm-action-sheet').getByText('妹妹', { exact: true }).click();

    await expectToast('请选择宠物出生日期');
    await form.getByRole('button', { name: '出生日期' }).click();
    // Confirmed without turning the wheels: the picker starts on today.
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expect(form.getByRole('button', { name: '出生日期' })).toContainText(today());

    await expectToast('请输入宠物体重');
    const weight = form.getByTestId('pet-field-宠物体重').locator('input');
    // As text this isn't empty, yet it is no number, so it gets a message of its own.
    await weight.fill('.');
    await expectToast('请输入正确的宠物体重');
    await weight.fill('3.5');
    await form.getByRole('button', { name: '确定' }).click();

    await expect(form).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__formResult)).toBe(true);
    const pets = (await standIn(page, 'api/UserPet/list?userId=')).data;
    // The new pet is added at the end, which is why index 2 is used from here on.
    expect(pets.map((p: any) => p.nick_name)).toEqual(['咪咪', '旺财', '豆豆']);
    // The form's words and the stored ones differ: 妹妹 is saved as 母, and the typed "3.5" as the
    // number 3.5.
    expect(pets[2]).toMatchObject({ apply_type: { value: '1' }, category_info: { name: '暹罗猫' }, pet_sex: '母', bron_date: today(), weight: 3.5 });
    expect(pets[2].avatar_pic).toMatch(/^(blob:|https?:)/);

    // The pet picker hands the chosen pet to its opener.
    await nav(page, (Nav) => void Nav.toNamed('/selectPetPage', { arguments: { type: 0 } }).then((v: unknown) => ((window as any).__picked = v)));
    const chooserPage = page.locator('[data-route="/selectPetPage"]');
    await expect(chooserPage.getByText('选择萌宠')).toBeVisible();
    const rows = chooserPage.getByTestId('pet-row');
    await expect(rows).toHaveCount(3);
    // The first pet is already chosen when the picker opens without one given.
    await expect(rows.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await rows.nth(2).click();
    await expect(rows.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows.nth(2)).toContainText('3.5kg | 暹罗猫');
    await chooserPage.getByRole('button', { name: '确定' }).click();
    await expect(chooserPage).toHaveCount(0);
    // The opener receives the pet itself, not just an id. If nothing was picked, the result is
    // undefined and the comparison fails.
    expect(await page.evaluate(() => (window as any).__picked?.nick_name)).toBe('豆豆');
  });
});

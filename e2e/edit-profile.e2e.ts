/*
 * Changes a user's profile field by field and checks each result on the profile page or in a
 * toast. Both tests start signed in on the edit page; from there each editor is opened by the
 * button named after its row, and a successful save shows a toast and the new value. Steps within
 * a test build on each other: the last check of the first test expects the nickname saved near its
 * beginning.
 */
import { daysFromNow, expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { back, openRoute, signIn, toast } from './accountRoad';

/**
 * Reads the value shown in a row by its test id, while the row itself is tapped through the button
 * of the same label.
 */
const value = (page: Page, label: string) => page.getByTestId(`value-${label}`);

test.describe('edit profile', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/editUserInfoPage');
  });

  test('shows the profile; name, area and introduction editors save and the profile shows them', async ({ page }) => {
    await expect(value(page, '昵称')).toHaveText('小柯');
    await expect(value(page, '性别')).toHaveText('女');
    await expect(value(page, '生日')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(value(page, '地址')).toHaveText('浙江省杭州市西湖区文三路 100 号');
    await expect(value(page, '一句话介绍')).toHaveText('两只猫一只狗');

    // Nickname: at most 11 characters are taken; the service's rules decide the rest.
    await page.getByRole('button', { name: '昵称' }).click();
    await expect(page).toHaveURL(/#\/editUserInfo\/updateNamePage$/);
    const name = page.getByPlaceholder('请输入昵称');
    await expect(name).toHaveValue('小柯');
    await expect(page.getByText('2-8个字，支持中英文、数字')).toBeVisible();
    // Twelve characters go in and the field keeps the first eleven. Eleven is still over the limit
    // of eight, so the save below is refused and the editor stays open.
    await name.fill('一二三四五六七八九十一二');
    await expect(name).toHaveValue('一二三四五六七八九十一');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '昵称需为2-8个字')).toBeVisible();
    await expect(page).toHaveURL(/updateNamePage$/);
    await page.getByRole('button', { name: '清除' }).click();
    await expect(name).toHaveValue('');
    await name.fill('阿柯');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/editUserInfoPage$/);
    await expect(value(page, '昵称')).toHaveText('阿柯');

    // Area: the province and city picker.
    await page.getByRole('button', { name: '地址' }).click();
    await expect(page.getByTestId('area-text')).toHaveText('浙江省杭州市西湖区');
    await page.getByRole('button', { name: '地区' }).click();
    const picker = page.locator('.adm-picker');
    await expect(picker.getByText('选择地区')).toBeVisible();
    await expect(picker.getByText('杭州市')).toBeVisible();
    // Confirmed without turning a wheel, so province and city stay as they were. The picker's
    // result has no district, so "西湖区" drops out, and after saving the street is gone from the
    // profile as well.
    await picker.getByText('确定').click();
    await expect(page.getByTestId('area-text')).toHaveText('浙江省杭州市');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '设置成功')).toBeVisible();
    await expect(value(page, '地址')).toHaveText('浙江省杭州市');

    // Introduction: empty is refused; at most 20 characters.
    await page.getByRole('button', { name: '一句话介绍' }).click();
    const desc = page.getByRole('textbox', { name: '简介' });
    await expect(desc).toHaveValue('两只猫一只狗');
    await desc.fill('');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '简介不能为空')).toBeVisible();
    // Eighteen characters, within the limit of 20, so the text must come back uncut.
    await desc.fill('家里有三只猫和一只很会撒娇的金毛犬呀');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(value(page, '一句话介绍')).toHaveText('家里有三只猫和一只很会撒娇的金毛犬呀');

    // Going back without saving changes nothing.
    await page.getByRole('button', { name: '昵称' }).click();
    await page.getByPlaceholder('请输入昵称').fill('不保存');
    await back(page);
    await expect(value(page, '昵称')).toHaveText('阿柯');
  });

  test('the sex is set once; the birthday ends at today; a system avatar replaces the picture', async ({ page }) => {
    // The account already has a sex, so the tap brings only the notice.
    await page.getByRole('button', { name: '性别' }).click();
    await expect(toast(page, '性别设置后不可更改')).toBeVisible();

    await page.getByRole('button', { name: '生日' }).click();
    const picker = page.locator('.adm-picker');
    await expect(picker.getByText('选择生日')).toBeVisible();
    const years = picker.locator('.adm-picker-view-column').first().locator('.adm-picker-view-column-item');
    // The year comes from `daysFromNow(0)` rather than a literal, so the check still holds when
    // the year changes.
    await expect(years.last()).toHaveText(`${daysFromNow(0).getFullYear()}年`);
    await picker.getByText('确定').click();
    await expect(toast(page, '更换成功')).toBeVisible();

    await page.getByRole('button', { name: '头像' }).click();
    await expect(page.getByText('柯沃头像')).toBeVisible();
    await page.getByRole('button', { name: '系统头像2' }).click();
    await expect(toast(page, '头像更换成功')).toBeVisible();
    // The name is matched exactly because "头像" is also part of names such as "系统头像2". The
    // picture's file number must agree with the avatar tapped.
    await expect(page.getByRole('button', { name: '头像', exact: true }).getByRole('img', { name: '头像' })).toHaveAttribute('src', /avatar_2\.png$/);
  });
});

import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, launched, nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// Lost-pet notices, opened by name with a stand-in collar as the map hands it over (the map tab
// that leads to them comes later): the form, its poster and publishing, cancelling, and another
// user's notice.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const poster = (page: Page) => page.getByTestId('seek-poster');
const remark = (page: Page) => page.getByPlaceholder('请详细描述宠物特证，能更快找回宠物哦');

/** The form for the collar on the dog, with the collar's record as the map holds it. */
async function openForm(page: Page) {
  await nav(page, async (Nav) => {
    const reply = await (await fetch('stand-in/api/Locator/GetLocator?locatorCode=KW860001')).json();
    void Nav.toNamed('/lookForPetPage', { arguments: { locationInfo: reply.data } });
  });
  await expect(page).toHaveURL(/#\/lookForPetPage$/);
}

async function pickFromWheels(page: Page, row: string) {
  await page.getByRole('button', { name: row }).click();
  // A closed picker may linger hidden in the page: the open one is the last.
  const popup = page.locator('.adm-picker-popup').last();
  await expect(popup.getByText('选择时间')).toBeVisible();
  await popup.getByText('确认').click();
  await expect(popup.getByText('选择时间')).toBeHidden();
}

test.describe('lost-pet notices', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('a notice from the form to its poster, published and saved, then opened again and cancelled', async ({ page }) => {
    await openForm(page);
    const generate = page.getByRole('button', { name: '生成寻宠启示' });
    await expect(generate).toBeVisible();
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '走失地点' })).toContainText('浙江省杭州市西湖区文三路90号');

    // The required fields, in order.
    await generate.click();
    await expect(toast(page, '请选择走失日期')).toBeVisible();
    await pickFromWheels(page, '走失日期');
    await expect(page.getByRole('button', { name: '走失日期' })).toContainText(/\d{4}-\d{2}-\d{2}/);
    await generate.click();
    await expect(toast(page, '请选择走失时间')).toBeVisible();
    await pickFromWheels(page, '走失时间');
    await expect(page.getByRole('button', { name: '走失时间' })).toContainText(/\d{2}:\d{2}:\d{2}/);
    const phone = page.locator('.look-for-pet__row', { hasText: '联系电话' }).locator('input');
    await phone.fill('');
    await generate.click();
    await expect(toast(page, '请输入手机号')).toBeVisible();
    await phone.fill('13912345678');
    await page.getByRole('switch', { name: '是否开启寻宠模式' }).click();
    await remark(page).fill('柯基，戴蓝色项圈');
    await generate.click();

    // The poster shows what was written.
    await expect(page).toHaveURL(/#\/lookForPetPrePage$/);
    await expect(poster(page)).toContainText('旺财');
    await expect(poster(page)).toContainText('联系电话：13912345678');
    await expect(poster(page)).toContainText('丢失地点：浙江省杭州市西湖区文三路90号');
    await expect(poster(page)).toContainText('柯基，戴蓝色项圈');

    // Published once, and the poster made into a picture.
    let adds = 0;
    page.on('request', (request) => {
      if (request.url().includes('api/Locator/AddLocatorSeekPet')) adds++;
    });
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '立即发布' }).click();
    await page.getByRole('button', { name: '发布并保存寻宠启示' }).click();
    const picture = await download;
    expect(picture.suggestedFilename()).toMatch(/^寻宠启示_\d+\.png$/);
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/main$/);
    expect(adds).toBe(1);
    expect(await nav(page, (Nav) => Nav.routes.length)).toBe(1);

    // Opened again: the published notice, its phone and "删除".
    await openForm(page);
    await expect(page.getByRole('button', { name: '重新生成寻宠启示' })).toBeVisible();
    await expect(phone).toHaveValue('13912345678');
    await expect(page.getByRole('switch', { name: '是否开启寻宠模式' })).toHaveAttribute('aria-checked', 'true');
    await expect(remark(page)).toHaveValue('柯基，戴蓝色项圈');

    await page.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('确定删除寻宠启示')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '取消寻宠成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/main$/);
    const left = await page.evaluate(async () => (await (await fetch('stand-in/api/Locator/GetMyLocatorSeekPetList?locatorCode=KW860001')).json()).data.length);
    expect(left).toBe(0);
  });

  test('publishing only, then updating the same notice', async ({ page }) => {
    await openForm(page);
    await pickFromWheels(page, '走失日期');
    await pickFromWheels(page, '走失时间');
    await page.getByRole('button', { name: '生成寻宠启示' }).click();
    await page.getByRole('button', { name: '立即发布' }).click();
    await page.getByRole('button', { name: '仅发布' }).click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/main$/);

    await openForm(page);
    await page.getByRole('button', { name: '重新生成寻宠启示' }).click();
    await page.getByRole('button', { name: '立即发布' }).click();
    await page.getByRole('button', { name: '仅发布' }).click();
    await expect(toast(page, '更新成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/main$/);
    const count = await page.evaluate(async () => (await (await fetch('stand-in/api/Locator/GetMyLocatorSeekPetList?locatorCode=KW860001')).json()).data.length);
    expect(count).toBe(1);
  });

  test("another user's notice: its poster, calling the owner and saving", async ({ page }) => {
    // A number the phone cannot dial is not handed on.
    const petRead = page.waitForResponse((response) => response.url().includes('api/UserPet/detail'));
    await nav(page, (Nav) => void Nav.toNamed('/lookForPetOtherPrePage', { arguments: { id: 'seek-other-3' } }));
    await expect(poster(page)).toContainText('联系电话：0571-8888 6666');
    await expect(poster(page)).toContainText('闪电');
    // Tapped once the loads are answered and no message of theirs is on screen, so none replaces the one looked for.
    await petRead;
    await afterQuiet(page, 300);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 5000 });
    await poster(page).getByRole('button', { name: '我有线索联系主人' }).click();
    await expect(toast(page, '电话号码无效')).toBeVisible();
    expect(await launched(page)).toEqual([]);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/main$/);

    await nav(page, (Nav) => void Nav.toNamed('/lookForPetOtherPrePage', { arguments: { id: 'seek-other-1' } }));
    await expect(poster(page)).toContainText('豆豆');
    await expect(poster(page)).toContainText('丢失地点：浙江省杭州市西湖区北山街');
    await expect(poster(page)).toContainText('联系电话：13900001111');
    await expect(poster(page)).toContainText('悬赏500元');
    await expect(poster(page).getByRole('img', { name: '宠物照片' })).toBeVisible();

    // Saved with the button inside the picture; the screen stays.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存' }).click();
    expect((await download).suggestedFilename()).toMatch(/^寻宠启示_\d+\.png$/);
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/lookForPetOtherPrePage$/);

    // The dialer gets the number; the app stays where it is.
    await poster(page).getByRole('button', { name: '我有线索联系主人' }).click();
    await expect.poll(() => launched(page)).toEqual(['tel:13900001111']);
    await expect(page).toHaveURL(/#\/lookForPetOtherPrePage$/);
  });
});

/*
 * Runs the fence list and the fence form in a browser, signing in anew before each test.
 * openFences brings a collar's list up, and the card and toast locators then read what each action
 * left there. The first test is one chain on collar KW860001: the name and radius set in one step
 * are what later steps look for, so its steps can't be reordered freely. The second works on
 * KW860002 and covers refused changes.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The collar's electronic fences, from its device information: add one with the slider, switch
// one, edit one and leave by the system back, delete one; the offline collar refuses a switch.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * The exact match matters: after the rename below, "老家" still contains "家", so a loose match would
 * find the renamed card and the count of zero for the old name would fail.
 */
const card = (page: Page, name: string) => page.getByTestId('fence-card').filter({ has: page.getByText(name, { exact: true }) });

/**
 * Jumps to the device screen through the app's own navigator, then taps through to the fences as a
 * user would. The navigation promise is dropped with void, so evaluate returns at once and the tap
 * on the button does the waiting.
 */
async function openFences(page: Page, code: string) {
  await page.evaluate((locatorCode) => {
    const kivo = (window as unknown as { __kivo: { Nav: { toNamed: (n: string, o: unknown) => Promise<unknown> } } }).__kivo;
    void kivo.Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode, isBind: false } });
  }, code);
  await page.getByRole('button', { name: '电子围栏' }).click();
  // Scoped to the fence page's own layer, because the button just tapped on the device screen
  // carries the same text.
  await expect(page.locator('.route-layer[data-route="/electronicFencePage"]').getByRole('banner')).toContainText('电子围栏');
}

test.describe('electronic fences', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('add a fence with the slider, switch one, edit by the system back, delete one', async ({ page }) => {
    await openFences(page, 'KW860001');
    await expect(card(page, '家')).toBeVisible();
    await expect(card(page, '西湖公园')).toBeVisible();
    await expect(card(page, '宠物医院')).toBeVisible();

    // A new fence: 100 m to start, the radius text follows the slider.
    await page.getByRole('button', { name: '新建电子围栏' }).click();
    await expect(page.getByText('设置电子围栏', { exact: true })).toBeVisible();
    // A locator is looked up again at each use, so this one also serves the edit form opened
    // further down.
    const radius = page.getByTestId('fence-radius');
    await expect(radius).toHaveText('（半径100m）');
    // The notches are 100 m apart: next goes from 100 to 200, notch 4 jumps to 400, and previous
    // falls to 300, the radius the save must carry.
    await page.getByRole('button', { name: '下一档' }).click();
    await expect(radius).toHaveText('（半径200m）');
    await page.getByRole('button', { name: '档位4' }).click();
    await expect(radius).toHaveText('（半径400m）');
    await page.getByRole('button', { name: '上一档' }).click();
    await expect(radius).toHaveText('（半径300m）');
    await expect(page.getByTestId('fence-place')).toContainText('浙江省杭州市');
    await page.getByPlaceholder('请输入宠物围栏名称').fill('小区花园');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(card(page, '小区花园')).toBeVisible();
    // Reads the fence back from the service instead of the screen, so a card drawn without a
    // stored fence would not pass. A missing name gives undefined, which fails the match.
    const stored = await page.evaluate(async () => (await (await fetch('stand-in/api/Locator/GetMyLocatorFenceList?locatorCode=KW860001')).json()).data);
    expect(stored.find((f: { name: string }) => f.name === '小区花园')).toMatchObject({ distance: 300, state: 1 });

    // Switching a fence on.
    const park = page.getByRole('switch', { name: '启用西湖公园' });
    // Checked before the tap, so that the "true" below can only come from the switch having moved.
    await expect(park).toHaveAttribute('aria-checked', 'false');
    await park.click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(park).toHaveAttribute('aria-checked', 'true');

    // Editing: the system back saves the change as the back arrow does.
    await card(page, '家').click();
    await expect(page.getByRole('button', { name: '删除' })).toBeVisible();
    await expect(page.getByPlaceholder('请输入宠物围栏名称')).toHaveValue('家');
    // 200 m differs from the 100 m a new fence starts with, which shows the form took the stored
    // radius.
    await expect(radius).toHaveText('（半径200m）');
    await page.getByPlaceholder('请输入宠物围栏名称').fill('老家');
    await page.goBack();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(card(page, '老家')).toBeVisible();
    await expect(card(page, '家')).toHaveCount(0);

    // Editing by the back arrow saves too.
    await card(page, '老家').click();
    await page.getByPlaceholder('请输入宠物围栏名称').fill('新家');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(card(page, '新家')).toBeVisible();

    // Deleting asks first.
    await card(page, '宠物医院').click();
    await page.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('确定该电子围栏？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    // Another fence still showing proves the list is drawn, so the zero count that follows isn't
    // just an empty screen.
    await expect(card(page, '新家')).toBeVisible();
    await expect(card(page, '宠物医院')).toHaveCount(0);

    // A new fence with a name typed: the system back asks before dropping it.
    await page.getByRole('button', { name: '新建电子围栏' }).click();
    await page.getByPlaceholder('请输入宠物围栏名称').fill('临时');
    await page.goBack();
    await expect(page.getByText('新建的电子围栏尚未保存，确定离开吗？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByPlaceholder('请输入宠物围栏名称')).toHaveValue('临时');
    // The back arrow has to ask the same question as the system back; without it there would be no
    // "确定" to tap.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '新建电子围栏' })).toBeVisible();
    await expect(card(page, '临时')).toHaveCount(0);
  });

  test('the offline collar refuses a switch and the switch goes back', async ({ page }) => {
    await openFences(page, 'KW860002');
    const shop = page.getByRole('switch', { name: '启用门店' });
    await expect(shop).toHaveAttribute('aria-checked', 'true');
    await shop.click();
    // Waiting for the toast first matters: the switch was already on before the tap, so its state
    // alone can't tell that the refusal has arrived.
    await expect(toast(page, '设备离线，修改失败')).toBeVisible();
    await expect(shop).toHaveAttribute('aria-checked', 'true');

    // A save on the way out that is refused: the form stays, or is left without the change.
    await card(page, '门店').click();
    const name = page.getByPlaceholder('请输入宠物围栏名称');
    await name.fill('门店东门');
    // Set before going back, because leaving the form is what sends the save. The refusal serves
    // one save only: the first attempt gets code 1 with this text, and the second, by the back
    // arrow, goes through.
    await page.evaluate(() => (window as any).__standIn.answer('api/Locator/UpdateLocatorFence', { code: 1, info: '设备离线，保存失败', data: null }, 1));
    await page.goBack();
    await expect(toast(page, '设备离线，保存失败')).toBeVisible();
    await expect(page.getByText('修改未能保存，是否放弃本次修改？')).toBeVisible();
    await page.getByRole('button', { name: '继续编辑' }).click();
    await expect(name).toHaveValue('门店东门');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(card(page, '门店东门')).toBeVisible();
  });
});

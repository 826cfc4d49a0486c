/*
 * Follows the user's devices through the list, unbinding and binding, comparing the number of
 * cards before and after. The route stack is checked along with the screen, because these roads
 * end by replacing the pages below them and the next step depends on what is left. The tests
 * expect two devices after sign-in, so one remains after unbinding and three are there after
 * binding.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { signIn } from './accountRoad';
import { nav } from './support';
import { routeNames } from './signInRoad';

// The device list from the mine tab, a device's information and unbinding it, and binding a
// new collar by its typed number.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/**
 * Starts from the main page with its tabs showing. The stack is compared as a whole, so this
 * passes only when nothing but /main lies under the list.
 */
async function openDeviceList(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByAltText('我的设备').click();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/deviceListPage']);
}

test.describe('devices', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the list leads to a device; unbinding it takes it off the list', async ({ page }) => {
    await openDeviceList(page);
    const cards = page.locator('.device-list__card');
    await expect(cards).toHaveCount(2);
    const dog = page.getByRole('button', { name: '旺财的项圈' });
    await expect(dog).toContainText('智能模式');
    await expect(dog).toContainText('浙江省杭州市西湖区文三路90号');
    const spare = page.getByRole('button', { name: '柯沃定位器' });
    await expect(spare).toContainText('平衡模式');

    // "设备管理" opens the device; back, the list is still there.
    await dog.getByText('设备管理').click();
    await expect(page.getByRole('button', { name: '设备名称' })).toContainText('旺财的项圈');
    await nav(page, (Nav) => Nav.back());
    await expect(cards).toHaveCount(2);

    // A tap on the card itself opens the device here, while the first device was opened by the
    // text inside its card.
    await spare.click();
    await expect(page.getByLabel('设备编号')).toContainText('KW860002');
    await page.getByRole('button', { name: '解除绑定' }).click();
    // 确定 answers the first question; the code dialog that follows has its own button, 确认.
    await page.getByRole('button', { name: '确定' }).click();
    const unbind = page.getByRole('dialog', { name: '请输入验证码' });
    await unbind.getByRole('button', { name: '发送验证码' }).click();
    await unbind.getByLabel('验证码').fill('123456');
    await unbind.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '解绑成功')).toBeVisible();
    // Unbinding leaves only /main on the stack, the list included in what is gone, so the list has
    // to be opened anew.
    await expect.poll(() => routeNames(page)).toEqual(['/main']);

    await openDeviceList(page);
    await expect(cards).toHaveCount(1);
    await expect(page.getByRole('button', { name: '柯沃定位器' })).toHaveCount(0);
  });

  test('binding a collar by its typed number ends on its information, then the list shows it', async ({ page }) => {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tabpanel', { name: '我的' }).getByAltText('扫一扫').click();
    await expect(page.getByText('绑定新设备')).toBeVisible();
    const input = page.getByPlaceholder('请输入8位设备编号');
    const confirm = page.getByRole('button', { name: '确认添加' });

    // The button takes taps even with an empty field and answers with a toast.
    await confirm.click();
    await expect(toast(page, '请输入设备编号')).toBeVisible();
    // Seven characters are one short of the eight needed, so the button does not get its ready
    // class, yet a tap still gives an answer, this time that the number does not exist.
    await input.fill('KW86000');
    await expect(confirm).not.toHaveClass(/qr-add__confirm--ready/);
    await confirm.click();
    await expect(toast(page, '设备编号不存在，请核对后重试')).toBeVisible();
    // Typing stops at eight characters.
    await input.fill('KW8600031');
    // Nine characters were given and the last one is dropped, which leaves a full number.
    await expect(input).toHaveValue('KW860003');
    await expect(confirm).toHaveClass(/qr-add__confirm--ready/);
    await confirm.click();
    await expect(toast(page, '设备绑定成功')).toBeVisible();
    // The information page is alone on the stack, with no /main to go back to.
    await expect.poll(() => routeNames(page)).toEqual(['/locatorDeviceInfoPage']);
    expect(await nav(page, (Nav) => Nav.arguments)).toEqual({ locatorCode: 'KW860003', isBind: true });
    await expect(page.getByRole('button', { name: '完成绑定' })).toBeVisible();

    // Puts /main back as the only route, which openDeviceList needs.
    await nav(page, (Nav) => void Nav.offAllNamed('/main'));
    await openDeviceList(page);
    await expect(page.locator('.device-list__card')).toHaveCount(3);
  });
});

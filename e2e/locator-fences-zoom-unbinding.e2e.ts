import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, drawnOnTop, nav } from './support';
import { newUserToLogin, routeNames, smsSignIn } from './signInRoad';

// The locator's roads that went wrong: a fence opened and left, the map's zoom buttons, a wrong
// unbinding code, a fountain bound from the map and unbound again, and a failed device list.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const home = (page: Page) => page.getByRole('tabpanel', { name: '首页' });
/**
 * The id is handed over as an argument because the function runs in the browser and cannot see the
 * test's variables. An unknown id gives undefined.
 */
const storedFence = (page: Page, id: string) =>
  page.evaluate(async (fenceId) => {
    const list = (await (await fetch('stand-in/api/Locator/GetMyLocatorFenceList?locatorCode=KW860001')).json()).data as { id: string; positionName: string }[];
    return list.find((f) => f.id === fenceId)?.positionName;
  }, id);

test.describe('locator roads', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('a fence opened and left keeps its place name', async ({ page }) => {
    const stored = await storedFence(page, 'fence-home');
    // Pins the starting value, so the comparisons below cannot pass with an undefined name on both
    // sides.
    expect(stored).toBe('浙江省杭州市西湖区文三路90号东部软件园');
    await nav(page, (Nav) => void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: 'KW860001', isBind: false } }));
    await page.getByRole('button', { name: '电子围栏' }).click();
    await page.getByTestId('fence-card').filter({ has: page.getByText('家', { exact: true }) }).click();
    const form = page.locator('.route-layer[data-route="/addFencePage"]');
    await expect(form.getByTestId('fence-place')).toHaveText(stored!);
    // The geocoder has had its time: the place stays the stored one.
    await afterQuiet(page, 500);
    await expect(form.getByTestId('fence-place')).toHaveText(stored!);
    await form.getByRole('button', { name: '返回' }).click();
    // Leaving the form saves it, even though nothing was edited. A place name replaced while the
    // form was open would therefore be stored, which the last check of this test rules out.
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/locatorDeviceInfoPage', '/electronicFencePage']);
    expect(await storedFence(page, 'fence-home')).toBe(stored);
  });

  test('the map\'s zoom buttons are above the card and take taps', async ({ page }) => {
    await expect(home(page).getByTestId('self-card')).toBeVisible();
    for (const name of ['放大', '缩小']) {
      const button = home(page).getByRole('button', { name, exact: true });
      await expect(button).toBeVisible();
      // An element covered by another still counts as visible, so being on top needs a check of
      // its own.
      expect(await drawnOnTop(button)).toBe(true);
    }
    await home(page).getByRole('button', { name: '放大', exact: true }).click();
  });

  test('after a wrong unbinding code a new code can be asked at once, and the cells are empty', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: 'KW860001', isBind: false } }));
    await page.getByRole('button', { name: '解除绑定' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const dialog = page.getByRole('dialog', { name: '请输入验证码' });
    // The button's text changes from "发送验证码" to a countdown and back, so the pattern matches both
    // and one locator follows it throughout.
    const send = dialog.getByRole('button', { name: /发送验证码|重发/ });
    await expect(send).toHaveText('发送验证码');
    await send.click();
    await expect(send).toHaveText(/^重发\d+S$/);
    const cells = dialog.getByLabel('验证码');
    await cells.fill('000000');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '验证码错误')).toBeVisible();
    // The wrong code ends the countdown early, so the next tap can ask for a new code without
    // waiting for the seconds to run out.
    await expect(send).toHaveText('发送验证码');
    await expect(cells).toHaveValue('');
    await send.click();
    await expect(send).toHaveText(/^重发\d+S$/);
    // The right code then unbinds the collar.
    await cells.fill('123456');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '解绑成功')).toBeVisible();
  });

  test('a tap beside the unbinding code dialog closes it; the device stays bound', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: 'KW860001', isBind: false } }));
    await page.getByRole('button', { name: '解除绑定' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const dialog = page.getByRole('dialog', { name: '请输入验证码' });
    await expect(dialog).toBeVisible();
    // A tap on the mask above the card: it reaches the barrier, not the page below.
    const card = (await dialog.boundingBox())!;
    // Aims at the middle of the gap above the card: with the card's top at 300, the tap lands at
    // 150. This needs some space above the card.
    await page.mouse.click(card.x + card.width / 2, card.y / 2);
    await expect(dialog).toBeHidden();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/locatorDeviceInfoPage']);
    // A tap on the card itself keeps it open.
    await page.getByRole('button', { name: '解除绑定' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await dialog.locator('.locator-dialog__title').click();
    // The dialog is already visible, so the check below would pass at once. The pause gives a
    // wrongly triggered closing time to show.
    await afterQuiet(page, 300);
    await expect(dialog).toBeVisible();
  });

  test('a fountain bound from the map is listed and unbound with a code, and the map is back on "首页"', async ({ page }) => {
    await expect(home(page).getByTestId('self-card')).toBeVisible();
    await home(page).getByRole('button', { name: '设备', exact: true }).click();
    await page.getByRole('button', { name: '绑定设备' }).click();
    await page.getByPlaceholder('请输入8位设备编号').fill('KWW00001');
    await page.getByRole('button', { name: '确认添加' }).click();
    await expect(toast(page, '设备绑定成功')).toBeVisible();
    await expect(home(page).getByText('智能饮水机')).toBeVisible();
    // With the fountain selected, its panel takes the place of both the map and the collar's card.
    await expect(home(page).getByTestId('map-view')).toHaveCount(0);
    await expect(home(page).getByTestId('self-card')).toHaveCount(0);

    // "设备列表" lists it beside the collars; its details unbind it.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tabpanel', { name: '我的' }).getByAltText('我的设备').click();
    const fountain = page.getByTestId('fountain-card');
    await expect(fountain).toContainText('KWW00001');
    // The two collars and the new fountain make three.
    await expect(page.locator('.device-list__card')).toHaveCount(3);
    await fountain.click();
    await expect(page.getByLabel('设备编号')).toContainText('KWW00001');
    // The collar's unbinding: confirmed, then a code to the own mobile.
    await page.getByRole('button', { name: '解除绑定' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const dialog = page.getByRole('dialog', { name: '请输入验证码' });
    const send = dialog.getByRole('button', { name: /发送验证码|重发/ });
    await send.click();
    await expect(send).toHaveText(/^重发\d+S$/);
    await dialog.getByLabel('验证码').fill('123456');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '解绑成功')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    // The road went through "我的", so this shows that unbinding selects the first tab again and
    // does not return to the one last used.
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await expect(home(page).getByTestId('self-card')).toBeVisible();
    await expect(home(page).getByTestId('map-view')).toBeVisible();
    await expect(home(page).getByText('智能饮水机')).toHaveCount(0);
  });

  test('a failed device list says so on "首页"; the retry shows the map', async ({ page }) => {
    // The list read on signing in is answered first: the failure is meant for the next read.
    await expect(home(page).getByTestId('self-card')).toBeVisible();
    // Only one read is set to fail, so the retry further down gets a real answer without any
    // reset.
    await page.evaluate(() => (window as any).__standIn.fail('api/Locator/GetMyLocatorList', 1));
    // Opens the shell anew, which makes it read the device list again and meet the prepared
    // failure.
    await nav(page, (Nav) => void Nav.offAllNamed('/main'));
    const failed = home(page).getByTestId('load-failed');
    await expect(failed).toHaveText('加载失败，点击重试');
    // A failed read must not pass for an empty list, which would invite the user to bind a device.
    await expect(home(page).getByRole('button', { name: '绑定设备' })).toHaveCount(0);
    await failed.click();
    await expect(home(page).getByTestId('self-card')).toBeVisible();
    await expect(home(page).getByTestId('map-view')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});

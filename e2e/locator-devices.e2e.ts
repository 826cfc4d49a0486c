import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, routeNames, smsSignIn } from './signInRoad';

// The collar's own screens, opened by name (the map tab that leads to them comes later):
// device information, working modes, family sharing and unbinding.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Found by accessible name, so a check on one dialog cannot be met by another that happens to be
 * open.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

test.describe('locator devices', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('device information: rename, privacy and the pet-less collar', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: 'KW860001', isBind: false } }));
    // A locator is looked up again at each use, so this same constant reads the old name here and
    // the new one after the rename.
    const name = page.getByRole('button', { name: '设备名称' });
    await expect(name).toContainText('旺财的项圈');
    await expect(page.getByRole('button', { name: '关联宠物' })).toContainText('旺财');
    await expect(page.getByText('电量：86%')).toBeVisible();

    // An empty name is refused and the dialog keeps what was typed.
    await name.click();
    const rename = dialog(page, '修改设备名称');
    // Searched inside the dialog, because the page below has a button with the same label.
    await rename.getByLabel('设备名称').fill('');
    await rename.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入设备名称')).toBeVisible();
    await expect(rename).toBeVisible();
    await rename.getByLabel('设备名称').fill('大黄的项圈');
    await rename.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(rename).toBeHidden();
    await expect(name).toContainText('大黄的项圈');

    // The demo collar is public: the privacy switch shows off; turning it on stores the switch's
    // position, "isPublic" true.
    const privacy = page.getByRole('switch', { name: '隐私模式' });
    await expect(privacy).toHaveAttribute('aria-checked', 'false');
    await privacy.click();
    await expect(page.getByText('你确定要开启隐私模式吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(privacy).toHaveAttribute('aria-checked', 'true');
    // Asks the service for the stored value, since the switch alone would only show what the
    // screen believes. The address is relative, so the fetch has to run in the page.
    const stored = await page.evaluate(async () => (await (await fetch('stand-in/api/Locator/GetLocator?locatorCode=KW860001')).json()).data.isPublic);
    expect(stored).toBe(true);

    // The collar without a pet shows its defaults and keeps the way back.
    await nav(page, (Nav) => Nav.back());
    // The first collar's page was closed just before. Were it still on the stack, the lookups by
    // button name could match both pages.
    await nav(page, (Nav) => void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: 'KW860002', isBind: false } }));
    await expect(page.getByRole('button', { name: '设备名称' })).toContainText('柯沃定位器');
    // Without a pet the button shows its own label where the first collar showed "旺财".
    await expect(page.getByRole('button', { name: '关联宠物' })).toContainText('关联宠物');
    await expect(page.getByRole('button', { name: '解除绑定' })).toBeVisible();
    await expect(page.getByRole('button', { name: '检查固件升级' })).toContainText('有版本升级');
  });

  test('working modes: a change, and a refused one set back', async ({ page }) => {
    // The code is passed twice, on its own and inside `locationInfo`. `locatorModel` gives the
    // mode shown as pressed: 1 is "智能模式" here, and 0 is "平衡模式" for the spare collar below.
    await nav(page, (Nav) => void Nav.toNamed('/modeSwitchPage', { arguments: { locatorCode: 'KW860001', locationInfo: { locatorCode: 'KW860001', locatorModel: 1 } } }));
    await expect(page.getByRole('button', { name: '智能模式' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '平衡模式' }).click();
    await expect(toast(page, '模式切换成功')).toBeVisible();
    await expect(page.getByRole('button', { name: '平衡模式' })).toHaveAttribute('aria-pressed', 'true');

    // `exact` is needed because "仅寻宠模式", tapped next, contains this name and would match as well.
    const seek = page.getByRole('button', { name: '寻宠模式', exact: true });
    await seek.click();
    await page.getByRole('button', { name: '仅寻宠模式' }).click();
    await expect(page.getByText('开启寻宠模式会增加定位频率', { exact: false })).toBeHidden();
    await expect(seek).toHaveAttribute('aria-pressed', 'true');

    // The spare collar is offline: the service refuses and the card returns to its mode.
    await nav(page, (Nav) => Nav.back());
    await nav(page, (Nav) => void Nav.toNamed('/modeSwitchPage', { arguments: { locatorCode: 'KW860002', locationInfo: { locatorCode: 'KW860002', locatorModel: 0 } } }));
    await expect(page.getByRole('button', { name: '平衡模式' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '智能模式' }).click();
    await expect(toast(page, '设备离线，模式切换失败')).toBeVisible();
    await expect(page.getByRole('button', { name: '平衡模式' })).toHaveAttribute('aria-pressed', 'true');
    // Both cards are checked: the old mode must be pressed again and the refused one released, or
    // two modes would look active.
    await expect(page.getByRole('button', { name: '智能模式' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('family sharing: invite with a code, remove, dial', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: 'KW860001', isBind: false } }));
    await page.getByRole('button', { name: '设备共享' }).click();
    // The first number is the accounts in use and the second the limit. The test goes from 2/3 to
    // 3/3 with the invitation and back to 2/3 with the removal.
    await expect(page.getByText('设备共享账户（2/3）')).toBeVisible();
    await expect(page.getByTestId('home-user')).toHaveCount(2);

    await page.getByRole('button', { name: '+ 添加账户' }).click();
    const add = dialog(page, '添加家人');
    // Tapped with no number entered, so the dialog must ask for one and stay open for the steps
    // below.
    await add.getByRole('button', { name: '发送验证码' }).click();
    await expect(toast(page, '请输入手机号码')).toBeVisible();
    await add.getByLabel('手机号码').fill('13700000004');
    await add.getByRole('button', { name: '发送验证码' }).click();
    // The seconds run down while the test looks, so the pattern accepts any number between "重发"
    // and "S".
    await expect(add.getByRole('button', { name: /^重发\d+S$/ })).toBeVisible();
    await add.getByLabel('短信验证码').fill('000000');
    await add.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '验证码错误')).toBeVisible();
    // A wrong code must not cost the user the number already typed; only the code is filled in
    // again.
    await expect(add.getByLabel('手机号码')).toHaveValue('13700000004');
    await add.getByLabel('短信验证码').fill('123456');
    await add.getByRole('button', { name: '确认' }).click();
    await expect(add).toBeHidden();
    await expect(page.getByText('设备共享账户（3/3）')).toBeVisible();
    // The new account is shown under the last four digits of the invited number, 13700000004.
    await expect(page.getByText('家人0004')).toBeVisible();

    // A long press asks to remove the account.
    await page.getByTestId('home-user').filter({ hasText: '柯妈妈' }).click({ button: 'right' });
    await expect(page.getByText('移除共享账户')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('设备共享账户（2/3）')).toBeVisible();
    await expect(page.getByText('柯妈妈')).toBeHidden();
  });

  test('unbinding with the SMS code returns to the shell', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: 'KW860002', isBind: false } }));
    await page.getByRole('button', { name: '解除绑定' }).click();
    await expect(page.getByText('解绑设备将会重置柯沃宠物', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    const unbind = dialog(page, '请输入验证码');
    await expect(unbind).toContainText('手机号:13800000001');
    // Confirming with no code is refused with a toast, and the dialog stays open so that a code
    // can still be requested.
    await unbind.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '请输入验证码')).toBeVisible();
    await unbind.getByRole('button', { name: '发送验证码' }).click();
    await expect(unbind.getByRole('button', { name: /^重发\d+S$/ })).toBeVisible();
    await unbind.getByLabel('验证码').fill('123456');
    await unbind.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '解绑成功')).toBeVisible();
    // Only the shell may be left: the page of a collar that is no longer bound must not stay
    // underneath.
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    const codes = await page.evaluate(async () => (await (await fetch('stand-in/api/Locator/GetMyLocatorList')).json()).data.map((c: { locatorCode: string }) => c.locatorCode));
    // Two collars less the unbound one leaves KW860001, read from the service and not from a
    // screen.
    expect(codes).toEqual(['KW860001']);
  });

  test('a collar without a pet gets one from the pet picker', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: 'KW860002', isBind: false } }));
    const petSide = page.getByRole('button', { name: '关联宠物' });
    await expect(petSide).toContainText('关联宠物');
    await petSide.click();
    await expect(page.getByText('添加宠物', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => routeNames(page)).toContain('/selectPetPage');
    await page.getByTestId('pet-row').filter({ hasText: '咪咪' }).click();
    // Tapping the row only marks the pet; this button confirms the choice and leads back to the
    // collar's page.
    await page.getByRole('button', { name: '确定' }).click();
    // The collar's page was open under the picker all along, so it has to take up the new pet
    // without being opened again.
    await expect(petSide).toContainText('咪咪');
  });

  test('voice contact sends the chosen phrase', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/voiceContactPage?locatorCode=KW860001&petImg='));
    await expect(page.getByRole('button', { name: '回家吃饭' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '联系主人' }).click();
    await expect(page.getByRole('button', { name: '联系主人' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: '回家吃饭' })).toHaveAttribute('aria-pressed', 'false');
    // Started before the tap and deliberately not awaited here. Awaiting it at once would block
    // the tap that causes the request, and starting it after the tap could miss the request.
    const sent = page.waitForRequest((r) => r.url().includes('api/Locator/LocatorSendSound'));
    await page.getByRole('button', { name: '发送语音' }).click();
    const url = new URL((await sent).url());
    // Query values are text, so the chosen phrase is compared as the string "4".
    expect([url.searchParams.get('play'), url.searchParams.get('soundurl')]).toEqual(['4', '']);
    await expect(page.getByText('发送声音命令成功')).toBeVisible();
  });
});

/*
 * Follows the map tab from sign-in through the collar's card, its markers and the screens they
 * lead to. The helpers look inside the home tab panel, while checks on opened pages go by route
 * layer or URL. Positions and the empty device list are fed in through the page's __standIn
 * object, and the tests then wait for the card and the markers to follow. The grouped tests share
 * one sign-in step; the others sign in themselves, which lets the last one remove the devices in
 * between.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';
import { drawnMarker, markerPictures, tapMarker } from './mapMarkers';

// The locator map tab: the collar's card and markers, the switcher, pushed positions, the card's
// ways to the collar's screens and back, the other devices' card and the view without a device.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Keeps the lookups to the home tab, since the "/locator" page draws a card with the same test
 * ids.
 */
const tab = (page: Page) => page.getByRole('tabpanel', { name: '首页' });
const card = (page: Page) => tab(page).getByTestId('self-card');
const menu = (page: Page, label: string) => tab(page).getByRole('button', { name: label, exact: true });
const marker = (page: Page, code: string) => drawnMarker(tab(page), code);

/** A position message as the collar's push sends it, through the stand-in (stored unless `store` is false). */
const push = (page: Page, code: string, at: Record<string, unknown>, store = true) =>
  page.evaluate(([c, a, s]) => (window as any).__standIn.locatorPush(c, a, s), [code, at, store] as const);

/** Where a marker sits against another one, which no push moves. */
async function offset(page: Page, code: string, from: string) {
  // Pixel positions on the page would also change if the map itself moved; the difference cancels
  // that out. With one marker at (200, 300) and the other at (150, 100) the result is (50, 200),
  // wherever the map is panned. boundingBox gives null for a marker that isn't visible, so both
  // must be drawn before this is called.
  const a = await marker(page, code).boundingBox();
  const b = await marker(page, from).boundingBox();
  return { x: Math.round(a!.x - b!.x), y: Math.round(a!.y - b!.y) };
}

test.describe('locator map', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('the collar\'s card and the markers with the pets\' pictures', async ({ page }) => {
    await expect(card(page).getByTestId('card-name')).toHaveText('旺财');
    await expect(card(page).getByTestId('card-mode')).toHaveText('智能模式');
    await expect(card(page).getByTestId('card-place')).toHaveText('浙江省杭州市西湖区文三路90号');
    await expect(card(page).getByTestId('card-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(card(page).getByAltText('电量')).toHaveAttribute('src', 'assets/images/ic_device_battery_level4.webp');
    await expect(card(page).getByAltText('信号')).toHaveAttribute('src', 'assets/images/ic_device_signal_3.webp');

    for (const code of ['KW860001', 'KW860101', 'KW860201', 'KW860202', 'KW860203', 'KW860204', 'KW860205']) await expect(marker(page, code)).toBeVisible();
    // The pin, the loading picture and the pet's picture over it.
    expect(await markerPictures(marker(page, 'KW860001'))).toEqual(['assets/images/ic_location_marker_girl.webp', 'assets/images/ic_img_load.png', expect.stringMatching(/^http.*\/dog_avatar\.png$/)]);
    // The user's own cat nearby gets the cat pin; the lost pet wears the SOS sign.
    expect((await markerPictures(marker(page, 'KW860101')))[0]).toBe('assets/images/ic_location_marker_self_cat.png');
    await expect(marker(page, 'KW860201')).toContainText('SOS');
    await expect(marker(page, 'KW860202')).not.toContainText('SOS');
    expect((await markerPictures(marker(page, 'KW860202')))[0]).toBe('assets/images/ic_location_marker_other.png');
    // At the map's street-level zoom the pets a few dozen metres apart stand apart on screen.
    const apart = await offset(page, 'KW860202', 'KW860001');
    // Only the distance counts, not which of the two is higher, hence the absolute value.
    expect(Math.abs(apart.y)).toBeGreaterThan(150);

    // "图层" switches to the satellite map and back.
    const map = tab(page).getByTestId('map-view');
    await menu(page, '图层').click();
    await expect(map).toHaveAttribute('data-map-type', 'satellite');
  });

  test('the switcher chooses the spare collar, which has no pet', async ({ page }) => {
    await menu(page, '设备').click();
    const switcher = page.getByTestId('device-switch');
    const devices = switcher.getByTestId('switch-device');
    // The order matters to the tests that pick by index: 0 is the dog's collar, current after
    // sign-in, and 1 is the spare.
    await expect(devices).toHaveCount(2);
    await expect(devices.nth(0)).toHaveAttribute('aria-current', 'true');
    await expect(devices.nth(0)).toContainText('旺财的项圈');
    await expect(devices.nth(1)).toContainText('柯沃定位器');
    await devices.nth(1).click();
    await expect(switcher).toBeHidden();
    await expect(toast(page, '设备所在地网络异常，您的设备已离线')).toBeVisible();
    await expect(card(page).getByTestId('card-name')).toHaveText('柯沃定位器');
    await expect(card(page).getByTestId('card-mode')).toHaveText('平衡模式');
    await expect(card(page)).toContainText('设备离线');
    await expect(card(page).getByAltText('电量')).toHaveAttribute('src', 'assets/images/ic_device_battery_level1.webp');
    await expect(marker(page, 'KW860002')).toBeVisible();
    // No pet, no picture of it: the loading picture stays in the pin.
    expect(await markerPictures(marker(page, 'KW860002'))).toEqual(['assets/images/ic_location_marker_girl.webp', 'assets/images/ic_img_load.png']);
    // Only the chosen one of the user's two collars is drawn, so the dog's marker goes when the
    // spare is picked.
    await expect(marker(page, 'KW860001')).toHaveCount(0);

    // Opened again to see that the current mark moved with the choice and not just the card.
    await menu(page, '设备').click();
    await expect(page.getByTestId('switch-device').nth(1)).toHaveAttribute('aria-current', 'true');
  });

  test('a pushed position moves the marker and updates the card; an older one does not', async ({ page }) => {
    // The reference marker has to be on the map before it is measured, or offset would work on a
    // null box.
    await expect(marker(page, 'KW860202')).toBeVisible();
    const before = await offset(page, 'KW860001', 'KW860202');
    // Left at the default, store keeps this position in the service too, which the refresh at the
    // end relies on. A quantity of 35 shows as battery level 2 and a signalStrength of 1 as signal
    // picture 1.
    await push(page, 'KW860001', { lat: 30.2605, lon: 120.1315, quantity: 35, signalStrength: 1, positionName: '杭州市西湖区学院路77号' });
    await expect(card(page).getByTestId('card-place')).toHaveText('杭州市西湖区学院路77号');
    await expect(card(page).getByAltText('电量')).toHaveAttribute('src', 'assets/images/ic_device_battery_level2.webp');
    await expect(card(page).getByAltText('信号')).toHaveAttribute('src', 'assets/images/ic_device_signal_1.webp');
    // Polled because the marker may move later than the card's text changes; a single reading
    // could still return the old offset.
    await expect.poll(() => offset(page, 'KW860001', 'KW860202')).not.toEqual(before);
    const moved = await offset(page, 'KW860001', 'KW860202');

    // A late report from before the one shown changes nothing.
    await push(page, 'KW860001', { lat: 30.25, lon: 120.12, coordinateTime: '2020-01-01 08:00:00', positionName: '旧位置' }, false);
    // No change is expected, so there is nothing on screen to wait for. Checking straight away
    // could pass before the message had been handled at all.
    await afterQuiet(page, 400);
    await expect(card(page).getByTestId('card-place')).toHaveText('杭州市西湖区学院路77号');
    expect(await offset(page, 'KW860001', 'KW860202')).toEqual(moved);

    // "刷新" reads the same place from the service.
    await menu(page, '刷新').click();
    await expect(card(page).getByTestId('card-place')).toHaveText('杭州市西湖区学院路77号');
  });

  test('from the card: the details rename, the mode chip and the voice contact', async ({ page }) => {
    // The spare collar has no pet: the card shows its name, so the new one shows.
    await menu(page, '设备').click();
    await page.getByTestId('switch-device').nth(1).click();
    await expect(card(page).getByTestId('card-name')).toHaveText('柯沃定位器');
    await card(page).getByRole('button', { name: '详情' }).click();
    await expect(page).toHaveURL(/#\/locatorDeviceInfoPage$/);
    await page.getByRole('button', { name: '设备名称' }).click();
    const rename = page.getByRole('dialog', { name: '修改设备名称' });
    await rename.getByLabel('设备名称').fill('备用项圈');
    await rename.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(page.getByRole('button', { name: '设备名称' })).toContainText('备用项圈');
    await page.goBack();
    await expect(page).toHaveURL(/#\/main$/);
    await expect(card(page).getByTestId('card-name')).toHaveText('备用项圈');

    // Back to the dog's collar: its mode chip leads to the modes, and the change shows on return.
    await menu(page, '设备').click();
    // The rename has to reach the switcher's list as well as the card.
    await expect(page.getByTestId('switch-device').nth(1)).toContainText('备用项圈');
    await page.getByTestId('switch-device').nth(0).click();
    // Waits for the dog's card before the chip is tapped. The spare collar is already in 平衡模式, so
    // acting on its card would make the mode check after the return meaningless; the dog's collar
    // starts in 智能模式.
    await expect(card(page).getByTestId('card-name')).toHaveText('旺财');
    await card(page).getByTestId('card-mode').click();
    await expect(page).toHaveURL(/#\/modeSwitchPage$/);
    await page.getByRole('button', { name: '平衡模式' }).click();
    await expect(toast(page, '模式切换成功')).toBeVisible();
    await page.goBack();
    await expect(card(page).getByTestId('card-mode')).toHaveText('平衡模式');

    await menu(page, '唤宠').click();
    // Without an end anchor the pattern accepts whatever follows the route name. What was handed
    // to the page is read from the navigator instead and compared as a whole, so an additional
    // value would fail.
    await expect(page).toHaveURL(/#\/voiceContactPage/);
    const parameters = await nav(page, (Nav) => Nav.top?.parameters);
    expect(parameters).toEqual({ locatorCode: 'KW860001', petImg: expect.stringMatching(/^http.*\/dog_avatar\.png$/) });
  });

  test('a tap on another pet\'s marker opens its card; a drag of the map brings the own card back', async ({ page }) => {
    // Markers may overlap on a small screen; each is tapped where it shows.
    await tapMarker(page, marker(page, 'KW860202'));
    const other = tab(page).getByTestId('other-card');
    await expect(other.getByTestId('other-name')).toHaveText('阿黄');
    await expect(other).toContainText('中华田园犬');
    await expect(other).toContainText('黄龙体育中心');
    // The own card's region shrinks to 0.040 but not to zero while the other card is open. After
    // the drag below it is back at 0.300 and the other region is at 0.000.
    await expect(tab(page).getByRole('region', { name: '我的设备' })).toHaveAttribute('data-fraction', '0.040');

    // Tapped with the first pet's card still open: the same card must change to the new pet
    // without being closed in between.
    await tapMarker(page, marker(page, 'KW860203'));
    await expect(other.getByTestId('other-name')).toHaveText('大橘');

    const map = tab(page).getByTestId('map-view');
    const box = (await map.boundingBox())!;
    // The drag runs 60 px right and 60 px down. For a map at (0, 100) that is from (60, 300) to
    // (120, 360). The eight steps give the map a run of moves between press and release instead of
    // a single jump.
    await page.mouse.move(box.x + 60, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + 260, { steps: 8 });
    await page.mouse.up();
    await expect(tab(page).getByRole('region', { name: '我的设备' })).toHaveAttribute('data-fraction', '0.300');
    await expect(tab(page).getByRole('region', { name: '附近设备' })).toHaveAttribute('data-fraction', '0.000');
  });
});

test('the card and the menu lead to the track, the fences and the lost-pet notices', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  const layer = (route: string) => page.locator(`.route-layer[data-route="${route}"]`);
  for (const [label, route] of [['足迹', '/footPrintPage'], ['围栏', '/electronicFencePage']] as const) {
    await card(page).getByRole('button', { name: label, exact: true }).click();
    await expect(layer(route)).toBeVisible();
    await page.goBack();
    // The page has to be gone before the next round, since a layer still lying over the map could
    // take the tap meant for the card.
    await expect(layer(route)).toHaveCount(0);
  }
  await menu(page, '寻宠').click();
  await expect(layer('/lookForPetPage')).toBeVisible();
  await page.goBack();
  // Another user's lost pet opens that user's notice.
  await tapMarker(page, marker(page, 'KW860201'));
  await expect(layer('/lookForPetOtherPrePage')).toBeVisible();
  await expect(layer('/lookForPetOtherPrePage')).toContainText('豆豆');
});

test('the route "/locator" shows the same map as a page', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  await nav(page, (Nav) => void Nav.toNamed('/locator'));
  // The tab helpers would find the card of the home tab, so the lookups start from this route's
  // layer.
  const screen = page.locator('.route-layer[data-route="/locator"]');
  await expect(screen.getByTestId('self-card').getByTestId('card-name')).toHaveText('旺财');
  await expect(drawnMarker(screen, 'KW860202')).toBeVisible();
});

test('a user without a device sees the bind button', async ({ page }) => {
  await newUserToLogin(page);
  // Has to come before the sign-in, so that the map finds no devices when it first asks for them.
  // It runs in the login page that newUserToLogin leaves open.
  await page.evaluate(() => (window as any).__standIn.locatorNoDevices());
  await smsSignIn(page);
  const view = tab(page).getByTestId('no-device');
  // Waited for first: a map count of zero would also hold on a screen that hasn't been drawn yet.
  await expect(view).toBeVisible();
  await expect(tab(page).getByTestId('map-view')).toHaveCount(0);
  await expect(view.locator('img[src*="locator/collar.png"]')).toBeVisible();
  await view.getByRole('button', { name: '绑定设备' }).click();
  await expect(page.locator('.route-layer[data-route="/qrAddDevicePage"]')).toBeVisible();
});

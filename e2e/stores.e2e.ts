/*
 * Walks the store screens in a fixed-time browser and checks what leaves the app as well as what
 * is drawn: the booking request's body, the address handed to a map app and the arguments given to
 * the next page. Each test starts from signedInAtStoreList, which returns the list page's locator.
 * Page locators are scoped by route, so equal text on another page in the stack is not matched.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { launched, nav, openApp } from './support';
import { asReturningUser, closeOneTap, routeNames, smsSignIn } from './signInRoad';
import { CoordinateConverter } from '../src/utils/CoordinateConverter';

// The stores: the list, a store's detail with its staff, booking a visit to see pets, and
// opening the store in a map app. Nothing on the signed-in screens links the list yet, so the
// walk opens it by name. The clock stands still on a Sunday morning, so the picked day and time
// are always ahead and inside the opening hours.

const NOW = new Date(2030, 4, 12, 10, 0, 0);

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/**
 * The clock and the stored flags must be set before the app opens, so that its first reads already
 * see them. A fixed time freezes the date but lets timers run, so toasts and transitions still
 * finish. The one-tap page is closed before the form beneath it is used, and void leaves nav no
 * result to wait for.
 */
async function signedInAtStoreList(page: Page) {
  await page.clock.setFixedTime(NOW);
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
  await nav(page, (Nav) => void Nav.toNamed('/storeListPage'));
  const list = page.locator('[data-route="/storeListPage"]');
  await expect(list.getByText('线下门店')).toBeVisible();
  return list;
}

test('a store from the list, its staff, and a visit booked: a failed check keeps the sheet, a booking closes it', async ({ page }) => {
  const list = await signedInAtStoreList(page);
  await expect(list.getByTestId('store-card')).toHaveCount(3);
  await list.getByTestId('store-card').filter({ hasText: '岚桥店' }).getByText('服务预约').click();

  const detail = page.locator('[data-route="/storeDetailPage"]');
  await expect(detail.getByRole('heading', { name: '柯沃宠物4S店（岚桥店）' })).toBeVisible();
  await expect(detail.getByText('营业时间：周一到周日 09:00-21:00')).toBeVisible();
  // A list of patterns also checks number and order: exactly one card here, and exactly three in
  // this sequence under the other tab.
  await expect(detail.getByTestId('worker-card')).toHaveText([/王晓宁/]);
  await detail.getByRole('tab', { name: '美容师' }).click();
  await expect(detail.getByTestId('worker-card')).toHaveText([/赵敏/, /孙浩/, /周可可/]);

  await detail.getByText('预约看宠').click();
  const sheet = page.getByTestId('reserve-sheet');
  await expect(sheet.getByText('预约信息')).toBeVisible();
  await sheet.getByText('立即预约').click();
  await expect(toast(page, '请选择日期')).toBeVisible();
  await expect(sheet).toBeVisible();

  // Tomorrow, then ten o'clock (the time wheels start at opening time).
  await sheet.getByRole('button', { name: '预约日期' }).click();
  const picker = page.locator('.adm-picker');
  // The wheel stands on the 12th, so its next item is the 13th. The click event is dispatched
  // straight to that button, without the visibility and hit checks of a normal click.
  await picker.getByRole('button', { name: '选择下一项：13日' }).dispatchEvent('click');
  await picker.getByText('确认').click();
  await expect(sheet.getByRole('button', { name: '预约日期' })).toContainText('2030-05-13');
  // The same locator serves the date and the time picker, so the first must be gone before the
  // second opens, or two could match.
  await expect(picker).toHaveCount(0);
  await sheet.getByRole('button', { name: '预约时间' }).click();
  // The hour wheel starts at 09, the opening hour, so one step gives 10. The minutes are left
  // alone, which makes 10:00.
  await picker.getByRole('button', { name: '选择下一项：10' }).dispatchEvent('click');
  await picker.getByText('确认').click();
  await expect(sheet.getByRole('button', { name: '预约时间' })).toContainText('10:00');

  await sheet.getByRole('radio', { name: '猫咪' }).click();
  await sheet.getByRole('button', { name: '意向品种' }).click();
  const breeds = page.locator('[data-route="/selectPetCategoryPage"]');
  await expect(breeds.getByText('选择品种')).toBeVisible();
  // 暹罗猫 is filed under X, the first letter of its pinyin, so the index jumps there before the
  // breed is chosen.
  await breeds.locator('.adm-index-bar-sidebar-row[data-index="X"]').click();
  await breeds.getByText('暹罗猫', { exact: true }).click();
  await expect(sheet.getByRole('button', { name: '意向品种' })).toContainText('暹罗猫');
  await sheet.getByPlaceholder('描述多一点，服务更精准哦').fill('想看小猫');

  // The wait is set up before the click and awaited after it, since a request sent at once could
  // otherwise be missed.
  const sent = page.waitForRequest((r) => r.url().includes('api/Resvere/CreateSeePet') && r.method() === 'POST');
  await sheet.getByText('立即预约').click();
  const body = (await sent).postDataJSON();
  // Only the listed fields are compared, and the body may hold more. The day and time picked
  // separately must arrive joined in one string, and the 猫咪 choice must be sent as 猫 with id 1.
  expect(body).toMatchObject({
    linkmanMobile: '13800000001',
    reserveDate: '2030-05-13 10:00',
    remark: '想看小猫',
    shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店' },
    petType: { id: 1, name: '猫' },
    petClass: { name: '暹罗猫' },
  });
  await expect(toast(page, '预约看宠成功')).toBeVisible();
  await expect(sheet).toBeHidden();
  // The breed page and the sheet must both have left the stack, with the store's detail on top
  // again.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/storeListPage', '/storeDetailPage']);

  // The same moment again: the service refuses, the sheet stays with the entries.
  await detail.getByText('预约看宠').click();
  // The reopened sheet still holds the earlier choices, so it can be sent again without picking
  // anything. With the clock fixed, this is the very same moment as the first booking.
  await expect(sheet.getByRole('button', { name: '预约时间' })).toContainText('10:00');
  await sheet.getByText('立即预约').click();
  await expect(toast(page, '该时间您已预约过本门店')).toBeVisible();
  await expect(sheet).toBeVisible();
});

test('"导航": a store without a position says so; one with a position offers the map apps, and the chosen one gets the converted point titled with the store\'s name', async ({ page }) => {
  const list = await signedInAtStoreList(page);
  const detail = page.locator('[data-route="/storeDetailPage"]');
  await list.getByTestId('store-card').filter({ hasText: '市南店' }).click();
  await expect(detail.getByRole('heading', { name: '柯沃宠物4S店（市南店）' })).toBeVisible();
  await detail.getByRole('button', { name: '导航' }).click();
  await expect(toast(page, '该门店暂无位置信息')).toBeVisible();
  // No cancel button means the map choice never opened for a store without a position.
  await expect(page.getByRole('button', { name: '取消', exact: true })).toHaveCount(0);

  await page.goBack();
  // The detail locator fits any store, so the walk waits until that route has left before opening
  // another one.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/storeListPage']);
  await list.getByTestId('store-card').filter({ hasText: '香江路店' }).click();
  await expect(detail.getByRole('heading', { name: '柯沃宠物4S店（香江路店）' })).toBeVisible();
  // As on an Android phone, where the Chinese map apps are offered.
  await page.evaluate(() => Object.defineProperty(navigator, 'userAgent', { get: () => 'Mozilla/5.0 (Linux; Android 14) Mobile' }));
  await detail.getByRole('button', { name: '导航' }).click();
  for (const name of ['高德地图', '百度地图', '腾讯地图', '谷歌地图', '取消']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  // Last step: the browser keeps the page's input for itself while it asks about the outside app.
  await page.getByRole('button', { name: '高德地图', exact: true }).click();
  // The hand-off may come a little after the click, so the record is polled until it holds exactly
  // one entry.
  await expect.poll(async () => (await launched(page)).length).toBe(1);
  const [handOff] = await launched(page);
  expect(handOff).toMatch(/^androidamap:\/\/viewMap/);
  // The app's own scheme is swapped for https so that the address parses like a web one; after
  // that only its query is read.
  const url = new URL(handOff.replace('androidamap://', 'https://'));
  // The expected point comes from converting the store's BD-09 position to GCJ-02. The two systems
  // differ by thousandths of a degree, so a position passed on unconverted would fail the
  // six-decimal comparison below.
  const point = CoordinateConverter.bd09ToGcj02(35.9672, 120.2102);
  expect(url.searchParams.get('poiname')).toBe('香江路店');
  expect(Number(url.searchParams.get('lat'))).toBeCloseTo(point.latitude, 6);
  expect(Number(url.searchParams.get('lon'))).toBeCloseTo(point.longitude, 6);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/storeListPage', '/storeDetailPage']);
});

test('a store\'s "洗美服务" leads to the wash and grooming booking of that store', async ({ page }) => {
  const list = await signedInAtStoreList(page);
  await list.getByTestId('store-card').filter({ hasText: '香江路店' }).click();
  const detail = page.locator('[data-route="/storeDetailPage"]');
  await expect(detail.getByRole('heading', { name: '柯沃宠物4S店（香江路店）' })).toBeVisible();
  await detail.getByRole('button', { name: /洗美服务/ }).click();
  await expect(page).toHaveURL(/#\/washReservePage$/);
  // The address shows only the page name, so the store it was opened for is read from the top
  // route's arguments.
  const args = await nav(page, (Nav) => Nav.top?.arguments as { shopInfo: { shopId: string } });
  expect(args.shopInfo.shopId).toBe('shop-xiangjiang');
  // The detail page must stay in the stack, so that back from the booking can return to the store.
  expect(await routeNames(page)).toContain('/storeDetailPage');
});

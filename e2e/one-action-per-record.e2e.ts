import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { afterQuiet, nav, openApp } from './support';
import { asReturningUser, closeOneTap, newUserToLogin, routeNames, smsSignIn } from './signInRoad';

// One action on a record at a time: while a change to an order or a pet is on its way (its reply
// held by the stand-in), another action on it is refused and said, and nothing opens on it. And a
// visit booked with its reply lost is found by the retry instead of booked twice, against a
// stand-in that would store the second one.

const BUSY = '上一个操作尚未完成，请稍候';
const UNKNOWN = '网络异常，结果未知，请确认后再试';

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const hold = (page: Page, path: string) => page.evaluate((p) => (window as any).__standIn.hold(p, {}), path);
const waiting = (page: Page, path: string) => page.evaluate((p) => (window as any).__standIn.waiting(p) as number, path);
const release = (page: Page, path: string) => page.evaluate((p) => (window as any).__standIn.release(p), path);

/** The requests to any of `operations` the page sends from now on. */
function requestsTo(page: Page, operations: string[]) {
  const sent: string[] = [];
  page.on('request', (r) => {
    const hit = operations.find((op) => r.url().includes(op));
    if (hit) sent.push(hit);
  });
  return sent;
}

test('an order being cancelled is not paid: "立即支付" says why and opens no payment', async ({ page }) => {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
  const seeded = await page.evaluate(
    async () => (await fetch('stand-in/orders/seed', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ state: 1 }) })).json() as Promise<{ data: { order_no: string } }>,
  );
  await page.evaluate((orderId) => void (window as any).__kivo.Nav.toNamed('/orderDetailPage', { arguments: { orderId } }), seeded.data.order_no);
  const bar = page.getByRole('contentinfo', { name: '订单操作' });
  await expect(bar.getByRole('button', { name: '立即支付' })).toBeVisible();

  const payments = requestsTo(page, ['api/Order/OrderPayApp', 'api/Order/GetSign', 'api/Order/OrderPayLKL']);
  await hold(page, 'api/Order/ReceivedOrder');
  await bar.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => waiting(page, 'api/Order/ReceivedOrder')).toBe(1);

  await bar.getByRole('button', { name: '立即支付' }).click();
  await expect(toast(page, BUSY)).toBeVisible();
  await afterQuiet(page, 600);
  await expect(page.getByText('在线支付')).toHaveCount(0);

  // The cancel lands: the order is cancelled, the detail closes, and no payment was ever asked for.
  await release(page, 'api/Order/ReceivedOrder');
  await expect(toast(page, '订单已取消')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  expect(payments).toEqual([]);
});

test('a pet being deleted is not edited: "修改" says why and opens no editor', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  await expect(page.getByRole('tab', { name: '爱宠' })).toBeVisible();
  await nav(page, (Nav) => void Nav.toNamed('/petFilePage', { arguments: { petId: 'pet-002', isHaveCer: false } }));
  const file = page.locator('[data-route="/petFilePage"]');
  await expect(file.getByTestId('pet-id-card')).toContainText('旺财');

  const saves = requestsTo(page, ['api/UserPet/update']);
  await hold(page, 'api/UserPet/delete');
  await file.getByText('删除宠物').click();
  await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
  await expect.poll(() => waiting(page, 'api/UserPet/delete')).toBe(1);

  await file.getByTestId('pet-id-card').getByRole('button', { name: '修改' }).click();
  await expect(toast(page, BUSY)).toBeVisible();
  await afterQuiet(page, 600);
  await expect(page.locator('[data-route="/petInfoEditPage"]')).toHaveCount(0);

  await release(page, 'api/UserPet/delete');
  await expect(toast(page, '已删除')).toBeVisible();
  await expect(file).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  expect(saves).toEqual([]);
});

test.describe('a store visit booked with its reply lost', () => {
  // A Sunday morning: the picked day and time are ahead and inside the opening hours.
  test.use({ clockAt: new Date(2030, 4, 12, 10, 0, 0) });

  test('said as unknown, then booked again: the retry finds the booking, one is stored', async ({ page }) => {
    await asReturningUser(page);
    await openApp(page);
    await closeOneTap(page);
    await smsSignIn(page);
    // A service that would store a repeated booking: only the app's own read keeps it single.
    await page.evaluate(() => (window as any).__standIn.acceptDuplicates());
    await nav(page, (Nav) => void Nav.toNamed('/storeDetailPage', { arguments: { shopId: 'shop-lanqiao' } }));
    const detail = page.locator('[data-route="/storeDetailPage"]');
    await expect(detail.getByRole('heading', { name: '柯沃宠物4S店（岚桥店）' })).toBeVisible();

    await detail.getByText('预约看宠').click();
    const sheet = page.getByTestId('reserve-sheet');
    await sheet.getByRole('button', { name: '预约日期' }).click();
    const picker = page.locator('.adm-picker');
    await picker.getByRole('button', { name: '选择下一项：13日' }).dispatchEvent('click');
    await picker.getByText('确认').click();
    await expect(picker).toHaveCount(0);
    await sheet.getByRole('button', { name: '预约时间' }).click();
    await picker.getByRole('button', { name: '选择下一项：10' }).dispatchEvent('click');
    await picker.getByText('确认').click();
    await expect(sheet.getByRole('button', { name: '预约时间' })).toContainText('10:00');
    await sheet.getByRole('radio', { name: '狗狗' }).click();
    await sheet.getByPlaceholder('描述多一点，服务更精准哦').fill('想看小柯基');

    const creates = requestsTo(page, ['api/Resvere/CreateSeePet']);
    await page.evaluate(() => (window as any).__standIn.saveThenFail('api/Resvere/CreateSeePet'));
    await sheet.getByText('立即预约').click();
    await expect(toast(page, UNKNOWN)).toBeVisible();
    await expect(sheet).toBeVisible();

    await sheet.getByText('立即预约').click();
    await expect(toast(page, '预约看宠成功')).toBeVisible();
    await expect(sheet).toBeHidden();
    expect(creates).toEqual(['api/Resvere/CreateSeePet']);
    const bookings = await page.evaluate(
      async () =>
        (
          await (
            await fetch('stand-in/api/Resvere/GetReserveRecordList', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ pageIndex: 1, pageSize: 50, reserveType: 4, user_id: '' }) })
          ).json()
        ).data.list as Array<{ remark: string | null }>,
    );
    expect(bookings.filter((b) => b.remark === '想看小柯基')).toHaveLength(1);
  });
});

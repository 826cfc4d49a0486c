/*
 * Drives the refund, review and parcel-tracking screens against orders created on demand. Each
 * test signs in, seeds an order in a chosen state and opens the screen with openForResult, which
 * records the value the route closes with on the window. The tests then check both sides: what the
 * screen shows, and what the service holds when the order is read back through orderNow. Seeding
 * comes after sign-in, and the route arguments are taken from the seeded order.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { afterQuiet, openApp, postJson as post, getJson as get } from './support';
import { asReturningUser, closeOneTap, routeNames, smsSignIn } from './signInRoad';

// After-sales of a goods order: a refund request with proof photos, an order review and the
// parcel's tracking. The order detail that opens these screens is another screen's; these walks
// open the routes by name with orders the stand-in makes for them.

const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: readFileSync('public/assets/images/stand-in/avatar_3.png') });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/** A paid order of the catalogue's goods in `state`, as the service sends it. */
async function seed(page: Page, state: number, lines = [{ skuId: 'g101-1', num: 2 }, { skuId: 'g105-1', num: 1 }]) {
  // Without other lines, the order holds two of g101-1 and one of g105-1; the refund walk's
  // amounts and the two-line counts rest on this default.
  const reply = await post(page, 'stand-in/afterSales/seed', { state, lines });
  // Stops here when the seed is refused, rather than later on a screen with no order.
  expect(reply.code).toBe(0);
  return reply.data as { no: string; order_item_list: { remarks: string; num: number }[] };
}

/**
 * Reads the order from the service instead of the screen, so a test can prove that a tap did or
 * did not change it.
 */
const orderNow = async (page: Page, no: string) => (await get(page, `stand-in/api/Order/GetOrderInfo?order_id=${no}`)).data;

/** Opens a route by name and keeps the value it closes with as `window.__closedWith` ("none" for no value). */
async function openForResult(page: Page, name: string, args: unknown) {
  // The route's promise settles only when the page closes. It is therefore not returned from the
  // callback, since evaluate would wait for it and the test could never act on the open page.
  await page.evaluate(
    ([route, argument]) => {
      const w = window as any;
      // Cleared first so that three cases stay apart: undefined while the page is open, "none"
      // when it closed without a value, and otherwise the value itself.
      w.__closedWith = undefined;
      void w.__kivo.Nav.toNamed(route, { arguments: argument }).then((value: unknown) => (w.__closedWith = value ?? 'none'));
    },
    [name, args] as const,
  );
  // Waits for the route to be on the stack before handing back a locator limited to that page,
  // which keeps texts on pages beneath it out of the matches.
  await expect.poll(() => routeNames(page)).toContain(name);
  return page.locator(`[data-route="${name}"]`);
}
const closedWith = (page: Page) => page.evaluate(() => (window as any).__closedWith);

test.describe('after-sales', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
    await openApp(page);
    await closeOneTap(page);
    await smsSignIn(page);
  });

  test('a refund with three photos: checks first, a failed send keeps everything, then the order is refunding', async ({ page }) => {
    const order = await seed(page, 5);
    const store = (await get(page, 'stand-in/api/Shop/info?shopId=shop-lanqiao')).data;
    const screen = await openForResult(page, '/orderRefundPage', { orderInfo: order, storeInfo: store });
    await expect(screen.getByText('柯沃宠物4S店(岚桥店)')).toBeVisible();
    const lines = screen.getByTestId('order-goods-line');
    await expect(lines).toHaveCount(2);
    await expect(lines.first()).toContainText('× 2');

    // Submitted with nothing ticked: the choice of goods is checked before the reason.
    await screen.getByText('提交退款').click();
    await expect(toast(page, '请选择要退款的商品')).toBeVisible();

    await lines.first().getByRole('checkbox').click();
    await expect(screen.getByTestId('refund-amount')).toHaveText('退款金额：￥ 25.00');
    // The first line alone came to 25.00; ticking everything adds the second line's 3.00 and gives
    // 28.00, the total the refund must carry later.
    await screen.getByRole('checkbox', { name: '全选' }).click();
    await expect(screen.getByTestId('refund-amount')).toHaveText('退款金额：￥ 28.00');
    await afterQuiet(page, 600); // past the button's tap guard
    await screen.getByText('提交退款').click();
    await expect(toast(page, '请选择退款原因')).toBeVisible();

    await screen.getByRole('button', { name: '选择退款原因' }).click();
    const sheet = page.getByTestId('refund-reason-sheet');
    await sheet.getByRole('radio', { name: '收到商品破损' }).click();
    await expect(sheet).toBeHidden();
    await expect(screen.getByRole('button', { name: '选择退款原因' })).toContainText('收到商品破损');
    await screen.getByRole('textbox', { name: '退款说明' }).fill('外箱压坏，猫粮撒了');

    // Four picked at once: three fit, and the add cell goes.
    const chooser = page.waitForEvent('filechooser');
    // The file chooser is awaited from before this click, because an event fired during the click
    // would otherwise be missed.
    await screen.getByRole('button', { name: '上传凭证' }).click();
    await (await chooser).setFiles(['a', 'b', 'c', 'd'].map((n) => photo(`${n}.png`)));
    await expect(screen.getByTestId('proof-photo')).toHaveCount(3);
    await expect(screen.getByRole('button', { name: '上传凭证' })).toHaveCount(0);

    // Not delivered: said as of unknown result (the app cannot tell it apart from a lost reply),
    // nothing lost, nothing changed at the service; the next tap reads the order first.
    await page.evaluate(() => (window as any).__standIn.fail('api/OrderRefund/CreateGoodsOrderRefund'));
    // The failure set above hits this send only; the same button succeeds further down with no
    // other setup.
    await screen.getByText('提交退款').click();
    await expect(toast(page, '网络异常，结果未知，请确认后再试')).toBeVisible();
    await expect(screen.getByRole('textbox', { name: '退款说明' })).toHaveValue('外箱压坏，猫粮撒了');
    await expect(screen.getByTestId('proof-photo')).toHaveCount(3);
    // The order is still in state 5, so the failed send left no half-made refund behind.
    expect((await orderNow(page, order.no)).state).toBe(5);

    await afterQuiet(page, 600); // past the button's tap guard
    await screen.getByText('提交退款').click();
    // The page closes with true, which tells its opener that the refund was made.
    await expect.poll(() => closedWith(page)).toBe(true);
    await expect(toast(page, '退款申请已提交')).toBeVisible();
    const after = await orderNow(page, order.no);
    expect(after.state).toBe(-3);
    // The refund is looked up by the number now written on the order, which also proves that the
    // two are linked.
    const refund = (await get(page, `stand-in/api/OrderRefund/GetOrderRefundInfo?order_no=${after.refund_no}`)).data;
    expect(refund.total_price).toBe(28);
    expect(refund.refund_reason.refund_reason_detail).toBe('收到商品破损');
    expect(refund.refund_reason.refund_reason_remak).toBe('外箱压坏，猫粮撒了');
    expect(refund.refund_reason.refund_reason_imgs).toHaveLength(3);
  });

  test('a review: an empty one says what is missing; one tap publishes what was written and rated', async ({ page }) => {
    const order = await seed(page, 8);
    const screen = await openForResult(page, '/orderCommentPage', { orderInfo: order });
    await expect(screen.getByTestId('order-goods-line')).toHaveCount(2);

    await screen.getByRole('button', { name: '发布评价' }).click();
    await expect(toast(page, '请填写评价内容')).toBeVisible();

    // Only the goods and packing scores are touched; the other two are left alone on purpose for
    // the check of the sent body.
    await screen.getByRole('radio', { name: '商品评分4星' }).click();
    await screen.getByRole('radio', { name: '快递包装3星' }).click();
    await screen.getByRole('textbox', { name: '评价内容' }).fill('猫咪很爱吃，下次还买');
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: '上传评价图片' }).click();
    await (await chooser).setFiles([photo('r1.png')]);
    await expect(screen.getByTestId('proof-photo')).toHaveCount(1);

    // Collecting starts before the publish tap, so no request can slip by uncounted.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('api/GoodsComment/AddGoodsComment')) sent.push(r.postData() ?? '');
    });
    // Two quick taps must produce a single request, as the length check below confirms.
    await screen.getByRole('button', { name: '发布评价' }).dblclick();
    await expect.poll(() => closedWith(page)).toBe(true);
    await expect(toast(page, '评价成功')).toBeVisible();
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]);
    expect(body.content).toBe('猫咪很爱吃，下次还买');
    // The two chosen scores arrive as 4 and 3, and the two untouched ones as their default of 5.
    expect(body.socreInfo).toEqual({ orderScore: 4, logisticsScore: 5, packingScore: 3, shopScore: 5 });
    expect(body.images).toHaveLength(1);
    const after = await orderNow(page, order.no);
    expect(after.state).toBe(9);
    expect(after.order_item_list[0].review_info.review).toBe('猫咪很爱吃，下次还买');
  });

  test('the parcel of a shipped order, newest event first', async ({ page }) => {
    const order = await seed(page, 5, [{ skuId: 'g303-1', num: 3 }]);
    // The tracking page takes its picture and count from the order's first line, so the 3 seeded
    // here becomes "3件商品".
    const screen = await openForResult(page, '/logisticsInfoPage', { orderNo: order.no, goodImg: order.order_item_list[0].remarks, totalCount: order.order_item_list[0].num });
    await expect(screen.getByText('订单追踪')).toBeVisible();
    await expect(screen.getByText('3件商品')).toBeVisible();
    await expect(screen.getByText('顺丰速运', { exact: true })).toBeVisible();
    // The tracking number is matched by its shape, SF followed by digits, and not by a fixed
    // value.
    await expect(screen.getByText(/^快递单号 : SF\d+$/)).toBeVisible();
    await expect(screen.getByText('联系电话 : 13912345678')).toBeVisible();
    const steps = screen.getByTestId('logistics-step');
    await expect(steps).toHaveCount(5);
    // Of the five events, delivery under way stands at the top and the pickup at the bottom, which
    // pins the newest-first order.
    await expect(steps.first()).toContainText('派送中');
    await expect(steps.last()).toContainText('已收取快件');
    await screen.getByRole('button', { name: '复制快递单号' }).click();
    await expect(toast(page, '复制成功')).toBeVisible();
  });
});

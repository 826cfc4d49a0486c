import { expect, test } from './fixtures';
import { newUserToLogin, smsSignIn } from './signInRoad';

// An empty list's "暂无数据..." fills the body under the list's own bar, on white, with its
// picture and text in the middle: never a white band at the top of a grey page.

test('an empty order tab draws its empty view over the whole body below the tabs', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.evaluate(() => (window as any).__standIn.answer('api/Order/GetOrderList', { code: 0, info: '成功', data: { count: 0, list: [] } }));
  await page.getByRole('tabpanel', { name: '我的' }).getByText('我的订单').click();
  const orders = page.locator('[data-route="/myOrderPage"]');
  const empty = orders.getByTestId('empty-view');
  await expect(empty).toContainText('暂无数据...');

  const boxes = await orders.evaluate((route) => {
    const box = (el: Element | null) => el!.getBoundingClientRect();
    const view = route.querySelector('[data-testid="empty-view"]')!;
    const tabs = box(route.querySelector('.my-order__tabs'));
    const body = box(route.querySelector('.refresh-widget'));
    const drawn = box(view);
    const picture = box(view.querySelector('img'));
    return { tabsBottom: tabs.bottom, body: { top: body.top, bottom: body.bottom, left: body.left, right: body.right }, drawn: { top: drawn.top, bottom: drawn.bottom, left: drawn.left, right: drawn.right }, pictureMiddle: (picture.top + picture.bottom) / 2, background: getComputedStyle(view).backgroundColor };
  });
  expect(boxes.background).toBe('rgb(255, 255, 255)');
  // The view spans the scroller, which spans the page below the tabs.
  expect(boxes.body.top).toBeCloseTo(boxes.tabsBottom, 0);
  expect(boxes.body.bottom).toBeCloseTo(840, 0);
  for (const side of ['top', 'bottom', 'left', 'right'] as const) expect(Math.abs(boxes.drawn[side] - boxes.body[side])).toBeLessThanOrEqual(1);
  // Its picture sits in the middle of the body, not at its top.
  expect(Math.abs(boxes.pictureMiddle - (boxes.body.top + boxes.body.bottom) / 2)).toBeLessThan(60);
  // No footer beside the empty look, and nothing to scroll.
  await expect(orders.getByText('没有更多数据')).toHaveCount(0);
  expect(await orders.locator('.refresh-widget').evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
});

import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp, postJson as post } from './support';
import { asReturningUser, closeOneTap, DEMO, routeNames, smsSignIn } from './signInRoad';

// The pet mall: its filter narrows the cat and dog lists, a pet asks for its detail; and the pet
// payment result for a paid and an unpaid order. No screen of this build leads to the mall yet,
// so the walks open it by name.

/** Records the routes the app opens by name from now on (the pet detail may not be in the table yet). */
async function recordOpenings(page: Page) {
  // The callback runs in the browser, so the record lives on window, where a later evaluate can
  // read it. A page reload drops both the record and the wrapper. Calling this twice on one page
  // nests the wrappers, and one opening is then recorded twice.
  await nav(page, (Nav) => {
    const w = window as unknown as { __opened: unknown[] };
    w.__opened = [];
    // The original method is bound before it is replaced, so the wrapper can still open the route
    // with the right receiver instead of calling itself.
    const toNamed = Nav.toNamed.bind(Nav);
    Nav.toNamed = (name: string, options?: { arguments?: unknown }) => {
      w.__opened.push({ name, arguments: options?.arguments });
      return toNamed(name, options);
    };
  });
}
/**
 * Gives undefined until recordOpenings has run on this page.
 */
const openings = (page: Page) => page.evaluate(() => (window as unknown as { __opened: Array<{ name: string; arguments: unknown }> }).__opened);

/**
 * Cats and dogs use the same test ids and chip names, so lookups go through the named panel to
 * keep one list's items out of the other's count.
 */
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const petsIn = (page: Page, name: string) => panel(page, name).getByTestId('pet-item');

test.describe('the pet mall', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
    await openApp(page);
    await closeOneTap(page);
    await smsSignIn(page);
  });

  test('filter by sex, age and price narrows both lists; a pet asks for its detail', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/PetStorePagePage'));
    await expect(page.getByText('宠物商城').first()).toBeVisible();
    await expect(page.getByText('柯沃宠物已为999只宠物找到了家')).toBeVisible();
    await expect(page.getByTestId('shop-banner').getByTestId('banner-page').first()).toBeVisible();
    await expect(petsIn(page, '猫猫')).toHaveCount(4);
    await expect(panel(page, '猫猫').getByRole('button', { name: '推荐' })).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: '筛选' }).click();
    // A locator is looked up again on each use, so this one serves for the open sheet and for the
    // check that it has gone.
    const sheet = page.getByTestId('pet-filter');
    await expect(sheet.getByText('筛选条件')).toBeVisible();
    await sheet.getByRole('button', { name: '妹妹' }).click();
    await expect(sheet.getByRole('button', { name: '妹妹' })).toHaveAttribute('aria-pressed', 'true');
    // The ages are whole months, and the 3-month cat expected below sits right on the lower bound,
    // so the range must include its ends.
    await sheet.getByPlaceholder('请输入最低月份').fill('3');
    await sheet.getByPlaceholder('请输入最高月份').fill('4');
    // Both expected pets fall inside this band: the cat at 3999 and the dog at 5200.
    await sheet.getByRole('button', { name: '2860-5860' }).click();
    await expect(sheet.getByRole('button', { name: '2860-5860' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);

    // Only the British shorthair girl of 3 months at 3999 matches among the cats.
    await expect(petsIn(page, '猫猫')).toHaveCount(1);
    const cat = petsIn(page, '猫猫').first();
    await expect(cat).toContainText('性格温顺，圆脸');
    await expect(cat).toContainText('妹妹');
    await expect(cat).toContainText('已接种1针');
    await expect(cat).toContainText('¥3999.00');

    // The filter was confirmed while the cats were showing; the dog list must already be narrowed
    // when its tab opens.
    await page.getByRole('tab', { name: '狗狗' }).click();
    await expect(page.getByRole('tab', { name: '狗狗' })).toHaveAttribute('aria-selected', 'true');
    await expect(petsIn(page, '狗狗')).toHaveCount(1);
    const dog = petsIn(page, '狗狗').first();
    await expect(dog).toContainText('聪明乖巧，会握手');
    await expect(dog).toContainText('¥5200.00');

    // A breed chip keeps the filter: the poodle girls are all under 2860.
    await panel(page, '狗狗').getByRole('button', { name: '泰迪' }).click();
    await expect(panel(page, '狗狗').getByText('暂无数据')).toBeVisible();
    // The empty look alone: no end footer says it again.
    await expect(panel(page, '狗狗').getByText('没有更多数据')).toHaveCount(0);
    await panel(page, '狗狗').getByRole('button', { name: '柯基' }).click();
    await expect(petsIn(page, '狗狗')).toHaveCount(1);

    // Installed only now, so the opening of the mall itself stays out of the record and the exact
    // comparison below sees the pet's opening alone.
    await recordOpenings(page);
    await petsIn(page, '狗狗').first().click();
    // The detail page is asked for with the bare pet id as its argument, not with the whole pet.
    await expect.poll(() => openings(page)).toEqual([{ name: '/PetDetailsPagePage', arguments: 'ready-0006' }]);
  });

  test('closing the sheet without "确定" keeps the lists; the marks stay for the next time', async ({ page }) => {
    await nav(page, (Nav) => void Nav.toNamed('/PetStorePagePage'));
    await expect(petsIn(page, '猫猫')).toHaveCount(4);
    await page.getByRole('button', { name: '筛选' }).click();
    const sheet = page.getByTestId('pet-filter');
    await sheet.getByRole('button', { name: '弟弟' }).click();
    // A tap above the sheet closes it and fires nothing.
    await page.locator('.adm-mask').last().click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    await expect(petsIn(page, '猫猫')).toHaveCount(4);
    await page.getByRole('button', { name: '筛选' }).click();
    // The mark survives the close although it was never applied: the list still showed four cats.
    // Only the confirm below turns it into a filter, which leaves two.
    await expect(sheet.getByRole('button', { name: '弟弟' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(petsIn(page, '猫猫')).toHaveCount(2);
  });
});

test.describe('the pet payment result', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
    await openApp(page);
    await closeOneTap(page);
    await smsSignIn(page);
  });

  // Opens the result page directly with chosen arguments, without walking through a checkout
  // first.
  const openResult = (page: Page, args: Record<string, unknown>) =>
    page.evaluate((a) => void (window as any).__kivo.Nav.toNamed('/petPayFinishPage', { arguments: a }), args);

  // Makes an order of 800 and returns its number. For a paid one it also sends the payment request
  // and then marks the order paid at the cashier, with a code check after each step so that a
  // failed setup stops here and not in a page assertion.
  async function seeded(page: Page, paid: boolean) {
    const order = await post(page, 'stand-in/cashier/seed', { totalPrice: 800 });
    expect(order.code).toBe(0);
    const orderNo = order.data.order_no as string;
    if (paid) {
      expect((await post(page, 'stand-in/api/Order/OrderPayLKL', { order_no: orderNo, phone: DEMO.phone, money: 800 })).code).toBe(0);
      expect((await post(page, 'stand-in/cashier/paid', { order_no: orderNo })).code).toBe(0);
    }
    return orderNo;
  }

  test('a paid remaining payment shows "支付成功" and offers the letter; "查看订单" replaces the page', async ({ page }) => {
    const orderNo = await seeded(page, true);
    // The hosted cashier never reports true: the page reads the order itself.
    await openResult(page, { orderNo, payType: 1 });
    await expect(page.getByRole('status')).toHaveText('支付成功');
    await expect(page.getByRole('button', { name: '买家须知' })).toBeVisible();
    await page.getByRole('button', { name: '查看订单' }).click();
    await expect.poll(() => routeNames(page)).toContain('/orderDetailPage');
    // Read once, without retrying, so it must come after the poll has seen the detail route. The
    // result route missing from the stack is what tells a replacement from a page pushed on top.
    expect(await routeNames(page)).not.toContain('/petPayFinishPage');
  });

  test('an unpaid deposit shows "支付失败" and no letter', async ({ page }) => {
    const orderNo = await seeded(page, false);
    await openResult(page, { orderNo, payState: false, payType: 0 });
    await expect(page.getByRole('status')).toHaveText('支付失败');
    // An absence check passes at once on a page that is still loading; the status text awaited
    // above makes it meaningful.
    await expect(page.getByRole('button', { name: '买家须知' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '联系客服' })).toBeVisible();
  });
});

import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap, smsSignIn } from './signInRoad';

// The order's coupon picker and 我的优惠券 each draw a coupon card of their own. Once one list's
// sheet had loaded, its card rules also reached the other list's cards and moved them.

const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);

/** Where the first card sits and how it is drawn. */
const firstCardLook = (cards: Locator) =>
  cards.first().evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return { x: box.x, width: box.width, height: box.height, margin: style.margin, padding: style.padding, radius: style.borderRadius };
  });

const lists = {
  mine: async (page: Page) => {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '优惠券' }).click();
    const cards = layer(page, '/myCouponPage').getByTestId('coupon-card');
    await expect(cards.first()).toContainText('满50减5');
    return cards;
  },
  picker: async (page: Page) => {
    await nav(page, (Nav) => void Nav.toNamed('/couponPage', { arguments: { type: 1, totalPrice: 300 } }));
    const cards = layer(page, '/couponPage').getByTestId('coupon-card');
    await expect(cards.first()).toBeVisible();
    return cards;
  },
};

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
});

for (const [first, other] of [['mine', 'picker'], ['picker', 'mine']] as const) {
  test(`the ${first} list's cards look the same after the ${other} list has been open`, async ({ page }) => {
    const before = await firstCardLook(await lists[first](page));
    await nav(page, (Nav) => Nav.back());
    await lists[other](page);
    await nav(page, (Nav) => Nav.back());
    expect(await firstCardLook(await lists[first](page))).toEqual(before);
  });
}

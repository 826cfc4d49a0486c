import { expect, test } from './fixtures';
import { openRoute, signIn } from './accountRoad';

// A paged list scrolls inside a box of its screen's height, so its footer asks for the next page
// only as the end comes near. Inside a column that was not one, or a scroller of its own, the
// list grew to all its rows and the footer asked for the next page as soon as the first was drawn.

test.describe('paged lists scroll in their screen', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  // Whether the stand-in holds a next page for the list.
  for (const [route, more] of [
    ['/deviceMsgPage', true],
    ['/myScorePage', true],
    ['/petGestationPage', false],
    ['/scoreOrderListPage', false],
  ] as const) {
    test(`${route}: the list is the scroller, no taller than its screen${more ? ', and asks for more at its end' : ''}`, async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/stand-in/api/')) asked.push(request.url());
      });
      await openRoute(page, route);
      const screen = page.locator(`.route-layer[data-route="${route}"]`);
      const list = screen.locator('.refresh-widget');
      await expect(screen.locator('.refresh-footer')).toBeAttached();
      await expect.poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      const [listBox, screenBox] = await Promise.all([list.boundingBox(), screen.boundingBox()]);
      expect(listBox!.height).toBeLessThanOrEqual(screenBox!.height);
      if (!more) return void (await expect(screen.locator('.refresh-footer')).toHaveText('没有更多数据'));
      const before = asked.length;
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => asked.length).toBeGreaterThan(before);
    });
  }
});

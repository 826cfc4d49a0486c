/*
 * Checks that four screens keep their layout when a reply carries figures of 10^12 or a long name.
 * Each test first plants a changed reply and then opens the screen, so that the screen's own read
 * gets the large value. Text assertions come next because they wait for the value to be drawn,
 * whereas the boxes are measured once, without retrying. The boxes are then compared as plain
 * numbers: inside the card, not cut, not overlapping.
 */
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { openRoute, signIn } from './accountRoad';

// Very large figures and long names, as the service may send them: every value shows whole and
// inside its card, and no card runs over another.

const TRILLION = 1_000_000_000_000;
const LONG_NAME = '超级无敌豪华尊享至尊年度流量畅享套餐加长版名称';

/**
 * The stand-in's own reply to `path` (a GET with `query`), changed by `change`, given from now
 * on as the reply to every request to that path.
 */
async function bendReply(page: Page, path: string, query: string, change: (reply: any) => void) {
  // The fetch runs inside the page, so the relative address resolves against the page's own and
  // the app must already be open.
  const reply = await page.evaluate(async (url) => (await fetch(url)).json(), `stand-in/${path}${query}`);
  // Only what `change` does to the object in place counts; its return value is dropped.
  change(reply);
  await page.evaluate(([p, r]) => (window as any).__standIn.answer(p, r), [path, reply] as const);
}

/** Each element's box, and whether its text is cut (scrolled or clipped inside it). */
const boxesOf = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.map((el) => {
      const box = el.getBoundingClientRect();
      // scrollWidth is a whole number, so one pixel of rounding is allowed before text counts as
      // cut. Only the width is compared.
      return { left: box.left, right: box.right, top: box.top, bottom: box.bottom, text: (el as HTMLElement).innerText, cut: el.scrollWidth > el.clientWidth + 1 };
    }),
  );

type Box = Awaited<ReturnType<typeof boxesOf>>[number];
/**
 * Half a pixel of slack absorbs fractional layout: with a card ending at 363, a right edge at
 * 363.4 passes and one at 363.6 fails.
 */
const inside = (inner: Box, outer: Box) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
/**
 * The shared stretch must exceed half a pixel on both axes. Boxes that only touch share 0, and
 * boxes that stand apart give a negative number.
 */
const overlap = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

test.describe('long values keep the layout at 375 px', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the wallet: a balance and savings of 10^12 show whole inside the card', async ({ page }) => {
    await bendReply(page, 'api/User/homePageInfo', '', (reply) => Object.assign(reply.data, { yuE: TRILLION, saveMoney: TRILLION }));
    await openRoute(page, '/myWalletPage');
    const card = page.locator('[data-route="/myWalletPage"]').getByTestId('wallet-card');
    // Thirteen digits and two decimals, with no grouping and no exponent. Waiting for this text
    // also ensures the planted reply is drawn before measuring.
    await expect(card.getByTestId('wallet-saved')).toHaveText('累计省钱 1000000000000.00');
    await expect(card.getByTestId('wallet-balance')).toHaveText('¥1000000000000.00');
    const [cardBox] = await boxesOf(card);
    const [balance, saved] = [...(await boxesOf(card.getByTestId('wallet-balance'))), ...(await boxesOf(card.getByTestId('wallet-saved')))];
    expect(inside(balance, cardBox) && inside(saved, cardBox), JSON.stringify({ cardBox, balance, saved })).toBe(true);
    expect(balance.cut || saved.cut).toBe(false);
    expect(overlap(balance, saved)).toBe(false);
  });

  test('the user page: three counts of 10^12 show whole, none clipped, beside "编辑资料"', async ({ page }) => {
    await bendReply(page, 'api/UserSee/GetUserOperationData', '', (reply) => Object.assign(reply.data, { fansCount: TRILLION, userAttentionCount: TRILLION, haveLikeCount: TRILLION }));
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tabpanel', { name: '我的' }).locator('.mine-page__user').click();
    // The own home page is pushed without a route name: the newest layer holds it.
    const home = page.locator('.user-info__header').last();
    const counters = home.locator('.user-info__counter');
    await expect(counters).toHaveCount(3);
    await expect(counters.nth(2)).toContainText(String(TRILLION));
    await expect(home.getByRole('button', { name: '编辑资料' })).toBeVisible();
    const [row] = await boxesOf(home.locator('.user-info__counters'));
    const boxes = await boxesOf(counters);
    const numbers = await boxesOf(home.locator('.user-info__counter b'));
    const [edit] = await boxesOf(home.getByRole('button', { name: '编辑资料' }));
    for (const [i, box] of boxes.entries()) {
      // The row itself could run off the screen with its counters still inside it, so the right
      // edge is also held to 375.
      expect(inside(box, row) && box.right <= 375, JSON.stringify({ row, box })).toBe(true);
      // `numbers` and `boxes` are paired by index, which needs exactly one `b` in each counter.
      expect(numbers[i].cut).toBe(false);
      expect(numbers[i].text.replace(/\s/g, '')).toBe(String(TRILLION));
      expect(overlap(box, edit)).toBe(false);
      if (i > 0) expect(overlap(box, boxes[i - 1])).toBe(false);
    }
  });

  test('the pet card: a long breed name leaves the age on one line', async ({ page }) => {
    await bendReply(page, 'api/UserPet/detail', '?petId=pet-001', (reply) => {
      reply.data.category_info.name = LONG_NAME;
      reply.data.pet_age = '2岁3个月';
    });
    await openRoute(page, '/petFilePage', { petId: 'pet-001', isHaveCer: false });
    const card = page.locator('[data-route="/petFilePage"]').getByTestId('pet-id-card');
    await expect(card).toContainText(LONG_NAME);
    const facts = await boxesOf(card.locator('.pet-id-card__data > span'));
    const [cardBox] = await boxesOf(card);
    const [age] = facts;
    expect(age.text).toBe('2岁3个月');
    // One line of 12-px text, not a column of characters.
    expect(age.bottom - age.top).toBeLessThan(20);
    // Three 12-px characters take 36 px and the two digits bring the line past 40, while a column
    // would be about one character wide.
    expect(age.right - age.left).toBeGreaterThan(40);
    for (const fact of facts) expect(inside(fact, cardBox) && !fact.cut, JSON.stringify({ cardBox, fact })).toBe(true);
  });

  test('the renewal: plans with a long name keep their cards apart', async ({ page }) => {
    await bendReply(page, 'api/Locator/GetLocatorRenewPriceList', '', (reply) => {
      for (const plan of reply.data) plan.name = LONG_NAME;
    });
    await page.evaluate(() => void (window as any).__kivo.Nav.toNamed('/deviceRechargePage', { arguments: { locatorCode: 'KW860001' } }));
    await expect(page.locator('[data-page]')).toHaveAttribute('data-page', '1');
    const route = page.locator('[data-route="/deviceRechargePage"]');
    const cards = route.locator('.device-recharge__card');
    await expect(cards.first()).toBeVisible();
    const boxes = await boxesOf(cards);
    // With fewer than two cards the loop below would compare nothing and pass.
    expect(boxes.length).toBeGreaterThanOrEqual(3);
    // The centred card is as wide as the carousel's half; its neighbours show beside it, apart.
    for (let i = 1; i < boxes.length; i++) expect(overlap(boxes[i - 1], boxes[i]), JSON.stringify(boxes)).toBe(false);
    const pills = await boxesOf(route.locator('.device-recharge__pill'));
    for (const [i, pill] of pills.entries()) expect(inside(pill, boxes[i]), JSON.stringify({ pill, card: boxes[i] })).toBe(true);
  });
});

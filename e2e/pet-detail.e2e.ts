/*
 * Walks a ready pet's detail page and the made-to-order breed page as a freshly signed-in user.
 * Before each test the setup signs in and then wraps the navigator's `toNamed`, so every later
 * opening is logged in `window.__opened` and still carried out. The tests then look at navigation
 * in two ways: `topName` tells which page is really on top, and `lastOpened` tells what arguments
 * a button handed over. The log belongs to the page's window and starts empty for each test.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// A ready pet's detail (facts, vaccines, breed cards, timeline, collect, order) and the
// made-to-order breed page (kinds, breeds, cards, the choice).

// The order and options pages are other screens (they may not be routed in this build): the
// walk checks what was asked of the navigator.
async function recordOpens(page: Page) {
  // The callback runs inside the browser page, so it can use `window` but none of this module's
  // variables.
  await nav(page, (Nav) => {
    const w = window as any;
    w.__opened = [];
    // Keeps the real method, bound so that `this` is still the navigator. It has to be taken
    // before the assignment below, or the wrapper would end up calling itself.
    const open = Nav.toNamed.bind(Nav);
    Nav.toNamed = (name: string, options?: { arguments?: unknown }) => {
      // The entry is pushed before the real call, so it is there even when the route can't be
      // opened.
      w.__opened.push({ name, arguments: options?.arguments });
      // Callers get the original return value, so code that waits for a page's result keeps
      // working through the wrapper.
      return open(name, options);
    };
  });
}
/**
 * Gives undefined while nothing has been opened since the wrapping. The entry is a copy taken out
 * of the page, not the live arguments.
 */
const lastOpened = (page: Page) => page.evaluate(() => (window as any).__opened.at(-1));
const topName = (page: Page) => nav(page, (Nav) => Nav.top?.name);

/**
 * `void` drops what `toNamed` returns; `evaluate` would otherwise wait for a returned promise,
 * which is the opened page's own result.
 */
const openDetail = (page: Page, id: string) => page.evaluate((petId) => void (window as any).__kivo.Nav.toNamed('/PetDetailsPagePage', { arguments: petId }), id);

// `recordOpens` comes last: the app must already be loaded to have a navigator, and the sign-in's
// own page changes stay out of the log.
test.beforeEach(async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  await recordOpens(page);
});

test('a ready pet: facts, vaccines, breed cards, timeline, collect and the order', async ({ page }) => {
  await openDetail(page, 'ready-0001');
  const detail = page.locator('[data-route="/PetDetailsPagePage"]');
  await expect(detail.getByRole('heading', { name: '布偶猫' })).toBeVisible();
  // One pattern ties three facts to their order: sex, then birth date, then the number of shots.
  await expect(detail.getByTestId('pet-facts')).toHaveText(/妹妹.*2026-09-20.*已接种2针疫苗/);
  await expect(detail.locator('.pet-detail__cover img').first()).toHaveAttribute('src', /breed_cat_1\.png/);
  await expect(detail.getByText('￥6800.00')).toBeVisible();

  // The sections open on a tap; a vaccine row opens its dialog.
  await detail.getByRole('button', { name: '宠物标识' }).click();
  await expect(detail.getByText('芯片号：N0001')).toBeVisible();
  await detail.getByRole('button', { name: '疫苗记录' }).click();
  const rows = detail.getByTestId('vaccine-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('已接种');
  // Only the two ends of the list are checked: the first row is given, the last still due, which
  // fits two shots in the facts line against three rows.
  await expect(rows.last()).toContainText('待接种');
  await rows.first().click();
  const dialog = page.getByTestId('vaccine-dialog');
  await expect(dialog).toContainText('出生后8周接种');
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toBeHidden();

  // The likers and the recommendations, and the breed cards.
  await expect(detail.getByText('还有这些用户喜欢布偶猫(海豹双色系)哦')).toBeVisible();
  await expect(detail.getByTestId('liker')).toHaveCount(3);
  await expect(detail.getByTestId('recommend-card')).toHaveCount(2);
  await expect(detail.getByTestId('growing-uptime')).toContainText('图片13张');
  await expect(detail.getByTestId('grow-item')).toHaveCount(4);
  await expect(detail.getByTestId('introduce-album')).toContainText('常见色3张');
  await expect(detail.getByTestId('suitable-item')).toContainText('有耐心、常在家的家庭');
  await expect(detail.getByTestId('feeding-tips')).toContainText('饲养提示');

  // Following a liker.
  const firstLiker = detail.getByTestId('liker').first();
  await firstLiker.getByTestId('follow').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  // `firstLiker` is looked up again at each use, so this also relies on the card staying first
  // after the follow.
  await expect(firstLiker).toContainText('已关注');

  // The timeline page.
  await detail.getByTestId('growing-uptime').getByRole('button', { name: '详情' }).click();
  await expect.poll(() => topName(page)).toBe('/GrowingUpTimePage');
  const timeline = page.locator('[data-route="/GrowingUpTimePage"]');
  await expect(timeline.getByText('成长时光')).toBeVisible();
  await expect(timeline.getByTestId('grow-card')).toHaveCount(4);
  await expect(timeline.getByTestId('grow-card').nth(2).getByTestId('my-image')).toHaveCount(7);
  await timeline.getByTestId('grow-card').nth(2).getByTestId('my-image').nth(4).click();
  await expect.poll(() => topName(page)).toBe('/bigPhotoPage');
  // The fifth picture was tapped, `nth(4)`, and the viewer gets index 4: the index counts from
  // zero. The list next to it holds all seven pictures of the card, not just the tapped one.
  expect((await lastOpened(page)).arguments).toMatchObject({ imgIndex: 4 });
  expect((await lastOpened(page)).arguments.imgList).toHaveLength(7);
  await nav(page, (Nav) => Nav.back());
  // Each step back is confirmed before the next, so the second `back` can't be sent while the
  // viewer is still on top.
  await expect.poll(() => topName(page)).toBe('/GrowingUpTimePage');
  await nav(page, (Nav) => Nav.back());
  await expect.poll(() => topName(page)).toBe('/PetDetailsPagePage');

  // Collect follows the service; the order button hands the pet on.
  const collect = detail.getByTestId('collect');
  await expect(collect).toHaveAttribute('aria-pressed', 'false');
  await collect.click();
  // Waiting for the pressed state matters for the end of the test: the order is handed
  // `collectStatus: 1`, which is only true once the collect has gone through.
  await expect(collect).toHaveAttribute('aria-pressed', 'true');
  await detail.getByRole('button', { name: /带TA回家/ }).click();
  const opened = await lastOpened(page);
  expect(opened.name).toBe('/PetOrderPagePage');
  // The page shows ￥6800.00, but the order receives the plain number 6800.
  expect(opened.arguments).toMatchObject({ petId: 'ready-0001', price: 6800, collectStatus: 1 });
});

test('a refused collect is set back', async ({ page }) => {
  await openDetail(page, 'ready-0004');
  const detail = page.locator('[data-route="/PetDetailsPagePage"]');
  await expect(detail.getByRole('heading', { name: '英国短毛猫' })).toBeVisible();
  await expect(detail.getByTestId('pet-facts')).toContainText('弟弟');
  const collect = detail.getByTestId('collect');
  await collect.click();
  // The message is awaited before the button is read. An unpressed button alone would also be seen
  // if the tap had done nothing; the message proves that the refusal arrived.
  await expect(page.getByText('收藏人数太多了，请稍后再试')).toBeVisible();
  await expect(collect).toHaveAttribute('aria-pressed', 'false');

  // Sharing opens the share sheet; "预约看宠" the store list.
  await detail.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('复制链接')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // The sheet has to be gone before the walk goes on to a button of the page beneath it.
  await expect(page.getByText('复制链接')).toBeHidden();
  await detail.getByRole('button', { name: '预约看宠' }).click();
  await expect.poll(() => topName(page)).toBe('/storeListPage');
});

test('the made-to-order breeds: kinds, breeds, cards and the choice', async ({ page }) => {
  // Collects the body of each breed list request. The listener is attached before the mall is
  // opened, so that `lists[0]` is really the first request; a request without a body counts as an
  // empty object.
  const lists: Array<Record<string, unknown>> = [];
  page.on('request', (request) => {
    if (request.url().includes('api/Pet/GetPetBreedSaleList')) lists.push(JSON.parse(request.postData() ?? '{}'));
  });
  // The mall tab's "猫咪" entry.
  await page.getByRole('tab', { name: '商城' }).click();
  const mall = page.locator('[role="tabpanel"][aria-label="商城"]');
  await mall.getByText('猫咪', { exact: true }).click();
  await expect.poll(() => topName(page)).toBe('/shopPetDetailsPage');
  const breeds = page.locator('[data-route="/shopPetDetailsPage"]');
  await expect(breeds.getByRole('tab')).toHaveText(['猫咪', '狗狗']);
  await expect(breeds.getByTestId('breed-entry')).toHaveCount(3);
  // Read without polling, since the three entries above can only be counted after the first
  // request has been answered. `toEqual` also refuses extra fields.
  expect(lists[0]).toEqual({ pageIndex: 1, pageSize: 1000, state: 1, pet_type: 1 });
  await expect(breeds.getByTestId('breed-intro')).toContainText('布偶猫');
  await expect(breeds.getByTestId('base-price')).toContainText('1000');
  await expect(breeds.getByTestId('breed-banner')).toBeVisible();
  await expect(breeds.getByTestId('suitable-item')).toContainText('有耐心');
  await expect(breeds.getByTestId('breed-album')).toContainText('共3张');
  await expect(breeds.getByTestId('breed-radar')).toContainText('布偶猫的维度数据');
  await expect(breeds.getByTestId('breed-radar')).toContainText('粘人程度(4)');

  // Another breed, then the dogs.
  await breeds.getByTestId('breed-entry').nth(2).click();
  await expect(breeds.getByTestId('breed-intro')).toContainText('暹罗猫');
  // Tapping an entry changes the intro, the pressed mark and the price together; here the third
  // breed costs 1200 against 1000 for the first.
  await expect(breeds.getByTestId('breed-entry').nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(breeds.getByTestId('base-price')).toContainText('1200');
  await breeds.getByRole('tab', { name: '狗狗' }).click();
  await expect(breeds.getByTestId('breed-intro')).toContainText('柯基');
  // The kind is part of the request: 1 was sent for the cats, 2 is sent for the dogs, so changing
  // tabs loads a new list.
  expect(lists.at(-1)).toMatchObject({ pet_type: 2 });

  // The growth card leads to the timeline.
  await breeds.getByTestId('growing-uptime').getByRole('button', { name: '详情' }).click();
  await expect.poll(() => topName(page)).toBe('/GrowingUpTimePage');
  await nav(page, (Nav) => Nav.back());
  await expect.poll(() => topName(page)).toBe('/shopPetDetailsPage');

  await breeds.getByRole('button', { name: '爱宠结缘' }).click();
  const opened = await lastOpened(page);
  expect(opened.name).toBe('/shopPetSKUPage');
  // No dog breed was tapped, so this is the one the dogs tab selected by itself. The next page
  // gets both the sale entry and the breed's wiki entry, and the two must carry the same id.
  expect(opened.arguments.breedSale).toMatchObject({ id: 'breed-corgi', name: '柯基', price: 1500 });
  expect(opened.arguments.breedWikiInfo).toMatchObject({ id: 'breed-corgi', name: '柯基' });
});

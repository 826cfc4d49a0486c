/*
 * Drives the shop home's logic through the app's own routes and bindings, with a mock server
 * answering its HTTP calls. A listener records each request in the shared `sent` array, so a test
 * can check both the lists that end up in the state and the exact requests behind them. openHome
 * resets the app, opens the home and returns once its first loads have gone out and had time to
 * land. A reply replaced before openHome therefore shapes the first load, while one replaced after
 * it affects only later calls. Tests that care about a single action empty `sent` just before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { api, fail, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { MISSING_ID_TEXT } from '@/base/controller/BaseController';
import { Refresh } from '@/base/controller/BaseRefreshController';
import { Shops } from '@/app/common/Shops';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';
import { newIds, products, qmselectOf, selectedIds } from '@/mock/fixtures/shop/catalogue';
import { Qmselect } from '@/model/qmselect_entity';
import { CommodityShopLogic } from '@/ui/page/commodity_shop/CommodityShopLogic';
import { ProductHomeLogic } from './ProductHomeLogic';

// The shop home against the stand-in: what it asks for, how the grid pages, what keeps.

interface Sent {
  path: string;
  method: string;
  query: Record<string, string>;
  /**
   * Set only for a POST, and a moment after the entry itself is recorded, because the JSON is read
   * asynchronously.
   */
  body?: unknown;
}
let sent: Sent[] = [];
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // The path is cut to start at its first "api/", so "/api/Banner/GetBannerList" is recorded as
  // "api/Banner/GetBannerList" and compares directly with the constants below.
  const entry: Sent = { path: url.pathname.replace(/^.*?\/(api\/)/, '$1'), method: request.method, query: Object.fromEntries(url.searchParams) };
  // The body is read from a clone because a request body can be consumed only once and the mock
  // handler may need it. The read isn't awaited, which keeps `sent` in the order the requests
  // started.
  if (request.method === 'POST') void request.clone().json().then((body) => (entry.body = body));
  sent.push(entry);
};
/**
 * Filters at call time, since tests replace the `sent` array and a stored result would go stale.
 */
const sentTo = (path: string) => sent.filter((s) => s.path === path);

beforeEach(() => {
  sent = [];
  // Paired with the removal in afterEach, which needs this same function reference. A listener
  // left behind would record every request of the next test twice.
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(() => server.events.removeListener('request:start', onRequest));

const RECOMMEND = 'api/Product/goods/recommend/list';
const SELECTED = 'api/Product/qmselect/list';
const NEW = 'api/Product/selectnew/list';
const BANNERS = 'api/Banner/GetBannerList';
const CATEGORIES = 'api/Product/goods/category/list';

const goods = (id: string, extra: Record<string, unknown> = {}) => ({ onlineCategory: '主粮', productId: id, productName: `商品${id}`, cover: null, price: 10, saleCount: 1, ...extra });
/**
 * The total stays at 100 however many rows are built, so a test can tell whether paging trusts the
 * total or the rows. pageOf(2) yields the ids x0 and x1.
 */
const pageOf = (count: number, prefix = 'x') => ({ count: 100, list: Array.from({ length: count }, (_, i) => goods(`${prefix}${i}`)) });
const ids = (list: Qmselect[]) => list.map((g) => g.productId);

/** Opens the home (or its second copy) as the app would and waits for its five loads. */
async function openHome<L extends ProductHomeLogic>(type: new () => L = ProductHomeLogic as never, name: '/handpickPagePage' | '/commodityShopPage' = '/handpickPagePage') {
  // Only the two home routes get real bindings, because the logic under test comes from there. The
  // pages are blank: nothing is drawn, and the targets of taps need only exist as routes.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/handpickPagePage', blankPage, () => import('./ProductHomeBinding')),
    route('/commodityShopPage', blankPage, () => import('@/ui/page/commodity_shop/CommodityShopBinding')),
    route('/handpickMorePagePage', blankPage, blankBinding),
    route('/shopProductDetailsPage', blankPage, blankBinding),
    route('/shopTrolleyPagePage', blankPage, blankBinding),
  ]);
  void Nav.toNamed('/');
  await settle();
  void Nav.toNamed(name);
  // The binding is loaded by a dynamic import, so the logic is registered some time after the
  // navigation call returns.
  await waitFor(() => expect(Get.isRegistered(type)).toBe(true));
  const logic = Get.find(type);
  // This counts requests sent, not replies received; the settle after it gives the replies time to
  // reach the state. It relies on `sent` being empty when the home opens.
  await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(5));
  await settle(30);
  return logic;
}

describe('the shop home', () => {
  it('sends its five first loads with the store id, the rails with the page as text', async () => {
    const logic = await openHome();
    // Both sides are sorted because the five loads run side by side and their order isn't part of
    // the check.
    expect(sent.map((s) => s.path).sort()).toEqual([BANNERS, RECOMMEND, NEW, SELECTED, CATEGORIES].sort());
    expect(sentTo(BANNERS)[0].body).toEqual({ locationParam: 'shoppingmall', system: 'app', status: 2 });
    expect(sentTo(CATEGORIES)[0]).toMatchObject({ method: 'GET', query: {} });
    // The rails send the page as the text '1' while the grid below sends the number 1; toEqual
    // tells the two apart.
    const rail = { desc: false, pageSize: 20, pageIndex: '1', shopId: Shops.lanQiao.id };
    expect(sentTo(SELECTED)[0].body).toEqual(rail);
    expect(sentTo(NEW)[0].body).toEqual(rail);
    expect(sentTo(RECOMMEND)[0].body).toEqual({ pageSize: 20, pageIndex: 1, shopId: Shops.lanQiao.id });

    const state = logic.state;
    expect(state.bannerList).toHaveLength(3);
    expect(state.goodsCategoryList.map((c) => c.label)).toEqual(['猫主粮', '狗主粮', '猫砂', '零食', '洗护', '玩具', '智能硬件', '医疗保健']);
    expect(ids(state.qmselectList)).toEqual(selectedIds);
    expect(ids(state.selectNewList)).toEqual(newIds);
    expect(state.recommendList).toHaveLength(20);
  });

  it('pages the grid: a full page lets it load more, the short second page ends it', async () => {
    const logic = await openHome();
    // The first page holds 20 goods, equal to the page size of 20, so another page may follow. The
    // second brings 5, which makes 25 and closes the grid.
    expect(logic.refreshController.hasMore).toBe(true);
    logic.onLoadMore();
    await waitFor(() => expect(logic.state.recommendList).toHaveLength(25));
    expect(sentTo(RECOMMEND).at(-1)?.body).toMatchObject({ pageIndex: 2 });
    expect(logic.refreshController.hasMore).toBe(false);
    expect(ids(logic.state.recommendList)).toEqual(products.map((p) => p.id));
  });

  // The totals are set against the rows on purpose: 7 rows under a total of 100 end the grid, 20
  // rows keep it open, and a total of 40 with no list counts as no rows at all.
  it.each([
    ['a short page, whatever the total says', 7, false, { code: 0, info: '', data: pageOf(7) }],
    ['a full page', 20, true, { code: 0, info: '', data: pageOf(20) }],
    ['a page without a list', 0, false, { code: 0, info: '', data: { count: 40 } }],
  ])('after %s the grid holds %i goods; more to load: %s', async (_what, shown, more, reply) => {
    server.use(http.post(api(RECOMMEND), () => HttpResponse.json(reply)));
    const logic = await openHome();
    expect(logic.state.recommendList).toHaveLength(shown);
    expect(logic.refreshController.hasMore).toBe(more);
  });

  it('a pull reloads the grid from page 1 and nothing else', async () => {
    const logic = await openHome();
    logic.onLoadMore();
    // Growing to 25 first makes the later drop to 20 meaningful: the pull has replaced the goods,
    // not appended to them.
    await waitFor(() => expect(logic.state.recommendList).toHaveLength(25));
    // These references are compared by identity below, so a list swapped for an equal copy would
    // fail too.
    const { bannerList, goodsCategoryList, qmselectList, selectNewList } = logic.state;
    sent = [];
    logic.onLoadRefresh();
    await waitFor(() => expect(logic.state.recommendList).toHaveLength(20));
    // Leaves time for a stray request to show up before the exact comparison of what was sent.
    await settle(20);
    expect(sent.map((s) => s.path)).toEqual([RECOMMEND]);
    expect(sent[0].body).toMatchObject({ pageIndex: 1 });
    expect(logic.refreshController.hasMore).toBe(true);
    expect(logic.state.bannerList).toBe(bannerList);
    expect(logic.state.goodsCategoryList).toBe(goodsCategoryList);
    expect(logic.state.qmselectList).toBe(qmselectList);
    expect(logic.state.selectNewList).toBe(selectNewList);
  });

  it('a pull that fails keeps the goods shown; a load-more that fails asks for the same page next time', async () => {
    const logic = await openHome();
    const shown = logic.state.recommendList;
    // With `once`, only the next grid request fails; later ones fall through to the ordinary
    // handler.
    server.use(http.post(api(RECOMMEND), () => HttpResponse.error(), { once: true }));
    logic.onLoadRefresh();
    await settle(30);
    expect(logic.state.recommendList).toBe(shown);
    // The flag stands for a grid with nothing to show. Here the goods are still on screen, so no
    // retry takes their place.
    expect(logic.listLoadFailed).toBe(false);

    server.use(http.post(api(RECOMMEND), () => fail(1, '服务繁忙'), { once: true }));
    logic.onLoadMore();
    await settle(30);
    expect(logic.refreshController.footer).toBe('failed');
    logic.onLoadMore();
    await waitFor(() => expect(logic.state.recommendList).toHaveLength(25));
    // The grid has asked for pages 1, 1, 2 and 2 by now: the first load, the failed pull, the
    // failed load-more and its repeat. A failed load-more must not advance the page, or page 2
    // would be skipped.
    expect(sentTo(RECOMMEND).slice(-2).map((s) => (s.body as { pageIndex: number }).pageIndex)).toEqual([2, 2]);
  });

  it('a grid whose first page fails offers a retry in its place; the rest of the home stays', async () => {
    server.use(http.post(api(RECOMMEND), () => HttpResponse.error(), { once: true }));
    const logic = await openHome();
    expect(logic.listLoadFailed).toBe(true);
    // The expression is false for any status other than an error, so this accepts every outcome
    // except a first-load failure covering the whole screen.
    expect(logic.status.kind === 'error' && logic.status.firstLoad).not.toBe(true);
    expect(logic.state.qmselectList.length).toBeGreaterThan(0);
    // No content read failed, so retry goes straight to the grid.
    logic.retry();
    await waitFor(() => expect(logic.state.recommendList).toHaveLength(20));
    expect(logic.listLoadFailed).toBe(false);
  });

  // Only a real but empty list clears the rail. Missing data, a missing list and a refusal all
  // leave the 6 goods loaded by openHome.
  it.each([
    ['without data', 6, { code: 0, info: '', data: null }],
    ['without a list', 6, { code: 0, info: '', data: { count: 3 } }],
    ['with an empty list', 0, { code: 0, info: '', data: { count: 0, list: [] } }],
    ['refused', 6, { code: 1, info: '服务繁忙', data: null }],
  ])('a rail reply %s leaves the rail with %i goods', async (_what, left, reply) => {
    const logic = await openHome();
    server.use(http.post(api(SELECTED), () => HttpResponse.json(reply)));
    logic.productList(1);
    await settle(30);
    expect(logic.state.qmselectList).toHaveLength(left);
    expect(ids(logic.state.selectNewList)).toEqual(newIds);
  });

  it('sends nothing for a rail type it does not know', async () => {
    const logic = await openHome();
    sent = [];
    // Type 3 matches neither rail branch, so productList returns before building a request.
    logic.productList(3);
    await settle(20);
    expect(sent).toEqual([]);
  });

  // The two cases stop at different checks: an empty array is a usable reply but is not stored,
  // while null is not an array and so not usable.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('a category reply with %s keeps the categories shown', async (_what, data) => {
    const logic = await openHome();
    const shown = logic.state.goodsCategoryList;
    server.use(http.get(api(CATEGORIES), () => ok(data)));
    logic.goodsCategoryList();
    await settle(30);
    expect(logic.state.goodsCategoryList).toBe(shown);
  });

  it('an empty banner reply leaves the carousel empty', async () => {
    // Unlike the categories, an empty banner array is stored, since getBannerList tests only that
    // a list is present.
    server.use(http.post(api(BANNERS), () => ok({ count: 0, list: [] })));
    const logic = await openHome();
    expect(logic.state.bannerList).toEqual([]);
  });

  it('cards open the goods detail of their goods; categories and "更多" open the lists; the cart opens', async () => {
    const logic = await openHome();
    const [first, second] = logic.state.recommendList;
    logic.openGoods(first);
    await settle();
    expect(Nav.top?.name).toBe('/shopProductDetailsPage');
    expect(Nav.top?.arguments).toEqual({ goodsType: '主粮', goodsId: 'g101' });
    Nav.back();
    logic.openGoods(second);
    await settle();
    expect(Nav.top?.arguments).toEqual({ goodsType: '主粮', goodsId: 'g102' });
    Nav.back();

    const categories = logic.state.goodsCategoryList;
    // Two different categories lead to the same arguments, because the tapped category is ignored.
    for (const category of [categories[2], categories[0]]) {
      logic.onCategoryTap(category);
      await settle();
      expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/handpickMorePagePage', { type: 1 }]);
      Nav.back();
    }
    for (const type of [1, 2, 3]) {
      logic.openMore(type);
      await settle();
      expect(Nav.top?.arguments).toEqual({ type });
      Nav.back();
    }
    logic.openCart();
    await settle();
    expect(Nav.top?.name).toBe('/shopTrolleyPagePage');
  });

  it('a goods without an id opens nothing and says why', async () => {
    const logic = await openHome();
    logic.openGoods(Qmselect.fromJson({ productName: '无名' }));
    await settle();
    // The home is still on top, so the missing id was caught before any navigation.
    expect(Nav.top?.name).toBe('/handpickPagePage');
    expect(ToastMixin.showToast).toHaveBeenCalledWith(MISSING_ID_TEXT);
  });

  it('drops a load-more reply that arrives after a pull started', async () => {
    const logic = await openHome();
    // A placeholder until the handler below runs and puts the real resolver here; calling it then
    // lets the held reply go.
    let release: () => void = () => {};
    server.use(
      http.post(
        api(RECOMMEND),
        async () => {
          await new Promise<void>((resolve) => (release = resolve));
          return ok(pageOf(20, 'late'));
        },
        { once: true },
      ),
    );
    logic.onLoadMore();
    // The load-more must reach the held handler before the pull starts. Otherwise the pull would
    // use up the single-use handler and be the one held back.
    await settle(10);
    logic.requestPageData(Refresh.pull);
    // Three grid requests are the first load, the held load-more and the pull.
    await waitFor(() => expect(sentTo(RECOMMEND)).toHaveLength(3));
    await settle(30);
    release();
    await settle(30);
    // The late reply carries the ids late0 to late19. None may appear, or goods of the abandoned
    // paging would follow the fresh first page.
    expect(ids(logic.state.recommendList)).toEqual(products.slice(0, 20).map((p) => p.id));
  });
});

describe('the second copy of the shop home', () => {
  it('shows at most the first three goods of each rail, and the whole grid', async () => {
    const logic = await openHome(CommodityShopLogic, '/commodityShopPage');
    expect(ids(logic.state.qmselectList)).toEqual(selectedIds.slice(0, 3));
    expect(ids(logic.state.selectNewList)).toEqual(newIds.slice(0, 3));
    expect(logic.state.recommendList).toHaveLength(20);
    // The request still asks for 20 goods, so the cut to three happens after the reply.
    expect(sentTo(SELECTED)[0].body).toEqual({ desc: false, pageSize: 20, pageIndex: '1', shopId: Shops.lanQiao.id });
  });

  // One and two lie below the limit of three, where trimming must neither drop nor pad anything.
  it.each([1, 2])('shows a rail of %i goods whole', async (count) => {
    const rail = products.slice(0, count).map(qmselectOf);
    server.use(http.post(api(NEW), () => ok({ count, list: rail })));
    const logic = await openHome(CommodityShopLogic, '/commodityShopPage');
    expect(ids(logic.state.selectNewList)).toEqual(rail.map((g) => g.productId));
  });
});

describe('one read of the home failing alone', () => {
  beforeEach(() => server.use(...switchHandlers));
  // Broken replies are kept in a shared switch, so without this they would carry over into the
  // next test.
  afterEach(() => standInSwitch.clear());

  const homes = [
    ['/handpickPagePage', ProductHomeLogic],
    ['/commodityShopPage', CommodityShopLogic],
  ] as const;
  // Two homes times three content reads give six cases, each with the list length that proves its
  // own read arrived.
  it.each(
    homes.flatMap(([name, type]) =>
      [
        [CATEGORIES, (l: ProductHomeLogic) => l.state.goodsCategoryList.length],
        [SELECTED, (l: ProductHomeLogic) => l.state.qmselectList.length],
        [NEW, (l: ProductHomeLogic) => l.state.selectNewList.length],
      ].map(([path, shown]) => [name, path, type, shown] as const),
    ),
  )('%s with %s failing shows the failure view; the retry reads it and shows it', async (name, path, type, shown) => {
    standInSwitch.breakReply(path as string, 'status500');
    const logic = await openHome(type as new () => ProductHomeLogic, name);
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    // The other reads came in all the same: the retry reads only the failed one.
    expect(logic.state.recommendList).toHaveLength(20);
    // The reply is repaired and the record emptied before the retry, so the retry can succeed and
    // `sent` then holds its requests alone.
    standInSwitch.clear();
    sent = [];
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    expect((shown as (l: ProductHomeLogic) => number)(logic)).toBeGreaterThan(0);
    expect(sent.map((s) => s.path)).toEqual([path]);
  });

  it('a failed grid beside a failed rail: the retry reads both', async () => {
    standInSwitch.breakReply(NEW, 'status500');
    standInSwitch.breakReply(RECOMMEND, 'status500');
    const logic = await openHome();
    // The two failures are held apart, the rail's in the status and the grid's in its own flag,
    // and retry has to look at both.
    expect([isFirstLoadFailure(logic.status), logic.listLoadFailed]).toEqual([true, true]);
    standInSwitch.clear();
    logic.retry();
    await waitFor(() => expect(logic.state.recommendList).toHaveLength(20));
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(logic.state.selectNewList.length).toBeGreaterThan(0);
  });
});

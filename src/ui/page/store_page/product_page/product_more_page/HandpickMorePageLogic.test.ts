/*
 * Drives the more-goods controller through real navigation and mocked HTTP, with blank pages in
 * place of the drawn ones. A listener records each request in `sent`, which is emptied before each
 * test, and the tests compare those bodies with the controller's state. openMore brings a list to
 * the point where page 1 is settled; tapSorts then plays sort taps one at a time. Most checks
 * wait, because replies and route changes arrive asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { Shops } from '@/app/common/Shops';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { newIds, products, selectedIds } from '@/mock/fixtures/shop/catalogue';
import type { Qmselect } from '@/model/qmselect_entity';
import { HandpickMorePageLogic } from './HandpickMorePageLogic';
import { SortKind } from './HandpickMorePageState';

// The more-goods list against the stand-in: which list it asks, the sort bar's keys, paging.

interface Sent {
  path: string;
  body?: Record<string, unknown>;
}
let sent: Sent[] = [];
const onRequest = ({ request }: { request: Request }) => {
  // Cuts whatever precedes "api/", so "/base/api/Product/x" is recorded as "api/Product/x" and the
  // tests need not know the base path.
  const entry: Sent = { path: new URL(request.url).pathname.replace(/^.*?\/(api\/)/, '$1') };
  // Reads a clone, since a body can be consumed once and the mock handler needs the original. The
  // entry is pushed before its body is parsed, so `body` is filled in slightly later.
  if (request.method === 'POST') void request.clone().json().then((body) => (entry.body = body));
  sent.push(entry);
};

beforeEach(() => {
  sent = [];
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
// The server outlives a test; without this removal the listeners would pile up and requests would
// be recorded more than once.
afterEach(() => server.events.removeListener('request:start', onRequest));

const SELECTED = 'api/Product/qmselect/list';
const NEW = 'api/Product/selectnew/list';
const RECOMMEND = 'api/Product/goods/recommend/list';
const shopId = Shops.lanQiao.id;
const ids = (list: Qmselect[]) => list.map((g) => g.productId);
/**
 * Undefined until a request was sent and its body parsed, so callers wait for the reply or poll.
 */
const lastBody = () => sent.at(-1)?.body;

async function openMore(type: number) {
  // Only the binding of the list is real; the goods detail and the cart exist so that navigation
  // to them has a target.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/handpickMorePagePage', blankPage, () => import('./HandpickMorePageBinding')),
    route('/shopProductDetailsPage', blankPage, blankBinding),
    route('/shopTrolleyPagePage', blankPage, blankBinding),
  ]);
  // The root goes in first, so the list has a page beneath it as in the app.
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  void Nav.toNamed('/handpickMorePagePage', { arguments: { type } });
  // The binding is a dynamic import, so the controller is registered some time after the
  // navigation; hence the longer timeout.
  await waitFor(() => expect(Get.isRegistered(HandpickMorePageLogic)).toBe(true), { timeout: 5000 });
  const logic = Get.find(HandpickMorePageLogic);
  // Page 1 in (or, for a list it cannot ask, nothing to ask).
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
}

/** Taps the sort bar cells in turn, each reload answered before the next tap. */
async function tapSorts(logic: HandpickMorePageLogic, kinds: SortKind[]) {
  for (const kind of kinds) {
    const before = sent.length;
    logic.onSortTap(kind);
    // Two waits are needed: the count shows that the reload was sent, the filled list that it was
    // answered. onSortTap empties the list first, so old goods cannot satisfy the second wait.
    await waitFor(() => expect(sent.length).toBe(before + 1));
    await waitFor(() => expect(logic.state.goodsList.length).toBeGreaterThan(0));
  }
}

describe('the more-goods list', () => {
  it.each([
    [1, '柯沃甄选', SELECTED, selectedIds],
    [2, '甄选上新', NEW, newIds],
    [3, '为你优选', RECOMMEND, products.slice(0, 20).map((p) => p.id)],
  ])('type %i is titled %s and asks %s for page 1 without sort keys', async (type, title, path, shown) => {
    const logic = await openMore(type);
    expect(logic.title).toBe(title);
    // The whole record is compared: a second request would fail it, and so would a sort key, which
    // setType writes only after a tap.
    expect(sent).toEqual([{ path, body: { pageSize: 20, pageIndex: 1, shopId } }]);
    expect(ids(logic.state.goodsList)).toEqual(shown);
  });

  it('asks nothing for an unknown list and shows it empty', async () => {
    // Type 0 matches none of the three lists, so the title falls back to the default and
    // nothingToList ends the loading without a request.
    const logic = await openMore(0);
    expect(logic.title).toBe('柯沃甄选');
    expect(sent).toEqual([]);
    expect(logic.state.goodsList).toEqual([]);
    expect(logic.refreshController.hasMore).toBe(false);
  });

  const S = SortKind;
  it.each([
    ['销量', [S.sales], '1', true, true, false],
    ['销量 twice', [S.sales, S.sales], '1', false, false, false],
    ['销量, 价格, 销量', [S.sales, S.price, S.sales], '1', false, false, true],
    ['价格', [S.price], '2', true, false, true],
    ['销量 then 价格', [S.sales, S.price], '2', true, true, true],
    ['价格 twice', [S.price, S.price], '2', false, false, false],
    ['默认 after 销量', [S.sales, S.normal], '0', true, false, false],
    ['默认 after 价格 and 销量', [S.price, S.sales, S.normal], '0', true, false, false],
    ['默认 alone', [S.normal], '0', true, false, false],
  ] as const)('%s sends sort %s with desc %s; sales arrow up %s, price arrow up %s', async (_taps, kinds, sort, desc, salesUp, priceUp) => {
    const logic = await openMore(3);
    // Each direction flips only on its own tap. For 销量, 价格, 销量: sales goes true, price goes true,
    // sales goes false, so the last body has sort "1" with desc false while the price arrow stays
    // up.
    await tapSorts(logic, [...kinds]);
    expect(lastBody()).toEqual({ pageSize: 20, pageIndex: 1, shopId, sort, desc });
    expect([logic.state.salesDesc, logic.state.priceDesc]).toEqual([salesUp, priceUp]);
  });

  it.each([
    ['sales, most first', [S.sales], (g: Qmselect) => -(g.saleCount ?? 0)],
    ['sales, fewest first', [S.sales, S.sales], (g: Qmselect) => g.saleCount ?? 0],
    ['price, dearest first', [S.price], (g: Qmselect) => -(g.price ?? 0)],
    ['price, cheapest first', [S.price, S.price], (g: Qmselect) => g.price ?? 0],
  ] as const)('the stand-in sorts by %s', async (_what, kinds, key) => {
    const logic = await openMore(3);
    await tapSorts(logic, [...kinds]);
    // Loads the second page too, so that the order is checked across the page boundary: 20 goods,
    // then 5.
    logic.onLoadMore();
    await waitFor(() => expect(logic.state.goodsList).toHaveLength(25));
    const keys = logic.state.goodsList.map(key);
    // Sorts a copy, as sort works in place and would otherwise compare the list with itself. Keys
    // are negated for descending kinds, so one ascending comparison serves all rows.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });

  it('a sort empties the list and loads page 1 again; the next page keeps the sort keys', async () => {
    const logic = await openMore(3);
    logic.onLoadMore();
    await waitFor(() => expect(logic.state.goodsList).toHaveLength(25));
    // The second page brought 5 goods, fewer than 20, which marks the end.
    expect(logic.refreshController.hasMore).toBe(false);
    logic.onSortTap(S.sales);
    // Checked without waiting: the list is emptied within the tap itself, before the reply.
    expect(logic.state.goodsList).toEqual([]);
    await waitFor(() => expect(logic.state.goodsList).toHaveLength(20));
    // The end reached before the sort must not carry over; restartPaging clears it, or page 2 of
    // the new sort could not be asked for.
    expect(logic.refreshController.hasMore).toBe(true);
    logic.onLoadMore();
    await waitFor(() => expect(logic.state.goodsList).toHaveLength(25));
    expect(lastBody()).toEqual({ pageSize: 20, pageIndex: 2, shopId, sort: '1', desc: true });
    // A refresh goes back to page 1 but keeps the sort, because the body object lives on between
    // requests.
    logic.onLoadRefresh();
    await waitFor(() => expect(lastBody()).toMatchObject({ pageIndex: 1, sort: '1', desc: true }));
  });

  it('a page of fewer than 20 goods is the last', async () => {
    const logic = await openMore(1);
    expect(logic.state.goodsList).toHaveLength(6);
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('a sort whose reload fails offers a retry, which loads that sort', async () => {
    const logic = await openMore(2);
    // Set after page 1 is in and for one request only, so the sort's reload fails and the retry
    // reaches the normal handler.
    server.use(http.post(api(NEW), () => HttpResponse.error(), { once: true }));
    logic.onSortTap(S.price);
    // With the list emptied by the tap, the failed reload counts as a failed first load and can be
    // retried.
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    expect(logic.state.goodsList).toEqual([]);
    logic.retry();
    await waitFor(() => expect(logic.state.goodsList).toHaveLength(6));
    expect(lastBody()).toEqual({ pageSize: 20, pageIndex: 1, shopId, sort: '2', desc: true });
  });

  it('two cards open the goods detail of two goods; the cart picture opens the cart', async () => {
    const logic = await openMore(2);
    // Both goods are taken before leaving the list; each detail is closed again before the next is
    // opened.
    const [first, second] = logic.state.goodsList;
    logic.openGoods(first);
    await waitFor(() => expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/shopProductDetailsPage', { goodsType: '智能硬件', goodsId: 'g505' }]));
    Nav.back();
    logic.openGoods(second);
    await waitFor(() => expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/shopProductDetailsPage', { goodsType: '智能硬件', goodsId: 'g503' }]));
    Nav.back();
    logic.openCart();
    await waitFor(() => expect(Nav.top?.name).toBe('/shopTrolleyPagePage'));
  });
});

/*
 * Drives StoreListLogic through the real navigation and container, with the stores endpoint
 * answered by the mock server and toasts captured by a spy. openList opens the list route and
 * returns the logic the container holds, after its first load has had time to finish. The cases
 * then cover the request and its order, opening and calling a store, and how an empty, an unusable
 * and a refused reply differ. A case that needs its own reply registers it before openList,
 * because the load starts on opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { stores } from '@/mock/fixtures/shop/catalogue';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { Launcher, type UrlLauncher } from '@/utils/UrlLauncher';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';
import { StoreListLogic } from './StoreListLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Keeps the first argument of each showToast call, so a case can compare the whole sequence of
 * messages and catch an extra one as well as a missing one.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * The list route loads its real binding, so the logic under test is created the way the app
 * creates it. The root and detail routes are blank, which lets a case check where navigation went
 * without drawing those pages.
 */
async function openList() {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/storeListPage', blankPage, () => import('./StoreListBinding')),
    route('/storeDetailPage', blankPage, blankBinding),
  ]);
  void Nav.toNamed('/');
  await settle();
  void Nav.toNamed('/storeListPage');
  await waitFor(() => expect(Nav.top?.name).toBe('/storeListPage'));
  // The lookup follows the wait for the route, since the binding that registers the logic is
  // loaded by a dynamic import.
  const logic = Get.find(StoreListLogic);
  await settle(30);
  return logic;
}

describe('the store list', () => {
  it('asks for every store with an empty query and shows them in the reply\'s order', async () => {
    const seen = answer('api/Shop/list', { code: 0, info: '', data: stores });
    const logic = await openList();
    // Spreading searchParams gives its key and value pairs, so an empty array means that no filter
    // was sent at all.
    expect([...seen[0].url.searchParams]).toEqual([]);
    expect(logic.state.storeList.map((s) => [s.shopId, s.shopName, s.businessHours])).toEqual([
      ['shop-lanqiao', '岚桥店', '09:00-21:00'],
      ['shop-xiangjiang', '香江路店', '09:30-20:30'],
      ['shop-shinan', '市南店', '10:00-22:00'],
    ]);
  });

  it('a card opens the store\'s detail with its id', async () => {
    const logic = await openList();
    logic.openStore(logic.state.storeList[1]);
    await waitFor(() => expect(Nav.top?.name).toBe('/storeDetailPage'));
    expect(Nav.arguments).toEqual({ shopId: 'shop-xiangjiang' });
  });

  it('a store without an id opens nothing and says why', async () => {
    answer('api/Shop/list', { code: 0, info: '', data: [{ shopName: '无名店' }] });
    const logic = await openList();
    logic.openStore(logic.state.storeList[0]);
    // Gives a wrongly started navigation time to happen, so that the unchanged route below means
    // something.
    await settle();
    expect(Nav.top?.name).toBe('/storeListPage');
    expect(toasts()).toEqual(['门店信息不完整，暂无法查看']);
  });

  // Each row is a store's index in the fixtures, the URLs launched and the toasts said; exactly
  // one of the two lists is filled.
  it.each([
    [0, ['tel:0532-86001234'], []],
    // No number: the user is told instead of a dialer opening on nothing.
    [2, [], ['该门店暂无联系电话']],
  ])('the telephone of store %i dials %j', async (index, dialled, said) => {
    const opened: string[] = [];
    // The stub records the URL instead of dialling; void drops the number push returns, so launch
    // resolves to nothing as its type asks.
    const stub: UrlLauncher = { canLaunch: async () => true, launch: async (url) => void opened.push(url) };
    vi.spyOn(Launcher, 'current', 'get').mockReturnValue(stub);
    const logic = await openList();
    logic.callStore(logic.state.storeList[index]);
    await settle();
    expect(opened).toEqual(dialled);
    expect(toasts()).toEqual(said);
    expect(Nav.top?.name).toBe('/storeListPage');
  });

  it('an empty reply is an empty list, not a failure', async () => {
    answer('api/Shop/list', { code: 0, info: '', data: [] });
    const logic = await openList();
    expect(logic.state.storeList).toEqual([]);
    // An empty array passes the logic's Array.isArray check, so the load counts as read.
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });

  it('a reply without its list is said with a retry, never the bare title', async () => {
    // The code reports success here, but null data fails the same check and makes it a failed
    // first load.
    answer('api/Shop/list', { code: 0, info: '', data: null });
    const logic = await openList();
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    answer('api/Shop/list', { code: 0, info: '', data: stores });
    logic.retry();
    await waitFor(() => expect(logic.state.storeList).toHaveLength(3));
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });

  it('a refused load is toasted and offers a retry, which shows the stores', async () => {
    let refuse = true;
    // The function is run for each request, so flipping refuse below changes what the retry
    // receives without registering a new answer.
    answer('api/Shop/list', () => (refuse ? HttpResponse.json({ code: 1, info: '门店加载失败', data: null }) : HttpResponse.json({ code: 0, info: '', data: stores })));
    const logic = await openList();
    expect(toasts()).toEqual(['门店加载失败']);
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    refuse = false;
    logic.retry();
    await waitFor(() => expect(logic.state.storeList).toHaveLength(3));
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });
});

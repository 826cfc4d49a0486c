/*
 * Tests the household goods list through its controller: the first load, the filters, late
 * replies, reloads after a save, paging and failed reads. open() starts the app at a home route,
 * opens the list and waits for the items, kinds and counts. Tests then put spies or replacement
 * replies in front of the mock service and compare what was sent with what the state holds. The
 * order matters: a spy set before open() sees the first load, one set after it sees only later
 * requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Refresh } from '@/base/controller/BaseRefreshController';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { wasRead } from '@/base/controller/firstLoad';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { COUNTS_PART, GoodsManageLogic, KINDS_MISSING } from './GoodsManageLogic';

/** Records the bodies sent to `path` and lets the stand-in answer. */
function spy(path: string) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.all(api(path), async ({ request }) => {
      const text = await request.clone().text();
      // A request without a body is recorded by its query parameters, whose values are then
      // strings; otherwise the JSON body is parsed.
      bodies.push(text === '' ? Object.fromEntries(new URL(request.url).searchParams) : JSON.parse(text));
      // Returning nothing makes the mock server go on to the next matching handler, so the spy
      // only watches.
      return undefined;
    }),
  );
  return bodies;
}

/**
 * Builds what a dynamic import of a binding file would give: a module whose default class
 * registers the controller.
 */
const registering = (make: () => unknown, type: new () => unknown) => () =>
  Promise.resolve({ default: class { dependencies() { Get.lazyPut(type as never, make as never); } } });

async function open() {
  await import('@/http/AppServiceImpl');
  resetApp([
    route('/', blankPage, blankBinding),
    route('/goodsManagePage', blankPage, registering(() => new GoodsManageLogic(), GoodsManageLogic)),
    route('/editGoodsPage', blankPage, blankBinding),
  ]);
  await opened(() => Nav.toNamed('/'));
  await opened(() => Nav.toNamed('/goodsManagePage'));
  const logic = Get.find(GoodsManageLogic);
  // Items, kinds and counts come from separate reads, so each is waited for. A read still under
  // way could otherwise be counted by a test's own spy.
  await waitFor(() => expect(logic.state.goodsList.length).toBeGreaterThan(0));
  await waitFor(() => expect(logic.state.typeList.length).toBeGreaterThan(0));
  await waitFor(() => expect(wasRead(logic, COUNTS_PART)).toBe(true));
  return logic;
}

const names = (logic: GoodsManageLogic) => logic.state.goodsList.map((g) => g.goodsName);

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the household goods list', () => {
  it('opens with page 1 of every item, newest first, and asks for the counts and kinds', async () => {
    // Both spies must be in place before open(), which sends the requests they record.
    const lists = spy('api/user/goods/page/list');
    const counts = spy('api/user/goods/count/info');
    const logic = await open();
    expect(lists).toEqual([{ page_index: 1, page_size: 20, goodsType: '', status: 0, order: 1 }]);
    expect(counts).toHaveLength(1);
    expect(logic.state.countInfo).toMatchObject({ totalCount: 5, expireWarningCount: 1, expireCount: 1 });
    expect(logic.state.typeList.map((t) => t.title)).toEqual(['全部', '主粮', '零食', '药品', '日用品']);
    expect([logic.state.typeLabel, logic.state.statusLabel, logic.state.sortLabel]).toEqual(['全部类型', '全部', '最新创建']);
  });

  // The row is turned into a value differently for each filter: a type row looks up its kind (3
  // gives "medicine"), a status row is sent as it is (4 gives 4), and a sort row is sent plus one
  // (3 gives 4).
  it.each([
    ['type', 0, { goodsType: '', status: 0, order: 1 }, '全部'],
    ['type', 3, { goodsType: 'medicine', status: 0, order: 1 }, '药品'],
    ['status', 4, { goodsType: '', status: 4, order: 1 }, '已使用'],
    ['status', 0, { goodsType: '', status: 0, order: 1 }, '全部'],
    ['sort', 3, { goodsType: '', status: 0, order: 4 }, '最晚过期'],
  ] as const)('choosing %s row %i sends %j and labels it "%s"', async (filter, row, sent, label) => {
    const logic = await open();
    const lists = spy('api/user/goods/page/list');
    const counts = spy('api/user/goods/count/info');
    logic.chooseFilter(filter, row);
    // One choice reads both the list and the counts again, once each.
    await waitFor(() => {
      expect(lists).toHaveLength(1);
      expect(counts).toHaveLength(1);
    });
    expect(lists[0]).toEqual({ page_index: 1, page_size: 20, ...sent });
    // Picks the label that belongs to the filter under test.
    const shown = { type: logic.state.typeLabel, status: logic.state.statusLabel, sort: logic.state.sortLabel }[filter];
    expect(shown).toBe(label);
  });

  it('a reply for an earlier filter is dropped: the newer filter wins', async () => {
    const logic = await open();
    // The earlier filter's reply is held until the newer one has landed.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    server.use(
      http.post(api('api/user/goods/page/list'), async () => {
        // Only the first request is held at the gate; later ones go on to the default handler.
        if (!first) return undefined;
        first = false;
        await gate;
        return HttpResponse.json({ code: 0, info: '', data: { count: 1, list: [{ id: 'old', goodsType: { title: '主粮', value: 'food' }, goodsName: '旧筛选', unit: '袋', count: 1, manufactureDate: '2024-01-01', expireTime: '2030-01-01 00:00:00', expirationReminderTime: 1, openExpirationReminder: 0 }] } });
      }),
    );
    // Status 1 goes out first and is held, status 3 follows and is answered. The wait on `first`
    // makes sure the old request has really reached the gate.
    logic.chooseFilter('status', 1);
    logic.chooseFilter('status', 3);
    await waitFor(() => expect(first).toBe(false));
    await waitFor(() => expect(names(logic)).toEqual(['体内驱虫片']));
    // Lets the old reply land last; its item "旧筛选" must not replace the newer result.
    release();
    await quiet();
    expect(names(logic)).toEqual(['体内驱虫片']);
  });

  it('expired items of the kind "主粮": none, the list is empty', async () => {
    const logic = await open();
    // Both filters apply together. The expired item seen in the test above, "体内驱虫片", is not of
    // this kind, so nothing is left.
    logic.chooseFilter('type', 1);
    logic.chooseFilter('status', 3);
    await waitFor(() => expect(logic.firstPageWaiting).toBe(false));
    await quiet();
    expect(logic.state.goodsList).toEqual([]);
  });

  it('reloads the list and the counts once an item saved is told; a route result alone reads nothing', async () => {
    const logic = await open();
    const lists = spy('api/user/goods/page/list');
    const editorOpen = () => waitFor(() => expect(Nav.currentRoute).toBe('/editGoodsPage'));
    logic.addGoods();
    await editorOpen();
    // Returns true from the editor without telling of a change, so no reload may follow.
    Nav.back(true);
    await quiet();
    expect(lists).toHaveLength(0);

    logic.addGoods();
    await editorOpen();
    // The change event, not the route result, triggers the reload, and it is sent while the editor
    // is still open.
    EventBusUtils.recordChanged('petGoods', '', 'added');
    Nav.back(true);
    await waitFor(() => expect(lists).toHaveLength(1));
  });

  it('a refused page toasts and leaves the list empty; load-more asks for the next page', async () => {
    const logic = await open();
    server.use(http.post(api('api/user/goods/page/list'), () => HttpResponse.json({ code: 1, info: '列表加载失败', data: null }), { once: true }));
    logic.requestPageData(Refresh.first);
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('列表加载失败'));
    expect(logic.state.goodsList).toEqual([]);

    // Set after the refused request, so the spy counts only the good page 1 and the load-more that
    // follows.
    const lists = spy('api/user/goods/page/list');
    logic.requestPageData(Refresh.first);
    // Page 1 must have landed before load-more is asked, so that the next request is for page 2.
    await waitFor(() => expect(logic.state.goodsList).toHaveLength(5));
    logic.onLoadMore();
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(lists[1]).toMatchObject({ page_index: 2 });
  });
});

describe('the kinds failing', () => {
  it('the kind filter says so instead of opening an empty picker, and reads them again', async () => {
    // Fails for every method and stays in force until resetHandlers() below.
    server.use(http.all(api('api/user/goods/type/list'), () => HttpResponse.json({}, { status: 500 })));
    await import('@/http/AppServiceImpl');
    // open() cannot be used here, since it waits for kinds that never arrive.
    resetApp([route('/', blankPage, blankBinding), route('/goodsManagePage', blankPage, registering(() => new GoodsManageLogic(), GoodsManageLogic))]);
    await opened(() => Nav.toNamed('/'));
    await opened(() => Nav.toNamed('/goodsManagePage'));
    const logic = Get.find(GoodsManageLogic);
    await waitFor(() => expect(logic.state.goodsList.length).toBeGreaterThan(0));
    // The kinds' failed reply has landed too.
    await quiet();
    expect(logic.state.typeList).toEqual([]);
    // Restores the default replies, so the read started by openFilter can succeed.
    server.resetHandlers();
    logic.openFilter('type');
    expect(vi.mocked(ToastMixin.showToast)).toHaveBeenCalledWith(KINDS_MISSING);
    await waitFor(() => expect(logic.state.typeList.length).toBeGreaterThan(0));
  });
});

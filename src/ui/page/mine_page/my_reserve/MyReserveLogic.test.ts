/*
 * Drives the bookings logic without its page: `open` navigates to the route with the real binding
 * and a blank page, then returns the registered logic once a load has settled. A listener on the
 * mock server records the requests to the two list endpoints in `sent`, which the tests compare
 * with what the tabs should ask for. Handlers added inside a test replace the default replies,
 * either for good or for one request. Actions on the logic start loads without returning a
 * promise, so results are awaited with `waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { MyReserveLogic } from './MyReserveLogic';

// The bookings list against the stand-in: which request each tab sends, what each tab shows,
// paging to the end, replies of a tab left behind, a failed first load.

const RESERVES = 'api/Resvere/GetReserveRecordList';
const SHUTTLES = 'api/PetShuttle/GetList';

interface Sent {
  path: string;
  body: Record<string, unknown>;
}
/**
 * Emptied before each test, and again in the middle of one that looks just at the requests after a
 * tab switch.
 */
let sent: Sent[] = [];
const onRequest = async ({ request }: { request: Request }) => {
  // Cuts everything before the first "api/", so "/api/PetShuttle/GetList" becomes
  // "api/PetShuttle/GetList" and compares equal to the constants above.
  const path = new URL(request.url).pathname.replace(/^.*?\/(api\/)/, '$1');
  // Other endpoints are ignored; otherwise comparing the whole of `sent` would break on unrelated
  // requests.
  if (path !== RESERVES && path !== SHUTTLES) return;
  const entry: Sent = { path, body: {} };
  // Stored before the body is read, so the order in `sent` is the order in which requests started.
  // The body is filled in a moment later.
  sent.push(entry);
  // A request body can be read once, so the clone leaves the original for the handler.
  entry.body = await request.clone().json();
};

beforeEach(() => {
  sent = [];
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // This id becomes `user_id` in the request bodies, so it has to be set before the logic loads.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});
// Without removal the listeners would pile up and a request would be recorded several times. It
// has to be the same function reference that was added.
afterEach(() => server.events.removeListener('request:start', onRequest));

/**
 * `loaded` decides when opening is finished. The default waits for a loaded page; a test whose
 * first load fails passes its own condition.
 */
async function open(argument?: unknown, loaded = (logic: MyReserveLogic) => logic.pageLoaded) {
  resetApp([route('/', blankPage, blankBinding), route('/myReservePage', blankPage, () => import('./MyReserveBinding'))]);
  void Nav.toNamed('/');
  // Home must be the current route before the bookings route goes on top of it.
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  void Nav.toNamed('/myReservePage', argument === undefined ? {} : { arguments: argument as number });
  // The binding is a dynamic import, so the logic is registered some time after the navigation
  // call.
  await waitFor(() => expect(Get.isRegistered(MyReserveLogic)).toBe(true));
  const logic = Get.find(MyReserveLogic);
  await waitFor(() => expect(loaded(logic)).toBe(true));
  return logic;
}

/**
 * The part both endpoints share. Bookings tabs add `reserveType`; the shuttle tab sends exactly
 * this.
 */
const common = { pageIndex: 1, pageSize: 20, keyWord: '', sort: '', desc: false, user_id: 'u1' };

describe('bookings tabs', () => {
  // Tab index and booking type are different numbers: tab 0 asks for type 4, while tabs 1 to 3
  // happen to match theirs.
  it.each([
    [0, '看宠', RESERVES, { ...common, reserveType: 4 }],
    [1, '洗美', RESERVES, { ...common, reserveType: 1 }],
    [2, '医疗', RESERVES, { ...common, reserveType: 2 }],
    [3, '寄养', RESERVES, { ...common, reserveType: 3 }],
    [4, '接送', SHUTTLES, common],
  ])('tab %i (%s) asks %s with its own body', async (index, label, path, body) => {
    const logic = await open(index);
    expect(logic.tabTitles[index]).toBe(label);
    // Comparing the whole array also proves that opening sends one request, not two.
    expect(sent).toEqual([{ path, body }]);
  });

  // 7 is beyond the last tab and falls back to the first.
  it.each([
    [undefined, 0],
    [4, 4],
    [7, 0],
  ])('opened with %s shows tab %i first', async (argument, index) => {
    const logic = await open(argument);
    expect(logic.tabIndex).toBe(index);
  });

  it('each booking tab lists only its own kind of booking', async () => {
    const logic = await open();
    for (const [index, type] of [
      [0, 4],
      [1, 1],
      [2, 2],
      [3, 3],
    ]) {
      // For index 0 this returns at once, because that tab is already open; its rows come from
      // `open`.
      logic.selectTab(index);
      // `selectTab` empties the list synchronously, so any rows seen here belong to the new tab.
      await waitFor(() => expect(logic.bookings.length).toBeGreaterThan(0));
      expect(new Set(logic.bookings.map((b) => b.reserveType))).toEqual(new Set([type]));
      expect(logic.currentTypeId).toBe(type);
    }
  });

  it('shows only the tab\'s kind even when the service sends every kind', async () => {
    // Ids follow the position, r0 to r4. Type 4 sits at positions 1 and 3, hence r1 and r3 below,
    // while `bookings` itself keeps all five rows.
    const mixed = [1, 4, 2, 4, 3].map((reserveType, i) => ({ id: `r${i}`, reserveType, state: 1 }));
    server.use(http.post(api(RESERVES), () => HttpResponse.json({ code: 0, info: '', data: { count: mixed.length, list: mixed } })));
    const logic = await open(0);
    expect(logic.bookings).toHaveLength(5);
    expect(logic.shownBookings.map((b) => b.id)).toEqual(['r1', 'r3']);
  });

  it('switching from 接送 to 洗美 empties both lists at once and asks for bookings page 1', async () => {
    const logic = await open(4);
    expect(logic.transfers.length).toBeGreaterThan(0);
    sent = [];
    logic.selectTab(1);
    // Checked without waiting: the rows must be gone before any reply comes in.
    expect(logic.transfers).toHaveLength(0);
    expect(logic.bookings).toHaveLength(0);
    await waitFor(() => expect(logic.bookings.length).toBeGreaterThan(0));
    expect(sent).toEqual([{ path: RESERVES, body: { ...common, reserveType: 1 } }]);
    expect(logic.transfers).toHaveLength(0);
  });

  it('a reply for a tab the user left is dropped', async () => {
    const logic = await open(1);
    server.use(
      http.post(api(RESERVES), async () => {
        // The delay keeps this reply on its way while the next lines switch tabs.
        await delay(60);
        return HttpResponse.json({ code: 0, info: '', data: { count: 1, list: [{ id: 'late', reserveType: 1, state: 1 }] } });
      }),
    );
    // Starts a bookings load that is still open when the tab changes; its row "late" must never
    // show up.
    logic.onLoadRefresh();
    logic.selectTab(4);
    await waitFor(() => expect(logic.transfers.length).toBeGreaterThan(0));
    // The late reply of the left tab has landed.
    await quiet();
    expect(logic.bookings).toHaveLength(0);
    expect(logic.tabIndex).toBe(4);
  });

  it('a load-more of the left tab is dropped too', async () => {
    const logic = await open(1);
    server.use(
      http.post(api(RESERVES), async () => {
        await delay(60);
        // A count of 40 means the dropped reply would have claimed further rows, unlike the
        // refresh case above.
        return HttpResponse.json({ code: 0, info: '', data: { count: 40, list: [{ id: 'late', reserveType: 1, state: 1 }] } });
      }),
    );
    logic.onLoadMore();
    logic.selectTab(4);
    await waitFor(() => expect(logic.transfers.length).toBeGreaterThan(0));
    await quiet();
    expect(logic.bookings).toHaveLength(0);
  });
});

describe('paging', () => {
  // The totals are those of the default mock data: 26 is a full page of 20 and 6 more, 23 is 20
  // and 3.
  it.each([
    [1, 'bookings', 26],
    [4, 'transfers', 23],
  ] as const)('tab %i pages its %s to the end: 20, then the rest and no more', async (index, list, total) => {
    const logic = await open(index);
    expect(logic[list]).toHaveLength(20);
    // Idle means that more can be loaded, as 20 rows are fewer than the total.
    expect(logic.refreshController.footer).toBe('idle');
    logic.onLoadMore();
    await waitFor(() => expect(logic[list]).toHaveLength(total));
    expect(logic.refreshController.footer).toBe('noMore');
    expect(sent.at(-1)?.body.pageIndex).toBe(2);
  });

  it('a tab with fewer than a page ends at once', async () => {
    // Four rows are the whole list, so the footer ends without a load-more.
    const logic = await open(3);
    expect(logic.bookings).toHaveLength(4);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('an empty page ends the list even when the total says more', async () => {
    const logic = await open(1);
    // The count of 99 alone would keep the paging going; the empty list has to stop it and leave
    // the 20 rows in place.
    server.use(http.post(api(RESERVES), () => HttpResponse.json({ code: 0, info: '', data: { count: 99, list: [] } })));
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.footer).toBe('noMore'));
    expect(logic.bookings).toHaveLength(20);
  });

  it('a reply without a list ends the list', async () => {
    const logic = await open(1);
    server.use(http.post(api(RESERVES), () => HttpResponse.json({ code: 0, info: '', data: { count: 99 } })));
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.footer).toBe('noMore'));
    expect(logic.bookings).toHaveLength(20);
  });

  it('a pull starts again from page 1', async () => {
    const logic = await open(1);
    logic.onLoadMore();
    await waitFor(() => expect(logic.bookings).toHaveLength(26));
    // Page 2 had ended the list, so the refresh must also bring the footer back from "noMore" to
    // "idle".
    logic.onLoadRefresh();
    await waitFor(() => expect(logic.bookings).toHaveLength(20));
    expect(sent.at(-1)?.body.pageIndex).toBe(1);
    expect(logic.refreshController.footer).toBe('idle');
  });

  it('another user has no bookings', async () => {
    // Replaces the user set in `beforeEach`; it must come before `open`, since opening sends the
    // first request.
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'someone-else' }));
    const logic = await open();
    expect(logic.bookings).toHaveLength(0);
    expect(sent[0].body.user_id).toBe('someone-else');
  });
});

describe('failures', () => {
  it('a failed first load is marked for the retry view; the retry loads the same tab', async () => {
    server.use(http.post(api(SHUTTLES), () => HttpResponse.error(), { once: true }));
    // Waits for the failure status, as this first load does not succeed.
    const logic = await open(4, (l) => isFirstLoadFailure(l.status));
    expect(logic.transfers).toHaveLength(0);
    logic.retry();
    await waitFor(() => expect(logic.transfers).toHaveLength(20));
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });

  it('a refused first page of a new tab offers the retry too, not an empty list', async () => {
    const logic = await open(0);
    // Here the request itself succeeds and the envelope refuses with code 1. It has to end in the
    // same retry state as a network error, with the service's text as a toast.
    server.use(http.post(api(SHUTTLES), () => HttpResponse.json({ code: 1, info: '服务繁忙', data: null }), { once: true }));
    logic.selectTab(4);
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    expect(ToastMixin.showToast).toHaveBeenCalledWith('服务繁忙');
  });

  it('a failed load-more keeps the rows and asks for the same page next time', async () => {
    const logic = await open(1);
    server.use(http.post(api(RESERVES), () => HttpResponse.error(), { once: true }));
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.footer).toBe('failed'));
    expect(logic.bookings).toHaveLength(20);
    // The failed attempt must not advance the page: this asks for page 2 again, not page 3, and so
    // reaches 26 rows.
    logic.onLoadMore();
    await waitFor(() => expect(logic.bookings).toHaveLength(26));
    expect(sent.at(-1)?.body.pageIndex).toBe(2);
  });
});

describe('shuttle details', () => {
  it('预约详情 unfolds one shuttle and folds it again; a new tab folds all', async () => {
    const logic = await open(4);
    const id = logic.transfers[0].id!;
    logic.toggleTransfer(id);
    expect(logic.isTransferOpen(id)).toBe(true);
    logic.toggleTransfer(id);
    expect(logic.isTransferOpen(id)).toBe(false);
    // Unfolded once more, so that the fold checked below comes from the tab switch and not from a
    // toggle.
    logic.toggleTransfer(id);
    logic.selectTab(0);
    expect(logic.isTransferOpen(id)).toBe(false);
  });
});

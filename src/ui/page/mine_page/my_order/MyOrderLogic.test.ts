import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, quietWhileHolding, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { orderListPage } from '@/mock/handlers/orders';
import { DEMO_ORDER, demoOrders } from '@/mock/fixtures/orders/demoOrders';
import { shopDb } from '@/mock/handlers/shopDb';
import { MyOrderLogic, ORDER_TAB_STATES, ORDER_TAB_TITLES } from './MyOrderLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

type Body = Record<string, unknown>;

/** Records every order-list body and answers it from the stand-in, once `held` (when it gives a gate for the body) lets it. */
function recordOrderList(held: (body: Body) => Promise<void> | undefined = () => undefined) {
  const bodies: Body[] = [];
  server.use(
    http.post(api('api/Order/GetOrderList'), async ({ request }) => {
      const body = (await request.json()) as Body;
      // Recorded before the wait, so a test can see that a request went out while its reply is
      // still held.
      bodies.push(body);
      await held(body);
      return HttpResponse.json({ code: 0, info: '', data: orderListPage(body) });
    }),
  );
  return bodies;
}

/** A gate the test opens: the replies held on it are answered then. */
function gate() {
  let open = () => {};
  // A Promise runs its executor at once, so `open` is already the resolve function when `gate`
  // returns.
  const until = new Promise<void>((resolve) => (open = resolve));
  return { until, open: () => open() };
}

/** Opens "/myOrderPage" over a blank page (the detail routed as a blank) and waits for its first page. */
async function openList(args?: Record<string, unknown>, { wait = true } = {}) {
  // Only the order list has its real binding, which registers MyOrderLogic. The blank pages keep
  // views out of these tests, and the detail route is there so that opening it has somewhere to
  // go.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/myOrderPage', blankPage, () => import('./MyOrderBinding')),
    route('/orderDetailPage', blankPage, blankBinding),
  ]);
  await opened(() => Nav.toNamed('/'));
  // Not awaited; the next line waits until the page is on top, after which the logic can be looked
  // up.
  void Nav.toNamed('/myOrderPage', { arguments: args as never });
  await waitFor(() => expect(Nav.top?.name).toBe('/myOrderPage'));
  const logic = Get.find(MyOrderLogic);
  // An error ends the wait as well, so the tests of a failed first load can use this helper too.
  if (wait) await waitFor(() => expect(logic.pageLoaded || logic.status.kind === 'error').toBe(true));
  return logic;
}

const ids = (logic: MyOrderLogic) => logic.orders.map((o) => o._id);
/**
 * The complete body of a list request. toEqual fails on an additional defined field, so comparing
 * with `bodyOf(-1)` also proves that no "order_type_id" was sent.
 */
const bodyOf = (state: number, page_index = 1) => ({ page_index, page_size: 20, state, is_score: 2, staff_id: '' });

describe('the order list requests', () => {
  it('opens on "全部" from the mine tab: state -1 and no "order_type_id"', async () => {
    const bodies = recordOrderList();
    const logic = await openList({});
    expect(logic.tabIndex).toBe(0);
    expect(bodies).toEqual([bodyOf(-1)]);
    // One full page, matching the `page_size` of 20.
    expect(logic.orders).toHaveLength(20);
  });

  // Tab → the body of its first page.
  it.each(ORDER_TAB_TITLES.map((title, index) => [index, title, ORDER_TAB_STATES[index]] as const))(
    'tab %i "%s" asks for page 1 of state %i',
    async (index, _title, state) => {
      const bodies = recordOrderList();
      const logic = await openList({});
      // Empties the very array the handler pushes to, which drops the opening request from the
      // record.
      bodies.length = 0;
      logic.selectTab(index === 0 ? 1 : 0); // move away first, so every tab is a change
      logic.selectTab(index);
      // Looks at the last body only, because moving away first sent a request of its own.
      await waitFor(() => expect(bodies.at(-1)).toEqual(bodyOf(state)));
      expect(logic.stateFilter).toBe(state);
    },
  );

  // Route argument → the tab and kind the first request goes out with.
  it.each([
    [{ type: 2 }, 2, bodyOf(12)],
    [{ type: 4 }, 4, bodyOf(16)],
    [{ type: 7 }, 0, bodyOf(-1)],
    [{ type: -1 }, 0, bodyOf(-1)],
    [{ type: 1.5 }, 0, bodyOf(-1)],
    [{ orderTypeId: 3 }, 0, { ...bodyOf(-1), order_type_id: 3 }],
    [{ orderTypeId: 'x' }, 0, bodyOf(-1)],
    [undefined, 0, bodyOf(-1)],
  ])('opened with %j: tab %i and the body %j', async (args, tab, body) => {
    const bodies = recordOrderList();
    const logic = await openList(args);
    expect(logic.tabIndex).toBe(tab);
    // A whole number that names a tab selects it: 2 asks for state 12 and 4 for state 16. The
    // values 7, -1 and 1.5 name none and fall back to tab 0 with state -1. An "orderTypeId" that
    // is the text "x" is left out of the body.
    expect(bodies[0]).toEqual(body);
  });

  it('with {"orderTypeId": 3} every page carries "order_type_id" 3', async () => {
    const bodies = recordOrderList();
    const logic = await openList({ orderTypeId: 3 });
    logic.onLoadMore();
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Lets the second page finish before the tab changes, so the two loads do not overlap.
    await quiet();
    logic.selectTab(3);
    await waitFor(() =>
      expect(bodies.map((b) => [b.page_index, b.state, b.order_type_id])).toEqual([
        [1, -1, 3],
        [2, -1, 3],
        [1, 13, 3],
      ]),
    );
  });

  it('switching to "待发货" asks for page 1 of state 12 and empties the list before the reply', async () => {
    const twelve = gate();
    // Holds only the replies for state 12; the loads before the switch go through at once.
    const bodies = recordOrderList((body) => (body.state === 12 ? twelve.until : undefined));
    const logic = await openList({});
    logic.onLoadMore();
    // Both pages are loaded first, so the switch has a list longer than one page to clear.
    await waitFor(() => expect(logic.orders).toHaveLength(demoOrders().length));
    logic.selectTab(2);
    // Checked right after the call, with no wait: selectTab itself empties the list.
    expect(logic.orders).toEqual([]);
    await waitFor(() => expect(bodies.at(-1)).toEqual(bodyOf(12)));
    // The request is out and its reply still held, so the old tab's orders must not have come back
    // in the meantime.
    expect(logic.orders).toEqual([]);
    twelve.open();
    await waitFor(() => expect(logic.orders.length).toBeGreaterThan(0));
    // Filter 12 is not an order state itself: it covers orders in states 3 and 4.
    expect(new Set(logic.orders.map((o) => o.state))).toEqual(new Set([3, 4]));
  });
});

describe('paging to the end', () => {
  it('"全部" loads its second page and then shows no more', async () => {
    recordOrderList();
    const logic = await openList({});
    expect(logic.refreshController.hasMore).toBe(true);
    logic.onLoadMore();
    await waitFor(() => expect(logic.orders).toHaveLength(demoOrders().length));
    expect(logic.refreshController.footer).toBe('noMore');
    // As many different ids as there are orders, so the second page repeated nothing from the
    // first.
    expect(new Set(ids(logic)).size).toBe(demoOrders().length);
  });

  it('a tab whose orders fit one page shows no more at once', async () => {
    recordOrderList();
    const logic = await openList({ type: 1 });
    // Filter 11 covers the order states 1 and 2.
    expect(logic.orders.map((o) => o.state).every((s) => s === 1 || s === 2)).toBe(true);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('an empty page ends paging though "count" says more', async () => {
    // A count of 100 against 20 loaded orders promises more pages, which the empty page that
    // follows has to overrule; otherwise scrolling would keep asking.
    answer('api/Order/GetOrderList', { code: 0, info: '', data: { count: 100, data: orderListPage({ state: -1 }).data } });
    const logic = await openList({});
    expect(logic.refreshController.hasMore).toBe(true);
    answer('api/Order/GetOrderList', { code: 0, info: '', data: { count: 100, data: [] } });
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.footer).toBe('noMore'));
    expect(logic.orders).toHaveLength(20);
  });

  it('a reply without a list but with a "count" ends paging and keeps the list', async () => {
    recordOrderList();
    const logic = await openList({});
    // 30 is above the 20 orders already loaded, so the count alone would call for another page.
    answer('api/Order/GetOrderList', { code: 0, info: '', data: { count: 30 } });
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.footer).toBe('noMore'));
    expect(logic.orders).toHaveLength(20);
  });
});

describe('failures and quick tab changes', () => {
  it('a failed first load marks the retry; the retry loads the tab', async () => {
    answer('api/Order/GetOrderList', () => HttpResponse.error());
    const logic = await openList({ type: 3 });
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    // Put in front of the failing handler, so from here on the requests get orders again.
    const bodies = recordOrderList();
    logic.retry();
    await waitFor(() => expect(logic.orders.length).toBeGreaterThan(0));
    // The retry sends a single request, and it is for the tab the page was opened on: type 3,
    // state 13.
    expect(bodies).toEqual([bodyOf(13)]);
    expect(logic.status.kind).toBe('success');
  });

  it('a refused tab change leaves that tab empty with the retry, not the other tab\'s orders', async () => {
    recordOrderList();
    const logic = await openList({});
    answer('api/Order/GetOrderList', { code: 500, info: '服务繁忙', data: null });
    logic.selectTab(4);
    // `firstLoad` is true although another tab had loaded before: a tab change starts over, so its
    // failure calls for the retry and not for a failed footer.
    await waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    expect(logic.orders).toEqual([]);
    expect(ToastMixin.showToast).toHaveBeenCalledWith('服务繁忙');
  });

  it('tapping tabs quickly shows only the last tab\'s orders, whatever order the replies come in', async () => {
    // The earlier tabs answer last: the last tab at once, then 13, 12 and 11.
    const gates: Record<number, ReturnType<typeof gate>> = { 11: gate(), 12: gate(), 13: gate() };
    // States without a gate, here -1 and 16, are answered immediately.
    const bodies = recordOrderList((body) => gates[body.state as number]?.until);
    const logic = await openList({});
    logic.selectTab(1);
    logic.selectTab(2);
    logic.selectTab(3);
    logic.selectTab(4);
    // Makes sure all four requests have gone out before any gate opens; the order in which they
    // arrive does not matter.
    await waitFor(() => expect(bodies.map((b) => b.state)).toEqual(expect.arrayContaining([11, 12, 13, 16])));
    // The argument matches the number of replies still held: three here, then two and one as the
    // gates open.
    await quietWhileHolding(3);
    gates[13].open();
    await quietWhileHolding(2);
    gates[12].open();
    await quietWhileHolding(1);
    gates[11].open();
    await quiet();
    expect(logic.tabIndex).toBe(4);
    // Filter 16 covers the order states 8 and 9, so an order from one of the late replies would
    // show up as another state.
    expect(new Set(logic.orders.map((o) => o.state))).toEqual(new Set([8, 9]));
    // The length is checked too, so late replies may neither add orders nor remove them.
    expect(logic.orders).toHaveLength(orderListPage({ state: 16 }).count);
  });

  it('a failed load-more keeps the orders and asks for the same page again', async () => {
    recordOrderList();
    const logic = await openList({});
    answer('api/Order/GetOrderList', () => HttpResponse.error());
    logic.onLoadMore();
    // A failed further page shows in the footer only, and the orders already loaded stay.
    await waitFor(() => expect(logic.refreshController.footer).toBe('failed'));
    expect(logic.orders).toHaveLength(20);
    const again = recordOrderList();
    logic.onLoadMore();
    await waitFor(() => expect(logic.orders).toHaveLength(demoOrders().length));
    // Page 2 is asked for again, not page 3: the page number moves on only after a success.
    expect(again[0]).toEqual(bodyOf(-1, 2));
  });
});

describe('opening the detail and cancelling', () => {
  const detailArgs = () => Nav.top?.arguments;

  it.each([
    ['the card', (l: MyOrderLogic, order: never) => l.openDetail(order), { orderId: DEMO_ORDER.unpaidDelivery }],
    ['"立即支付"', (l: MyOrderLogic, order: never) => l.payOrder(order), { orderId: DEMO_ORDER.unpaidDelivery, isPay: true }],
  ])('%s opens "/orderDetailPage" with the order\'s id', async (_name, open, args) => {
    recordOrderList();
    const logic = await openList({});
    const order = logic.orders.find((o) => o._id === DEMO_ORDER.unpaidDelivery)!;
    // Both cases open the same page with the order's id; paying differs only by the added `isPay:
    // true`.
    open(logic, order as never);
    await waitFor(() => expect(Nav.top?.name).toBe('/orderDetailPage'));
    expect(detailArgs()).toEqual(args);
  });

  it.each([
    ['an order changed in the detail', true, 2],
    ['nothing changed', false, 1],
  ])('%s: %s, %i list requests in all', async (_name, told, requests) => {
    const bodies = recordOrderList();
    const logic = await openList({ type: 1 });
    logic.openDetail(logic.orders[0]);
    await waitFor(() => expect(Nav.top?.name).toBe('/orderDetailPage'));
    // What the detail tells once the service agreed to a payment, a cancellation or a receipt.
    if (told) EventBusUtils.recordChanged('order', logic.orders[0]._id, 'updated');
    Nav.back(told);
    await waitFor(() => expect(bodies).toHaveLength(requests));
    // When one request is expected, the wait above is met at once. This pause gives an unwanted
    // reload time to appear before the count is checked again.
    await quiet();
    expect(bodies).toHaveLength(requests);
    // The reload after a change stays on the tab that was open, filter 11, and starts from page 1.
    expect(bodies.every((b) => b.page_index === 1 && b.state === 11)).toBe(true);
  });

  it('an order without an id opens nothing and says so', async () => {
    recordOrderList();
    const logic = await openList({});
    // A copy with its id removed, so the order in the list is left as it is.
    logic.openDetail({ ...logic.orders[0], _id: null });
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalled());
    // Gives a navigation that should not happen time to show before the top page is checked.
    await quiet();
    expect(Nav.top?.name).toBe('/myOrderPage');
  });

  it('a cancellation sends the order id and, once agreed, loads page 1 again showing the order cancelled', async () => {
    const bodies = recordOrderList();
    const cancels = answer('api/Order/ReceivedOrder', () => {
      shopDb().orders.get(DEMO_ORDER.unpaidDelivery)!.state = -2;
      return HttpResponse.json({ code: 0, info: '取消成功', data: '' });
    });
    const logic = await openList({});
    logic.cancelOrder(logic.orders.find((o) => o._id === DEMO_ORDER.unpaidDelivery)!);
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The order id travels in the query string of the request, not in its body.
    expect(cancels.map((c) => c.url.searchParams.get('order_id'))).toEqual([DEMO_ORDER.unpaidDelivery]);
    // Needs a wait of its own, since a request is recorded before its reply reaches the list.
    await waitFor(() => expect(logic.orders.find((o) => o._id === DEMO_ORDER.unpaidDelivery)?.state).toBe(-2));
  });

  it('a refused cancellation keeps the list as it was', async () => {
    const bodies = recordOrderList();
    answer('api/Order/ReceivedOrder', { code: 1, info: '订单状态已变更', data: null });
    const logic = await openList({});
    // Copies the array, so the later comparison still holds if the logic changes its list in
    // place.
    const before = [...logic.orders];
    logic.cancelOrder(logic.orders[0]);
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('订单状态已变更'));
    await quiet();
    // Only the opening request: a refusal does not load the list again.
    expect(bodies).toHaveLength(1);
    expect(logic.orders).toEqual(before);
    expect(ToastMixin.showToast).toHaveBeenCalledWith('订单状态已变更');
  });
});

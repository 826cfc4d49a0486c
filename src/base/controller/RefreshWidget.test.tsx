/*
 * Drives the widget with a paged order list and checks what surrounds the rows: when the footer
 * asks for the next page, when it stops, how a failed page is asked for again, and which of the
 * end footer, empty look and retry view is drawn. OrdersLogic queues its requests and answer
 * releases the oldest, then waits until one of the outcome callbacks has run, so the assertions
 * after it see the list already changed. Tests that page by scrolling put their own
 * IntersectionObserver in place before rendering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { BaseRefreshController, Refresh } from './BaseRefreshController';
import { RefreshWidget } from './RefreshWidget';
import { BaseResult } from '@/http/result/BaseResult';
import { OrderListBean, type OrderItemBean } from '@/model/order_list_bean';
import { orderPage } from '@/mock/fixtures/recordsB/orders';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { ToastMixin } from '@/mixin/ToastMixin';
import { createLogic, quiet, resetApp } from '@/test/harness';

/** An order list whose pages the test hands out one by one. */
class OrdersLogic extends BaseRefreshController {
  orders: OrderItemBean[] = [];
  asked: Array<{ page: number; refresh: Refresh }> = [];
  static readonly plainFields = ['_pending', '_handled'];
  _pending: Array<(reply: BaseResult<any> | Error) => void> = [];
  /** Replies the list has taken in (merged or failed). */
  _handled = 0;

  requestPageData(refresh: Refresh = Refresh.first) {
    // The page is noted before requestPage runs, so asked holds the index the request was made
    // with.
    this.asked.push({ page: this.pageIndex, refresh });
    const reply = new Promise<BaseResult<any>>((resolve, reject) => this._pending.push((r) => (r instanceof Error ? reject(r) : resolve(r))));
    const handled = () => void this._handled++;
    // All three outcomes raise the same counter, which lets answer wait in the same way for a
    // merged page, a refusal or an error.
    this.requestPage(reply, this.orders, refresh, { merged: handled, refused: handled, error: handled });
  }

  /** Hands the oldest request its reply and waits until the list has taken it in. */
  async answer(reply: BaseResult<any> | Error) {
    // The counter is read before the reply is released. Read afterwards it could already include
    // this reply, and the wait for one more would not end.
    const before = this._handled;
    await act(async () => this._pending.shift()!(reply));
    await waitFor(() => expect(this._handled).toBe(before + 1));
  }
}

// The fixture's 9 orders repeated to a list of `count`, served `size` a page.
const orderAt = (i: number) => ({ ...orderPage.data[i % orderPage.data.length], _id: `o${i}` });
/**
 * The last page is cut to what is left: page(40, 20, 60) holds o40 to o59, and page(0, 20, 0) has
 * no rows at all. With nine fixture orders, row 40 copies order 40 % 9 = 4 under an _id of its
 * own, so repeated orders stay distinct.
 */
const page = (from: number, size: number, count: number) =>
  new BaseResult(0, null, OrderListBean.fromJson({ count, data: Array.from({ length: Math.min(size, count - from) }, (_, i) => orderAt(from + i)) }));

const Orders = observer(({ logic }: { logic: OrdersLogic }) => (
  <BaseStatelessWidget logic={logic} titleString="我的订单">
    {() => (
      <RefreshWidget logic={logic}>
        <div data-testid="orders">{goodsListView(logic.orders.length, (i) => <p data-testid="order">{logic.orders[i]._id}</p>, (i) => logic.orders[i]._id ?? i)}</div>
      </RefreshWidget>
    )}
  </BaseStatelessWidget>
));

// The same list drawn through the shared list body, with its empty look.
const OrdersBody = observer(({ logic, pullDown }: { logic: OrdersLogic; pullDown: boolean }) => (
  <BaseStatelessWidget logic={logic} titleString="我的订单">
    {() => (
      <RefreshWidget logic={logic} enablePullDown={pullDown}>
        {listBody(logic, logic.orders.length, () => goodsListView(logic.orders.length, (i) => <p data-testid="order">{logic.orders[i]._id}</p>, (i) => logic.orders[i]._id ?? i))}
      </RefreshWidget>
    )}
  </BaseStatelessWidget>
));

describe('RefreshWidget', () => {
  let logic: OrdersLogic;
  beforeEach(() => {
    resetApp();
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    logic = createLogic(OrdersLogic, () => new OrdersLogic());
  });

  it('loads pages until the list holds "count" as the footer comes near the end, the footer after the windowed rows, with no read of the layout while scrolling', async () => {
    // The browser's report of the footer near the end of the scroller: a stand-in that reports
    // it near on every look, as a real one does for a footer in view.
    const looks: Element[] = [];
    class NearObserver {
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe(el: Element) {
        looks.push(el);
        // The report waits for a microtask because a browser's observer also calls back after
        // observe has returned, not from inside it.
        queueMicrotask(() => this.report([{ isIntersecting: true, target: el } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
      }
      disconnect() {}
      unobserve() {}
    }
    // LoadMore's effect does nothing while IntersectionObserver is undefined, so the stub has to
    // be there before the render.
    vi.stubGlobal('IntersectionObserver', NearObserver);
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    render(<Orders logic={logic} />);
    logic.requestPageData();
    await logic.answer(page(0, 20, 60));
    // Each answered page looks again: the footer is still near, so the next page is asked for.
    for (const from of [20, 40]) {
      // Nothing in the test asks for these pages. Each answer raises LoadMore's answered count,
      // its effect observes the footer anew, and the near report sends the next request: from 20
      // is page 2, from 40 is page 3.
      await waitFor(() => expect(logic.asked.at(-1)).toEqual({ page: from / 20 + 1, refresh: Refresh.down }));
      await logic.answer(page(from, 20, 60));
    }
    expect(logic.orders).toHaveLength(60);
    const footer = await screen.findByText('没有更多数据');
    const rows = screen.getAllByTestId('order');
    // Fewer drawn rows than orders shows that the list is windowed, which is what makes the
    // footer's place after the last drawn row worth checking.
    expect(rows.length).toBeLessThan(60);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the footer comes
    // after the row in the document.
    expect(rows[rows.length - 1].compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(logic.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    // A look after the first page and one after the second; none once there is no more.
    expect(looks).toHaveLength(2);
    // Layout reads made while mounting and paging are dropped here, so the check below counts
    // those of the five scrolls alone.
    layoutReads.mockClear();
    const scroller = document.querySelector('.refresh-widget') as HTMLElement;
    for (let i = 0; i < 5; i++) fireEvent.scroll(scroller, { target: { scrollTop: 100 * i } });
    expect(layoutReads).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('a next page answered without data ends the asking: the footer in view does not ask again and again', async () => {
    class NearObserver {
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe(el: Element) {
        queueMicrotask(() => this.report([{ isIntersecting: true, target: el } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
      }
      disconnect() {}
      unobserve() {}
    }
    vi.stubGlobal('IntersectionObserver', NearObserver);
    render(<Orders logic={logic} />);
    logic.requestPageData();
    await logic.answer(page(0, 20, 60));
    await waitFor(() => expect(logic.asked.map((a) => a.page)).toEqual([1, 2]));
    // The reply succeeds but carries no list. Only 20 of the 60 orders are in, so it is the
    // missing data and not the count that has to end the asking.
    await logic.answer(new BaseResult(0, null, null));
    // Another request would follow only after the reply has been taken in, so things are left to
    // settle before checking that page 3 was not asked for.
    await act(() => quiet());
    expect(logic.asked.map((a) => a.page)).toEqual([1, 2]);
    expect(logic.orders).toHaveLength(20);
    vi.unstubAllGlobals();
  });

  it('a failed next page shows "加载失败，点击重试" and a tap asks for it again', async () => {
    // Here the test decides when the footer is near: observe reports nothing, and report holds the
    // callback of the newest observer, since LoadMore builds another each time its effect runs.
    let report: IntersectionObserverCallback = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect() {}
        unobserve() {}
      },
    );
    render(<Orders logic={logic} />);
    logic.requestPageData();
    await logic.answer(page(0, 20, 60));
    await act(async () => report([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    expect(logic.asked.at(-1)).toEqual({ page: 2, refresh: Refresh.down });
    await logic.answer(new Error('timeout'));
    // The text belongs to the inner link; the click bubbles up to the span around it, which holds
    // the retry handler.
    fireEvent.click(await screen.findByText('点击重试'));
    expect(logic.asked.at(-1)).toEqual({ page: 2, refresh: Refresh.down });
    // The failure took the first request for page 2 off the queue, so there is something to answer
    // here only because the tap sent a second one.
    await logic.answer(page(20, 20, 60));
    expect(logic.orders).toHaveLength(40);
    vi.unstubAllGlobals();
  });

  it('the end footer comes back when a new first page of a short list arrives after a tab change', async () => {
    render(<Orders logic={logic} />);
    logic.requestPageData();
    await logic.answer(page(0, 5, 5));
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    // Another tab: its first page is loading; nothing of the old footer shows meanwhile.
    act(() => {
      // The footer needs pageLoaded as well as the engine's state, so clearing it hides the old
      // end text while the new first page is on its way.
      runInAction(() => (logic.pageLoaded = false));
      logic.requestPageData(Refresh.first);
    });
    expect(screen.queryByText('没有更多数据')).toBeNull();
    await logic.answer(page(0, 3, 3));
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
  });

  it.each([
    ['with pull-to-refresh', true],
    ['without it', false],
  ])('%s, a list that is read empty shows only its empty look, never the end footer beside it; rows bring the footer back', async (_case, pullDown) => {
    render(<OrdersBody logic={logic} pullDown={pullDown} />);
    logic.requestPageData();
    // A count of 0 with no rows is still a loaded page. pageLoaded alone would let the end footer
    // through; the widget's noRows count holds it back.
    await logic.answer(page(0, 20, 0));
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
    expect(screen.queryByText('没有更多数据')).toBeNull();
    // A filter with rows: the end footer under them, no empty look.
    act(() => logic.requestPageData(Refresh.first));
    // Going from empty to filled has to bring the noRows count back to 0, or the footer would stay
    // hidden under the three rows.
    await logic.answer(page(0, 3, 3));
    expect(screen.getAllByTestId('order')).toHaveLength(3);
    expect(screen.getByText('没有更多数据')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据...')).toBeNull();
    // Emptied again by the next filter.
    act(() => logic.requestPageData(Refresh.first));
    // Emptying a second time checks that the count also rises again after it has fallen, not just
    // on the first render.
    await logic.answer(page(0, 20, 0));
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });

  it('a failed first page shows the retry view; a tap loads page 1 and shows the orders', async () => {
    render(<Orders logic={logic} />);
    logic.requestPageData();
    await logic.answer(new Error('timeout'));
    // Only the first-page failure view holds this text in one element; the footer splits the same
    // words between a span and its link.
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据...')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    // The retry starts over as a first load of page 1, unlike the footer's retry, which repeats
    // page 2 as Refresh.down.
    expect(logic.asked.at(-1)).toEqual({ page: 1, refresh: Refresh.first });
    await logic.answer(page(0, 5, 5));
    expect(screen.getAllByTestId('order')).toHaveLength(5);
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
  });
});

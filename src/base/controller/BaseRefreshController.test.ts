/*
 * Checks how a paged list screen merges replies into its rows, moves its header and footer, and
 * marks a failed first load. The list logic under test keeps its requests pending in a queue, so a
 * test decides when, in which order and with what each one is answered. A test typically asks for
 * pages, hands out replies, lets the promise callbacks run, and then compares rows, footer, status
 * and the page numbers asked for. The app is reset before a logic is created, so no state passes
 * from one test to the next.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { runInAction } from 'mobx';
import { BaseRefreshController, pageRows, Refresh } from './BaseRefreshController';
import { BaseResult } from '@/http/result/BaseResult';
import { BasePageResult } from '@/http/result/BasePageResult';
import { OrderListBean } from '@/model/order_list_bean';
import { K, record } from '@/model/record';
import { orderPage } from '@/mock/fixtures/recordsB/orders';
import { ToastMixin } from '@/mixin/ToastMixin';
import { createLogic, enableTestLogging, resetApp, settle } from '@/test/harness';
import { failedLoads, isFirstLoadFailure, loadFirst, PAGE_PART } from './firstLoad';

/**
 * An Error rejects the request as a lost connection would. A BaseResult resolves it, even with a
 * refusal code such as 500, so refusals take the other path through the request handling.
 */
type Reply = BaseResult<any> | Error;

/** A paged screen whose replies the test hands out one by one. */
class ListLogic extends BaseRefreshController {
  /**
   * Handed to requestPage as the array itself, so pages are merged in place and a reference taken
   * earlier sees the later rows.
   */
  items: number[] = [];
  /**
   * Logged at sending time, including requests whose reply is later dropped, so comparing it with
   * a list of page numbers also proves that nothing extra was sent.
   */
  asked: Array<{ page: number; refresh: Refresh }> = [];
  /**
   * Keeps the queue of resolvers out of the observed state: nothing draws it, and the tests change
   * it outside an action.
   */
  static readonly plainFields = ['_pending'];
  /**
   * One function per request in sending order, oldest first. Answering through the two methods
   * below removes the entry; calling a function directly leaves it in place.
   */
  _pending: Array<(reply: Reply) => void> = [];

  /**
   * A first load or a pull starts again at page 1, so the index goes back before it is logged.
   * Refresh.down leaves the index as it stands, which is how a load-more gets page 2 or 3.
   */
  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.pageIndex = 1;
    this.asked.push({ page: this.pageIndex, refresh });
    // The promise executor runs at once, so the resolver is already queued when this method
    // returns. Tests rely on that when they take the newest entry right after a call.
    const reply = new Promise<BaseResult<any>>((resolve, reject) =>
      this._pending.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
    );
    this.requestPage(reply, this.items, refresh);
  }

  /** Answers the oldest pending request. */
  async answer(reply: Reply) {
    // With nothing pending the shift gives undefined and the call throws, so a test that answers a
    // request that was not sent fails here.
    this._pending.shift()!(reply);
    // The reply is handled in promise callbacks after the resolve; without this wait the
    // expectations would still see the old rows and footer.
    await settle();
  }
  /** Answers a pending request by its position. */
  async answerAt(index: number, reply: Reply) {
    // Removing the entry moves the later ones down by one, so a position counts among the requests
    // still waiting, not among all that were sent.
    this._pending.splice(index, 1)[0](reply);
    await settle();
  }
}

/**
 * `count` is the total of the whole list, not the size of this page: pageOf(21, 5, 25) carries
 * rows 21 to 25 and says the list holds 25.
 */
const pageOf = (from: number, size: number, count: number) =>
  new BaseResult(0, null, new BasePageResult(count, Array.from({ length: size }, (_, i) => from + i)));

describe('paged lists', () => {
  let logic: ListLogic;
  beforeEach(() => {
    resetApp();
    // Refused replies are toasted on their way through the base controller, so the toast is
    // replaced by one that does nothing.
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    logic = createLogic(ListLogic, () => new ListLogic());
  });

  it('a first page, a load-more and the end of the list write no console error', async () => {
    enableTestLogging();
    const errors = vi.spyOn(console, 'error');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 25));
    logic.onLoadMore();
    await logic.answer(pageOf(21, 5, 25));
    expect(logic.refreshController.footer).toBe('noMore');
    expect(errors).not.toHaveBeenCalled();
    // The flag says whether the list ended: false at 20 of 25 rows, true once the second page
    // brings it to 25. arrayContaining lets other debug lines pass and does not check the order.
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual(expect.arrayContaining(['[D] finishLoadMore:false', '[D] finishLoadMore:true']));
  });

  it('loads 45 items over three pages and then shows no more', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 45));
    expect(logic.items).toHaveLength(20);
    expect(logic.refreshController.footer).toBe('idle');
    logic.onLoadMore();
    await logic.answer(pageOf(21, 20, 45));
    logic.onLoadMore();
    await logic.answer(pageOf(41, 5, 45));
    expect(logic.items).toHaveLength(45);
    expect(logic.items[44]).toBe(45);
    expect(logic.refreshController.footer).toBe('noMore');
    // The footer is idle at 20 of 45 rows and ends at 20 + 20 + 5 = 45, so three requests must be
    // enough.
    expect(logic.asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it('an empty first page empties the list and shows no more', async () => {
    // A leftover row shows that an empty first page still replaces what was there. The push runs
    // in an action because the rows are observed.
    runInAction(() => logic.items.push(9));
    logic.requestPageData();
    await logic.answer(new BaseResult(0, null, new BasePageResult(0, [])));
    expect(logic.items).toEqual([]);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('a pull after two pages replaces them with the first page and resets a "no more" footer', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 40));
    logic.onLoadMore();
    await logic.answer(pageOf(21, 20, 40));
    expect(logic.refreshController.footer).toBe('noMore');
    // The promise settles only when the pull is finished, so it is awaited after the answer;
    // awaiting it here would wait for a reply the test has not given yet.
    const refreshed = logic.refreshController.beginRefresh();
    logic.onLoadRefresh();
    await logic.answer(pageOf(100, 20, 60));
    await refreshed;
    expect(logic.items).toHaveLength(20);
    expect(logic.items[0]).toBe(100);
    expect(logic.refreshController.header).toBe('completed');
    // The pull brings a new total: 20 of 60 rows leaves more to load, although the old list had
    // ended at 40 of 40.
    expect(logic.refreshController.footer).toBe('idle');
  });

  it('an empty page ends paging though the total says more', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 45));
    logic.onLoadMore();
    // By the total alone, 20 of 45 rows would keep the footer asking for pages that bring nothing,
    // so an empty page has to end the list itself.
    await logic.answer(new BaseResult(0, null, new BasePageResult(45, [])));
    expect(logic.items).toHaveLength(20);
    expect(logic.refreshController.footer).toBe('noMore');
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('a page without "list" leaves the list and shows no more', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 45));
    logic.onLoadMore();
    // Here the list is null rather than empty: the 20 rows stay as they are, and paging still
    // ends.
    await logic.answer(new BaseResult(0, null, new BasePageResult(45, null)));
    expect(logic.items).toHaveLength(20);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it.each([
    { name: 'a transport failure', reply: new Error('timeout') },
    { name: 'a refusal', reply: new BaseResult(500, '服务繁忙', null) },
  ])('after $name a load-more asks for the same page again and the footer shows the failure', async ({ reply }) => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 45));
    // This promise follows the footer's load and rejects when the page fails, which is checked
    // apart from the footer's own state.
    const loading = logic.refreshController.beginLoad();
    logic.onLoadMore();
    await logic.answer(reply);
    await expect(loading).rejects.toThrow('加载失败');
    expect(logic.refreshController.footer).toBe('failed');
    logic.onLoadMore();
    // Page 2 is asked for twice. Had the failed attempt counted, the next request would be page 3
    // and rows 21 to 40 would be missing.
    expect(logic.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await logic.answer(pageOf(21, 20, 45));
    expect(logic.items).toHaveLength(40);
  });

  it('drops a reply that arrives after a newer refresh started', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 45));
    logic.onLoadMore(); // page 2, slow
    logic.onLoadRefresh(); // newer refresh
    // Position 0 is the slow page 2 and position 1 the refresh. Answering 1 first leaves page 2 at
    // position 0 for the next line.
    await logic.answerAt(1, pageOf(500, 20, 45)); // the refresh answers first
    await logic.answerAt(0, pageOf(21, 20, 45)); // the stale page 2 arrives late
    expect(logic.items).toHaveLength(20);
    expect(logic.items[0]).toBe(500);
  });

  // Without a total the row count decides: 20 rows fill a page, so more may follow, while 19 fall
  // short and end the list.
  it('judges a non-page reply by the size of one page', () => {
    logic.hideRefreshState(new Array(20));
    expect(logic.refreshController.footer).toBe('idle');
    logic.hideRefreshState(new Array(19));
    expect(logic.refreshController.footer).toBe('noMore');
    logic.resetRefreshState(logic.items);
    expect(logic.refreshController.footer).toBe('idle');
    expect(logic.pageIndex).toBe(1);
  });
});

// Replies out of order. Each step: "load" a filter change (page 1 of a new generation), "more" a
// load-more as the list's footer starts it, or "answer" the pending request `n` (in sending order)
// with `from`: a 20-row page of a 40-row list whose first row is `from`.
type Step = { load: true } | { more: true } | { answer: number; from: number };
/**
 * `asked` lists the pages really sent and `rows` the first row of each page kept. A load-more that
 * sends nothing gets no number. In the third case the two loads are requests 0 and 1, the first
 * load-more is not sent, and the second one becomes request 2; the late answer to 0 must change
 * nothing.
 */
const outOfOrder: Array<{ name: string; steps: Step[]; asked: number[]; rows: number[] }> = [
  {
    name: 'load-more during a pending first page sends nothing, then page 2 follows page 1',
    steps: [{ load: true }, { more: true }, { answer: 0, from: 1 }, { more: true }, { answer: 1, from: 21 }],
    asked: [1, 2],
    rows: [1, 21],
  },
  {
    name: 'a filter change while page 2 of the old filter is out: the late page 2 is dropped',
    steps: [{ load: true }, { answer: 0, from: 1 }, { more: true }, { load: true }, { answer: 2, from: 101 }, { answer: 1, from: 21 }],
    asked: [1, 2, 1],
    rows: [101],
  },
  {
    name: 'the old filter\'s page 1 arrives after the new filter\'s pages 1 and 2: it is dropped',
    steps: [{ load: true }, { load: true }, { more: true }, { answer: 1, from: 101 }, { more: true }, { answer: 2, from: 121 }, { answer: 0, from: 1 }],
    asked: [1, 1, 2],
    rows: [101, 121],
  },
  {
    name: 'a filter change right after a page 1 emptied the list asks page 1 only, and its page 2 after it',
    steps: [{ load: true }, { answer: 0, from: 1 }, { load: true }, { more: true }, { answer: 1, from: 101 }, { more: true }, { answer: 2, from: 121 }],
    asked: [1, 1, 2],
    rows: [101, 121],
  },
];

describe('replies out of order', () => {
  let logic: ListLogic;
  beforeEach(() => {
    resetApp();
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    logic = createLogic(ListLogic, () => new ListLogic());
  });

  it.each(outOfOrder)('$name', async ({ steps, asked, rows }) => {
    // Keeps the resolvers by sending order, as the steps number them, whatever order they are
    // called in.
    const answers: Array<(reply: Reply) => void> = [];
    for (const step of steps) {
      if ('load' in step) {
        logic.requestPageData(Refresh.first);
        answers.push(logic._pending.at(-1)!);
      } else if ('more' in step) {
        // Comparing the queue length before and after the call tells whether the load-more sent a
        // request.
        const sent = logic._pending.length;
        const loading = logic.refreshController.beginLoad();
        logic.onLoadMore();
        // A load that was sent must not be awaited here, since its answer comes in a later step
        // and the loop would hang. One that sent nothing has to settle by itself.
        if (logic._pending.length > sent) answers.push(logic._pending.at(-1)!);
        else await loading; // nothing sent: the footer does not spin on
      } else {
        answers[step.answer](pageOf(step.from, 20, 40));
        await settle();
      }
    }
    expect(logic.asked.map((a) => a.page)).toEqual(asked);
    // The rows hold whole pages, each in order, starting at the given first rows.
    expect(logic.items).toEqual(rows.flatMap((from) => Array.from({ length: 20 }, (_, i) => from + i)));
    // Covers load-mores that were dropped or not sent as well: none may leave the footer loading.
    expect(logic.refreshController.isLoading).toBe(false);
  });

  it('a load-more of the old filter that is dropped stops its footer', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 40));
    const loading = logic.refreshController.beginLoad();
    logic.onLoadMore();
    logic.requestPageData(Refresh.first);
    // Neither the old page 2 nor the new page 1 has been answered, so it is the start of the new
    // first page that ends the old load.
    await loading;
    expect(logic.refreshController.footer).toBe('idle');
    expect(logic.pageLoaded).toBe(false);
  });

  it('a failed pull keeps the rows and lets load-more go on from the pages they hold', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 60));
    logic.onLoadMore();
    await logic.answer(pageOf(21, 20, 60));
    logic.onLoadRefresh();
    await logic.answer(new Error('timeout'));
    expect(logic.items).toHaveLength(40);
    logic.onLoadMore();
    // The failed pull had set the index back to 1, yet page 3 follows because the 40 rows kept
    // hold two pages. Counting on from 1 would ask for page 2 and add rows 21 to 40 a second time.
    expect(logic.asked.map((a) => a.page)).toEqual([1, 2, 1, 3]);
  });
});

describe('rows kept in a state object', () => {
  // Replaces its array as a whole instead of changing it in place, so an array read from it
  // earlier goes out of date.
  class StateRows {
    rows: number[] = [];
    setRows(rows: number[]) {
      this.rows = rows;
    }
  }
  class StateListLogic extends ListLogic {
    readonly held = new StateRows();
    /**
     * Unlike the method it overrides, this one does not set the index back to 1; the test below
     * checks rows and footer, not the page numbers asked for.
     */
    requestPageData(refresh: Refresh = Refresh.first) {
      this.asked.push({ page: this.pageIndex, refresh });
      const reply = new Promise<BaseResult<any>>((resolve, reject) =>
        this._pending.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
      );
      // Passes a reader and a writer instead of an array, so a merge works on the rows held at
      // that moment and stores its result through setRows.
      this.requestPage(reply, pageRows(() => this.held.rows, (rows) => this.held.setRows(rows)), refresh);
    }
  }

  it('a first page replaces the rows, a further page appends, the end shows at the total, a failure keeps them', async () => {
    resetApp();
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const logic = createLogic(StateListLogic, () => new StateListLogic());
    runInAction(() => logic.held.setRows([9]));
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 30));
    expect(logic.held.rows).toHaveLength(20);
    logic.onLoadMore();
    await logic.answer(pageOf(21, 10, 30));
    expect(logic.held.rows).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(logic.refreshController.footer).toBe('noMore');
    logic.onLoadRefresh();
    // A refused pull must not write to the state object: all 30 rows remain.
    await logic.answer(new BaseResult(500, '服务繁忙', null));
    expect(logic.held.rows).toHaveLength(30);
  });
});

describe('pages told by their type', () => {
  let logic: ListLogic;
  beforeEach(() => {
    resetApp();
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    logic = createLogic(ListLogic, () => new ListLogic());
  });

  // The order list's pages are {count, data}; the fixture holds 9 orders, served here 5 + 4.
  const orderReply = (from: number, to: number) =>
    new BaseResult(0, null, OrderListBean.fromJson({ count: orderPage.data.length, data: orderPage.data.slice(from, to) }));

  it('an order page fills the list, load-more appends, and the end shows once the list holds "count"', async () => {
    // Taken once and read after both pages, which works because they are merged into this same
    // array. The cast is needed as the rows here are orders, not numbers.
    const items = logic.items as unknown[];
    logic.requestPageData();
    await logic.answer(orderReply(0, 5));
    expect(items).toHaveLength(5);
    expect(logic.refreshController.footer).toBe('idle');
    logic.onLoadMore();
    await logic.answer(orderReply(5, 9));
    // Comparing the ids in order shows that the 5 and 4 orders were joined without a gap, a repeat
    // or a swap.
    expect(items.map((o) => (o as { _id: string })._id)).toEqual(orderPage.data.map((o) => o._id));
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('a plain list is the whole list: it replaces the rows, a pull too, and ends the list', async () => {
    logic.requestPageData();
    // The envelope carries a bare array with no page around it, so there is no total and no
    // further page to ask for.
    await logic.answer(new BaseResult(0, null, [1, 2]));
    expect(logic.items).toEqual([1, 2]);
    expect(logic.refreshController.footer).toBe('noMore');
    logic.onLoadRefresh();
    await logic.answer(new BaseResult(0, null, [3]));
    expect(logic.items).toEqual([3]);
  });

  // With a null total nothing says how long the list is. Under 'count' the 25 rows leave it open
  // for a load-more; under 'whole' the same reply is taken as the complete list.
  it.each([
    // pageEnd, the rows after a first page of 25 without a total, whether it ended the list
    ['count', 25, false],
    ['whole', 25, true],
  ] as const)('pageEnd %s: a first page of 25 rows without a total holds %i rows, the list ended: %s', async (end, held, ended) => {
    runInAction(() => (logic.pageEnd = end));
    logic.requestPageData();
    await logic.answer(new BaseResult(0, null, new BasePageResult(null, Array.from({ length: 25 }, (_, i) => i))));
    expect(logic.items).toHaveLength(held);
    expect(logic.refreshController.footer === 'noMore').toBe(ended);
  });

  it('merged is told after each page is in the rows, with whether the list ended', async () => {
    const told: Array<[number, boolean]> = [];
    const reply = (r: BaseResult<any>) => Promise.resolve(r);
    // Calls requestPage directly, past requestPageData, so nothing is logged or queued. The
    // callback reads the row count when it is told: before the merge it would see 0 here, after it
    // 20.
    logic.requestPage(reply(pageOf(1, 20, 25)), logic.items, Refresh.first, { merged: (ended) => told.push([logic.items.length, ended]) });
    await settle();
    // The bypassed load-more would have moved the index on, so the test does it by hand before
    // asking for the second page.
    runInAction(() => (logic.pageIndex = 2));
    logic.requestPage(reply(pageOf(21, 5, 25)), logic.items, Refresh.down, { merged: (ended) => told.push([logic.items.length, ended]) });
    await settle();
    expect(told).toEqual([
      [20, false],
      [25, true],
    ]);
  });

  it('pageEnd whole: a pull replaces the rows', async () => {
    runInAction(() => (logic.pageEnd = 'whole'));
    logic.requestPageData();
    await logic.answer(pageOf(1, 3, 3));
    logic.onLoadRefresh();
    await logic.answer(pageOf(7, 2, 2));
    expect(logic.items).toEqual([7, 8]);
  });

  // The record has both a count and a list, so judging by member names would unpack it to the
  // single row 7 and end the list at 1 of 1. The type of the reply decides instead, and the record
  // itself becomes a row.
  it('a record that merely has a "count" member is one more item, not a page', async () => {
    const Counter = record('Counter', { count: K.int, list: K.ints });
    const counter = Counter.fromJson({ count: 1, list: [7] });
    logic.requestPageData();
    await logic.answer(new BaseResult(0, null, counter));
    expect(logic.items).toEqual([counter]);
    expect(logic.refreshController.footer).not.toBe('noMore');
  });
});

describe('a failed first page', () => {
  let logic: ListLogic;
  beforeEach(() => {
    resetApp();
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    logic = createLogic(ListLogic, () => new ListLogic());
  });

  it.each([
    { name: 'a transport failure', reply: new Error('timeout') },
    { name: 'a refusal', reply: new BaseResult(500, '服务繁忙', null) },
  ])('after $name marks the failed first load; retry loads page 1 and shows the rows', async ({ reply }) => {
    logic.requestPageData();
    await logic.answer(reply);
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    logic.retry();
    // Read before any answer: retry must replace the failure with the loading status at once, not
    // when the new page arrives.
    expect(logic.status.kind).toBe('loading');
    expect(logic.asked.at(-1)).toEqual({ page: 1, refresh: Refresh.first });
    await logic.answer(pageOf(1, 20, 45));
    expect(logic.status.kind).toBe('success');
    expect(logic.items).toHaveLength(20);
  });

  it('a failed pull after a good load keeps the rows and marks nothing', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 45));
    const pulled = logic.refreshController.beginRefresh();
    logic.onLoadRefresh();
    await logic.answer(new Error('timeout'));
    // The pull's own promise reports the failure, while the status stays 'success' because there
    // are still 20 rows to show.
    await expect(pulled).rejects.toThrow('刷新失败');
    expect(logic.items).toHaveLength(20);
    expect(logic.status.kind).toBe('success');
  });
});

describe('a list beside another read of the screen', () => {
  it('a page that arrives after the other read failed keeps the failure shown, and a list beside the content leaves the status alone', async () => {
    resetApp();
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const logic = createLogic(ListLogic, () => new ListLogic());
    // Already resolved with a refusal, so the settle below handles it while the list's first page
    // is still pending.
    loadFirst(logic, Promise.resolve(new BaseResult(500, '服务器错误', null)), () => {}, { part: 'header' });
    logic.requestPageData();
    await settle();
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    await logic.answer(pageOf(1, 20, 45));
    expect(logic.items).toHaveLength(20);
    // The rows are in, but the header part is still missing; a success status here would take away
    // the sign that something has to be read again.
    expect(isFirstLoadFailure(logic.status)).toBe(true);

    const beside = createLogic(ListLogic, () => new ListLogic());
    runInAction(() => beside.showError('x', true));
    const reply = Promise.resolve(pageOf(1, 5, 5));
    // With keepStatus the page fills the rows and leaves the status alone, so the error set by
    // hand above survives a good reply.
    beside.requestPage(reply, beside.items, Refresh.first, { keepStatus: true });
    await settle();
    expect(beside.items).toHaveLength(5);
    expect(beside.status).toMatchObject({ kind: 'error' });
  });

  // The columns are the page's outcome, the other read's outcome, and the parts still named as
  // failed once both are settled. The names stand in sorted order because the set is sorted before
  // it is compared.
  it.each([
    ['the page fails, the other read is then read', 'lost', 'ok', [PAGE_PART]],
    ['the other read fails, the page is then read', 'ok', 'lost', ['header']],
    ['both fail', 'lost', 'lost', ['header', PAGE_PART]],
    ['both are read', 'ok', 'ok', []],
  ] as const)('%s: the failure stays shown and names what to read again', async (_, page, header, failed) => {
    resetApp();
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const logic = createLogic(ListLogic, () => new ListLogic());
    // Assigned inside the promise executor, which runs at once, so it is set before its first use;
    // the compiler cannot see that, hence the `!`.
    let answerHeader!: (ok: boolean) => void;
    const headerReply = new Promise<BaseResult<number>>((resolve, reject) => {
      answerHeader = (ok) => (ok ? resolve(new BaseResult(0, null, 1)) : reject(new Error('timeout')));
    });
    loadFirst(logic, headerReply, () => {}, { part: 'header' });
    logic.requestPageData();
    expect(logic.firstPageWaiting).toBe(true);
    await logic.answer(page === 'ok' ? pageOf(1, 20, 45) : new Error('timeout'));
    // The wait is the page's own: it ends with the page's reply, good or lost, although the header
    // is still on its way.
    expect(logic.firstPageWaiting).toBe(false);
    answerHeader(header === 'ok');
    await settle();
    expect(isFirstLoadFailure(logic.status)).toBe(failed.length > 0);
    expect([...failedLoads(logic)].sort()).toEqual(failed);
  });

  it('once all was read, a later failed pull of the emptied list is named and another read does not hide it', async () => {
    resetApp();
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const logic = createLogic(ListLogic, () => new ListLogic());
    loadFirst(logic, Promise.resolve(new BaseResult(0, null, 1)), () => {}, { part: 'header' });
    logic.requestPageData();
    // A good page with no rows. The screen is loaded but has nothing to show, so a later failed
    // page 1 counts as a failed first load, unlike a failed pull over existing rows.
    await logic.answer(pageOf(1, 0, 0));
    expect(logic.status.kind).toBe('success');
    logic.requestPageData(Refresh.first);
    await logic.answer(new Error('timeout'));
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    // The header succeeds again, but the part that failed is the page, so neither the status nor
    // the name of the failed part may be cleared by it.
    loadFirst(logic, Promise.resolve(new BaseResult(0, null, 1)), () => {}, { part: 'header' });
    await settle();
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    expect([...failedLoads(logic)]).toEqual([PAGE_PART]);
    // Only a good page 1 clears the page's failure; after it no part is named and the status is
    // 'success'.
    logic.retry();
    await logic.answer(pageOf(1, 3, 3));
    expect(logic.status.kind).toBe('success');
    expect(failedLoads(logic).size).toBe(0);
  });
});

describe('a list with nothing to ask for', () => {
  beforeEach(() => resetApp());

  it('drops the replies on their way and ends the wait: the empty look, not the loading sign', async () => {
    const logic = createLogic(ListLogic, () => new ListLogic());
    logic.requestPageData();
    expect(logic.firstPageWaiting).toBe(true);
    // Called while page 1 is still out: the wait ends and the list counts as loaded without any
    // reply.
    logic.nothingToList();
    expect([logic.firstPageWaiting, logic.pageLoaded]).toEqual([false, true]);
    // The late reply carries a row on purpose: were it still accepted, 9 would appear in a list
    // that has nothing to show.
    await logic.answer(new BaseResult(0, null, new BasePageResult(1, [9])));
    expect(logic.items).toEqual([]);
  });
});

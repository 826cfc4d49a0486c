import { BaseController, type RequestOptions } from './BaseController';
import { RefreshEngine } from './RefreshEngine';
import { BaseResult } from '@/http/result/BaseResult';
import { pageItems } from '@/http/result/BasePageResult';
import { failedLoads, isFirstLoadFailure, PAGE_PART, trackRead } from './firstLoad';
import { LogD } from '@/utils/Log';
import { PAGED_LIST, type PagedList } from './pagedList';
import type { AppService } from '@/http/AppService';

/** The kind of load. */
export enum Refresh {
  first = 'first',
  pull = 'pull',
  down = 'down',
}

export const PAGE_SIZE = 20;

/** How a paged list tells its last page (see `PagedControllerBase.pageEnd`). */
export type PageEnd = 'count' | 'countOrShort' | 'short' | 'whole';

/**
 * Where a page's rows go when a screen keeps them in a state object: `count` tells how many rows
 * it holds, `put` replaces them with a first page (`append` false) or appends a further one.
 */
export interface PageRows<T> {
  count(): number;
  put(items: T[], append: boolean): void;
}

/** The rows of a state object read by `rows` and replaced by its setter `set`. */
export function pageRows<T>(rows: () => readonly T[], set: (rows: T[]) => void): PageRows<T> {
  return {
    count: () => rows().length,
    put: (items, append) => set(append ? [...rows(), ...items] : items),
  };
}

const rowsOf = <T>(target: T[] | PageRows<T>): PageRows<T> =>
  Array.isArray(target)
    ? {
        count: () => target.length,
        put: (items, append) => {
          if (!append) target.splice(0, target.length);
          target.push(...items);
        },
      }
    : target;

/**
 * Paged lists: page index from 1, 20 per page. First load and pull replace the list,
 * load-more appends; the footer shows "no more" once the list holds the total "count".
 * Every first load or pull (a filter or tab change included) starts a new generation: replies of
 * older ones, their load-mores too, are dropped, and load-more waits until the new first page has
 * answered, so page 2 never goes out (or lands) before page 1. A failed page rolls the index back
 * and leaves the footer failed. A first page or pull that fails with no rows left to show marks the
 * failed first load (the list offers a retry, `retry` loads page 1 again).
 */
export abstract class PagedControllerBase<S = AppService> extends BaseController<S> implements PagedList {
  pageIndex = 1;
  pageSize = PAGE_SIZE;
  refreshController = new RefreshEngine();
  /**
   * How the end of the list is told: by the total "count" when the page has one, else by a page
   * shorter than `pageSize` ('count'); by either ('countOrShort'); by a short page only, for a
   * service whose total is not to be trusted ('short'); by any reply, for an operation that answers
   * with the whole list in a page record ('whole': a pull replaces it). An empty page always ends it.
   */
  pageEnd: PageEnd = 'count';
  /** True once the current generation's first page was merged; load-more waits for it. */
  pageLoaded = false;
  /**
   * The first page (or a pull of an emptied list) has not answered yet: an empty list shows the
   * loading sign, not "暂无数据". Cleared by its reply, its failure, or a screen finishing the
   * indicators without asking (`hideRefresh`).
   */
  firstPageWaiting = true;
  /**
   * A list beside the content (`keepStatus`) whose first page failed with nothing to show: the
   * page status stays the content's, and the list offers its own retry (`retryList`).
   */
  listLoadFailed = false;
  private _generation = 0;

  get [PAGED_LIST]() {
    return true as const;
  }

  /** Loads page `pageIndex`; overridden by every paged screen (usually with `requestPage`). */
  abstract requestPageData(refresh?: Refresh): void;

  onLoadRefresh() {
    this.pageIndex = 1;
    this.requestPageData(Refresh.pull);
  }

  onLoadMore() {
    if (!this.pageLoaded) {
      // Page 1 of this list has not answered: asking for page 2 now would race it.
      if (this.refreshController.isLoading) this.refreshController.loadComplete();
      return;
    }
    this.pageIndex = this.pageIndex + 1;
    this.requestPageData(Refresh.down);
  }

  retry() {
    this.pageIndex = 1;
    this.requestPageData(Refresh.first);
  }

  /** The retry of a list beside the content: its page 1 again, whatever `retry` reads. */
  retryList() {
    this.pageIndex = 1;
    this.requestPageData(Refresh.first);
  }

  /**
   * Sends one page request through httpRequest and merges its reply into `target`: the list
   * itself, or `PageRows` of a state object (see `pageRows`). `onResult` (optional) sees the
   * envelope first, e.g. to read extra fields; `merged` is told once the page is in the rows,
   * with whether the list has ended (a screen that needs the whole list asks on from there).
   */
  requestPage<T>(
    pending: Promise<BaseResult<any>>,
    target: T[] | PageRows<T>,
    refresh: Refresh = Refresh.first,
    options: RequestOptions & { onResult?: (result: BaseResult<any>) => void; merged?: (ended: boolean) => void } = {},
  ) {
    if (refresh !== Refresh.down) this.newGeneration();
    // A first page or pull is a part of the screen's first load, beside the screen's other reads.
    const settle = refresh !== Refresh.down && !options.keepStatus ? trackRead(this, PAGE_PART) : undefined;
    // Only the list's own failure turns into the loading look: another read's failure stays shown until its retry.
    if (refresh === Refresh.first && !options.keepStatus && isFirstLoadFailure(this.status) && failedLoads(this).size === 0) this.showLoading();
    const generation = this._generation;
    const requestedPage = this.pageIndex;
    const stale = () => generation !== this._generation || this.isClosed;
    const failed = (message: string | null) => {
      if (stale()) return;
      const held = rowsOf(target).count();
      settle?.(held === 0 ? { message } : undefined);
      this.pageFailed(refresh, requestedPage, held, message, options.keepStatus);
    };
    this.httpRequest(
      pending,
      (result) => {
        if (stale()) return;
        settle?.();
        options.onResult?.(result);
        this.handleResponse(result, target, refresh, undefined, options.keepStatus);
        options.merged?.(!this.refreshController.hasMore);
      },
      {
        showLoading: options.showLoading,
        // The page status is this method's to set (handleResponse, pageFailed), so that a page
        // never hides a failed first load of another read of the screen.
        keepStatus: true,
        refused: (result) => {
          failed(result.info ?? null);
          options.refused?.(result);
        },
        error: (failure) => {
          failed(null);
          options.error?.(failure);
        },
      },
    );
  }

  /**
   * Merges one reply into the screen's rows and finishes the indicators. A page is told by its
   * type (`pageItems`): a `BasePageResult` or a page record; a plain list is the whole list; any
   * other data is one more item.
   * `keepStatus` (a list beside the screen's own content) leaves the page status alone.
   */
  handleResponse<T>(result: BaseResult<any>, target: T[] | PageRows<T>, refresh: Refresh, engine: RefreshEngine = this.refreshController, keepStatus = false) {
    const rows = rowsOf(target);
    const data = result.data;
    // Every branch finishes the indicators through hideRefresh, which ends the wait for the first page.
    const page = pageItems<T>(data);
    if (data === null || data === undefined) {
      // Nothing came: "more may follow" would have the footer in view ask for the next page at
      // once, and again after each such answer. The list ends here; a pull reads it anew.
      this.hideRefresh(engine, true, refresh);
    } else if (Array.isArray(data)) {
      // An operation without pages answers with the whole list: it replaces the rows and ends the list.
      rows.put(data as T[], false);
      this.hideRefresh(engine, true, refresh);
    } else if (page) {
      if (page.items === null) {
        this.hideRefresh(engine, true);
      } else {
        rows.put(page.items, refresh === Refresh.down && this.pageEnd !== 'whole');
        // Without a total, a short page is taken as the last one. An empty page ends the list
        // whatever the total says: a total above what the service holds would ask on without end.
        const complete = page.items.length === 0 || this.endsWith(page.items.length, page.count, rows.count());
        this.hideRefresh(engine, complete, refresh);
      }
    } else {
      rows.put([data as T], true);
      this.hideRefresh(engine, undefined, refresh);
    }
    this.pageLoaded = true;
    this.listLoadFailed = false;
    // A failed first load of another read of the screen stays shown: its retry reads it again.
    if (!keepStatus && failedLoads(this).size === 0) this.showSuccess();
  }

  /** Finishes the indicator: the header when a pull runs, else the footer. */
  hideRefresh(engine: RefreshEngine = this.refreshController, finishLoadMore?: boolean, refresh?: Refresh) {
    // A trace of the normal end of every page, so debug level: at the fatal level (LogWTF) it
    // put a console error on every list load and hid real ones.
    LogD(`finishLoadMore:${finishLoadMore}`);
    if (engine === this.refreshController) this.firstPageWaiting = false;
    if (engine.isRefreshing || refresh === Refresh.pull) {
      engine.refreshCompleted();
      // A fresh first page decides the footer anew (a stale "no more" must not stick).
      if (finishLoadMore) engine.loadNoData();
      else engine.resetNoData();
      return;
    }
    if (finishLoadMore) engine.loadNoData();
    else engine.loadComplete();
  }

  onClose() {
    super.onClose();
    this.refreshController.dispose();
  }

  /**
   * The list has nothing to ask for now (no store or pet chosen yet): replies of earlier loads are
   * dropped, and the emptied list shows its empty look instead of waiting for a first page; a pull
   * that found nothing to ask for ends too.
   */
  nothingToList(refresh?: Refresh) {
    this.newGeneration();
    this.hideRefresh(this.refreshController, true, refresh);
    this.pageLoaded = true;
  }

  private endsWith(pageLength: number, count: number | null, held: number) {
    const short = pageLength < this.pageSize;
    const reached = count !== null && held >= count;
    if (this.pageEnd === 'whole') return true;
    if (this.pageEnd === 'short') return short;
    if (this.pageEnd === 'countOrShort') return short || reached;
    return count !== null ? reached : short;
  }

  /** Older replies are dropped from now on, and load-more waits for this generation's first page. */
  private newGeneration() {
    this._generation++;
    this.pageLoaded = false;
    this.firstPageWaiting = true;
    this.listLoadFailed = false;
    // A load-more of the older list will never be merged: its footer stops waiting for it.
    if (this.refreshController.isLoading) this.refreshController.loadComplete();
  }

  private pageFailed(refresh: Refresh, requestedPage: number, held: number, message?: string | null, keepStatus = false) {
    if (refresh !== Refresh.down) this.firstPageWaiting = false;
    // Nothing to show (a new filter emptied the list): the list offers a retry, not the empty look.
    if (refresh !== Refresh.down && held === 0 && !keepStatus) this.showError(message ?? null, true);
    if (refresh !== Refresh.down && held === 0 && keepStatus) this.listLoadFailed = true;
    if (refresh === Refresh.down) {
      // Ask for the same page again next time instead of skipping it.
      if (this.pageIndex === requestedPage) this.pageIndex = Math.max(1, requestedPage - 1);
      this.refreshController.loadFailed();
      return;
    }
    // The rows still shown (a failed pull keeps them) go on from the pages they hold.
    if (held > 0) {
      this.pageIndex = Math.ceil(held / this.pageSize);
      this.pageLoaded = true;
    }
    if (refresh === Refresh.pull || this.refreshController.isRefreshing) this.refreshController.refreshFailed();
  }
}

/** The paged-list controller of screens that use RefreshWidget. */
export abstract class BaseRefreshController<S = AppService> extends PagedControllerBase<S> {
  /** For replies that are not pages: judges the end by the size of one page (20). */
  hideRefreshState(items: unknown[], engine: RefreshEngine = this.refreshController) {
    if (engine.isRefreshing) {
      engine.refreshCompleted();
      return;
    }
    if (items.length >= PAGE_SIZE) engine.loadComplete();
    else engine.loadNoData();
  }

  /** Clears the list, goes back to page 1 and makes loading more possible again. */
  resetRefreshState<T>(list: T[]) {
    list.splice(0, list.length);
    this.pageIndex = 1;
    this.refreshController.resetNoData();
  }
}

/** The paged-list controller of the user-page tabs, the search, the pets tab and the small classes. */
export abstract class BaseRefreshTagController<S = AppService> extends PagedControllerBase<S> {}

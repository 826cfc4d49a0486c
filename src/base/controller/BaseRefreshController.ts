import { BaseController, type RequestOptions } from './BaseController';
import { RefreshEngine } from './RefreshEngine';
import { BaseResult } from '@/http/result/BaseResult';
import { pageItems } from '@/http/result/BasePageResult';
import { isFirstLoadFailure } from './firstLoad';
import { LogWTF } from '@/utils/Log';
import type { AppService } from '@/http/AppService';

/** The kind of load. */
export enum Refresh {
  first = 'first',
  pull = 'pull',
  down = 'down',
}

export const PAGE_SIZE = 20;

/**
 * Paged lists: page index from 1, 20 per page. First load and pull replace the list,
 * load-more appends; the footer shows "no more" once the list holds the total "count".
 * A failed page rolls the index back and leaves the footer failed, and a reply that
 * arrives after a newer refresh started is dropped. A first page that fails before any page
 * was shown marks the failed first load (the list offers a retry, `retry` loads page 1 again).
 */
export abstract class PagedControllerBase<S = AppService> extends BaseController<S> {
  pageIndex = 1;
  pageSize = PAGE_SIZE;
  refreshController = new RefreshEngine();
  /** True once a page reply was merged; load-more waits for it. */
  pageLoaded = false;
  private _generation = 0;

  /** Loads page `pageIndex`; overridden by every paged screen (usually with `requestPage`). */
  abstract requestPageData(refresh?: Refresh): void;

  onLoadRefresh() {
    this.pageIndex = 1;
    this.requestPageData(Refresh.pull);
  }

  onLoadMore() {
    this.pageIndex = this.pageIndex + 1;
    this.requestPageData(Refresh.down);
  }

  retry() {
    this.pageIndex = 1;
    this.requestPageData(Refresh.first);
  }

  /**
   * Sends one page request through httpRequest and merges its reply into `list`.
   * `onResult` (optional) sees the envelope first, e.g. to read extra fields.
   */
  requestPage<T>(
    pending: Promise<BaseResult<any>>,
    list: T[],
    refresh: Refresh = Refresh.first,
    options: RequestOptions & { onResult?: (result: BaseResult<any>) => void } = {},
  ) {
    if (refresh !== Refresh.down) this._generation++;
    if (refresh === Refresh.first && isFirstLoadFailure(this.status)) this.showLoading();
    const generation = this._generation;
    const requestedPage = this.pageIndex;
    const stale = () => generation !== this._generation || this.isClosed;
    const guarded = pending.then((result) => {
      if (!stale() && result instanceof BaseResult && result.code !== 0) this.pageFailed(refresh, requestedPage, result.info);
      return result;
    });
    this.httpRequest(
      guarded,
      (result) => {
        if (stale()) return;
        options.onResult?.(result);
        this.handleResponse(result, list, refresh);
      },
      {
        showLoading: options.showLoading,
        error: (failure) => {
          if (!stale()) this.pageFailed(refresh, requestedPage);
          options.error?.(failure);
        },
      },
    );
  }

  /**
   * Merges one reply into the screen's list and finishes the indicators. A page is told by its
   * type (`pageItems`): a `BasePageResult` or a page record; any other data is one more item.
   */
  handleResponse<T>(result: BaseResult<any>, list: T[], refresh: Refresh, engine: RefreshEngine = this.refreshController) {
    const data = result.data;
    const page = pageItems<T>(data);
    if (data === null || data === undefined) {
      this.hideRefresh(engine, false);
    } else if (page) {
      if (page.items === null) {
        this.hideRefresh(engine, true);
      } else {
        if (refresh !== Refresh.down) list.splice(0, list.length);
        list.push(...page.items);
        // Without a total, a short page is taken as the last one. An empty page ends the list
        // whatever the total says: a total above what the service holds would ask on without end.
        const complete = page.items.length === 0 || (page.count !== null ? list.length >= page.count : page.items.length < this.pageSize);
        this.hideRefresh(engine, complete, refresh);
      }
    } else {
      list.push(data as T);
      this.hideRefresh(engine, undefined, refresh);
    }
    this.pageLoaded = true;
    this.showSuccess();
  }

  /** Finishes the indicator: the header when a pull runs, else the footer. */
  hideRefresh(engine: RefreshEngine = this.refreshController, finishLoadMore?: boolean, refresh?: Refresh) {
    LogWTF(`finishLoadMore:${finishLoadMore}`);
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

  private pageFailed(refresh: Refresh, requestedPage: number, message?: string | null) {
    if (refresh !== Refresh.down && !this.pageLoaded) this.showError(message ?? null, true);
    if (refresh === Refresh.down) {
      // Ask for the same page again next time instead of skipping it.
      if (this.pageIndex === requestedPage) this.pageIndex = Math.max(1, requestedPage - 1);
      this.refreshController.loadFailed();
    } else if (refresh === Refresh.pull) {
      this.refreshController.refreshFailed();
    }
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

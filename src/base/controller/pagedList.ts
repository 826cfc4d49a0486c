/** Carried by every paged controller (`PagedControllerBase`): the list views tell one by it, not by its fields. */
export const PAGED_LIST: unique symbol = Symbol('pagedList');

/** What the list views read of a paged controller. */
export interface PagedList {
  readonly [PAGED_LIST]: true;
  /** The first page has not answered yet. */
  readonly firstPageWaiting: boolean;
  /** The current first page was merged (or the screen read its rows without `requestPage`). */
  readonly pageLoaded: boolean;
  /** A list beside the content whose first page failed with nothing to show. */
  readonly listLoadFailed: boolean;
  retryList(): void;
}

// Kept out of BaseRefreshController's module, so the page frames know a paged list without loading its code.
export const isPagedList = (logic: object): logic is PagedList => (logic as Partial<PagedList>)[PAGED_LIST] === true;

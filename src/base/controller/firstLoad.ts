import type { BaseController, LoadStatus, RequestOptions } from './BaseController';
import { observable, runInAction, type ObservableSet } from 'mobx';
import { BaseResult } from '@/http/result/BaseResult';

/** Whether the status says the first load failed and there is nothing to show. */
export const isFirstLoadFailure = (status: LoadStatus) => status.kind === 'error' && status.firstLoad === true;

/** The part of a screen that reads one record only. */
export const CONTENT_PART = 'content';

interface FirstLoadBook {
  /** Every part has been read once: a later failure keeps the content (it was toasted). */
  done: boolean;
  sent: number;
  /** The latest read of each part; the outcome of an older one is not counted. */
  latest: Map<string, number>;
  pending: Set<string>;
  /** Failed parts with the service's reason, in the order they failed. */
  failed: Map<string, string | null>;
  /** The parts read once at least; observed, so a view asking `wasRead` redraws when one comes. */
  read: ObservableSet<string>;
}

const books = new WeakMap<object, FirstLoadBook>();

function bookOf(logic: object): FirstLoadBook {
  let book = books.get(logic);
  if (!book) {
    book = { done: false, sent: 0, latest: new Map(), pending: new Set(), failed: new Map(), read: observable.set<string>() };
    books.set(logic, book);
  }
  return book;
}

// Tells the views whether a read of the first load is still on its way (the book itself is not observed).
function syncWaiting(logic: BaseController<any>, book: FirstLoadBook) {
  const waiting = !book.done && book.pending.size > 0 && book.failed.size === 0;
  if (logic.firstLoadWaiting !== waiting) runInAction(() => (logic.firstLoadWaiting = waiting));
}

/** The part a paged list's first page takes in its screen's first load (see `requestPage`). */
export const PAGE_PART = 'page';

/**
 * Whether `part` of the screen's content was read (once at least): what actions check before
 * acting on it, and what a view asks before showing a value of it.
 */
export function wasRead(logic: BaseController<any>, part: string = CONTENT_PART): boolean {
  return bookOf(logic).read.has(part);
}

const markRead = (book: FirstLoadBook, part: string) => {
  if (!book.read.has(part)) runInAction(() => book.read.add(part));
};

/** The parts of the screen's first load that failed: what its `retry` reads again. */
export function failedLoads(logic: BaseController<any>): ReadonlySet<string> {
  return new Set(books.get(logic)?.failed.keys());
}

export interface FirstLoadOptions<T> extends RequestOptions {
  /** Whether a successful reply holds what the screen needs; one that does not counts as failed (default: any). */
  usable?: (value: T) => boolean;
  /**
   * Names this read when the screen's content takes several (default `CONTENT_PART`). A read sent
   * from another's success counts too. Any part failing shows the failure, another part's success
   * does not hide it, and `failedLoads` names what `retry` must read again.
   */
  part?: string;
  /** A refused reply is an answer the screen takes through `refused`, not a failed read (default: failed). */
  refusalIsAnswer?: boolean;
}

/**
 * Sends a read of a screen's content through httpRequest. When it is refused, not delivered or
 * unreadable (or `usable` turns it down) before the content was shown, the status marks a failed
 * first load, so the screen offers "加载失败，点击重试" instead of an empty look. A retry shows the
 * loading look; the status turns to success once no part failed and none is on its way.
 */
export function loadFirst<T>(logic: BaseController<any>, pending: Promise<T>, success: (value: T) => void, options: FirstLoadOptions<T> = {}) {
  const { usable, error, part = CONTENT_PART, refusalIsAnswer = false, keepStatus: _ignored, ...rest } = options;
  const book = bookOf(logic);
  if (book.done) {
    // Numbered all the same: an older read of the part answering after a newer one is dropped.
    const id = ++book.sent;
    book.latest.set(part, id);
    const take = (value: T) => {
      if (usable && !usable(value)) return;
      markRead(book, part);
      success(value);
    };
    // A failed first page still shown (a filter emptied the list) is not hidden by this reply.
    logic.httpRequest(pending, take, { ...rest, error, keepStatus: isFirstLoadFailure(logic.status), current: latestOf(book, part, id, rest.current) });
    return;
  }
  if (isFirstLoadFailure(logic.status)) logic.showLoading();
  const id = beginRead(logic, book, part);
  // The status follows all parts of the first load: the failure while one failed, success once all were read.
  const settle = (failure?: { message: string | null }) =>
    runInAction(() => {
      if (!settleRead(logic, book, part, id, failure)) return;
      if (book.failed.size > 0) logic.showError(failure ? failure.message : book.failed.values().next().value, true);
      else if (book.done) logic.showSuccess();
    });
  const guarded = pending.then((value) => {
    if (value instanceof BaseResult && value.code !== 0) settle(refusalIsAnswer ? undefined : { message: value.info ?? null });
    return value;
  });
  logic.httpRequest(
    guarded,
    (value) => {
      if (usable && !usable(value)) {
        settle({ message: null });
        return;
      }
      success(value);
      // Counted in the same action as `success`: a view never sees the part read without its content.
      settle();
    },
    {
      ...rest,
      // The status follows all parts of the first load, not the last reply.
      keepStatus: true,
      // Checked before `success` runs: a superseded reply never touches the screen's state.
      current: latestOf(book, part, id, rest.current),
      error: (failure) => {
        settle({ message: null });
        error?.(failure);
      },
    },
  );
}

/** Whether read `id` is still the newest of `part` (and the caller's own check, if any, agrees). */
const latestOf = (book: FirstLoadBook, part: string, id: number, also?: () => boolean) => () => book.latest.get(part) === id && (also?.() ?? true);

/** Marks `part` as on its way (its earlier failure forgotten); returns the read's id, so only the newest settles it. */
function beginRead(logic: BaseController<any>, book: FirstLoadBook, part: string): number {
  const id = ++book.sent;
  book.latest.set(part, id);
  book.pending.add(part);
  book.failed.delete(part);
  syncWaiting(logic, book);
  return id;
}

/**
 * Counts the outcome of read `id` of `part` once, unless a newer read of the part was sent or its
 * controller closed; the first load is done once every part was read. Returns whether it counted.
 */
function settleRead(logic: BaseController<any>, book: FirstLoadBook, part: string, id: number, failure?: { message: string | null }): boolean {
  if (logic.isClosed || book.latest.get(part) !== id || !book.pending.has(part)) return false;
  book.pending.delete(part);
  if (failure) book.failed.set(part, failure.message);
  else markRead(book, part);
  if (!book.done && book.failed.size === 0 && book.pending.size === 0) book.done = true;
  syncWaiting(logic, book);
  return true;
}

/**
 * Starts a read of `part` that is no part of the first load (a search, a quote for the form's
 * current choice): returns whether it is still the newest read of `part` when its reply comes, to
 * pass as `current` to httpRequest. The next `newestRead` of the part supersedes it (one that
 * sends nothing drops the replies on their way), so no screen keeps a counter of its own. `part`
 * names no read of the first load: a first-load read so superseded would never settle.
 */
export function newestRead(logic: BaseController<any>, part: string): () => boolean {
  const book = bookOf(logic);
  const id = ++book.sent;
  book.latest.set(part, id);
  return latestOf(book, part, id);
}

/**
 * A read of the first load sent without `loadFirst` (a paged list's first page, whose status its
 * controller sets): counted so that no other part's success hides its failure and `retry` knows
 * to read it again. Returns what settles it: with a failure, or without once it was read.
 */
export function trackRead(logic: BaseController<any>, part: string): (failure?: { message: string | null }) => void {
  const book = bookOf(logic);
  const id = beginRead(logic, book, part);
  return (failure) => void settleRead(logic, book, part, id, failure);
}

/**
 * The first load of a screen showing one record: `loadFirst` whose reply is usable only when it
 * holds the record, which `use` receives.
 */
export function loadRecord<T>(
  logic: BaseController<any>,
  pending: Promise<BaseResult<T>>,
  use: (record: NonNullable<T>) => void,
  options: Omit<FirstLoadOptions<BaseResult<T>>, 'usable'> = {},
) {
  loadFirst(logic, pending, (result) => use(result.data as NonNullable<T>), { ...options, usable: (result) => result.data !== null && result.data !== undefined });
}

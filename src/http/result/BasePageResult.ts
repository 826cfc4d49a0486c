import { ReplyFormatError, isJsonObject, kindOf, readInteger } from './ReplyFormatError';
import { pageItemsKey } from '@/model/record';
import type { DataReader } from './BaseResult';

/** One page of a list: the total over all pages and this page's items. */
export class BasePageResult<T = unknown> {
  constructor(
    public count: number | null = null,
    public list: T[] | null = null,
  ) {}

  /** "count" a number when present (cut toward zero); "list" an array whose elements go through `readItem`. */
  static fromJson<T>(json: unknown, readItem: DataReader<T>): BasePageResult<T> {
    if (!isJsonObject(json)) throw new ReplyFormatError(`page must be a JSON object, got ${kindOf(json)}`, json);
    const count = readInteger(json, 'count', 'page');
    const list = json.list;
    if (list === undefined || list === null) return new BasePageResult<T>(count, null);
    if (!Array.isArray(list)) throw new ReplyFormatError(`page: "list" must be an array, got ${kindOf(list)}`, list);
    return new BasePageResult<T>(count, list.map((item) => readItem(item)));
  }
}

/** One page as the list engine reads it: the total and this page's items. */
export interface PageItems<T = unknown> {
  count: number | null;
  items: T[] | null;
}

/**
 * The page in a reply's data, told by its type: a `BasePageResult`, or a record whose reader
 * declares which member holds the items (`pageRecord`, the order pages' "data"). Anything else,
 * a record that merely has a "count" member included, is not a page.
 */
export function pageItems<T = unknown>(data: unknown): PageItems<T> | null {
  if (data instanceof BasePageResult) return { count: data.count, items: data.list };
  const key = pageItemsKey(data);
  if (key === undefined) return null;
  const page = data as Record<string, unknown>;
  const count = typeof page.count === 'number' ? page.count : null;
  const items = Array.isArray(page[key]) ? (page[key] as T[]) : null;
  return { count, items };
}

import { ReplyFormatError, isJsonObject, kindOf, readInteger } from './ReplyFormatError';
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

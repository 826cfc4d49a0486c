import { BasePageResult } from '@/http/result/BasePageResult';
import { BaseResult } from '@/http/result/BaseResult';

/**
 * A reply whose data is a "count" and "list" record, read as a page for the list engine: an
 * empty page or a full total ends load-more, so a list never asks on without end.
 */
export async function asPageReply<T>(pending: Promise<BaseResult<{ count: number | null; list: T[] | null }>>): Promise<BaseResult<BasePageResult<T>>> {
  const result = await pending;
  const data = result.data;
  return new BaseResult(result.code, result.info, data ? new BasePageResult<T>(data.count, data.list) : null);
}

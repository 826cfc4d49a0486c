import { HttpResponse } from 'msw';

// Replies of the stand-in service, in the service's envelope.
export const ok = (data: unknown = null, info = '成功') => HttpResponse.json({ code: 0, info, data });
export const fail = (code: number, info: string, data: unknown = null) => HttpResponse.json({ code, info, data });
export const page = (list: unknown[], count = list.length) => ok({ count, list });

/** The path pattern of a service operation, whatever base URL the client uses. */
export const api = (path: string) => `*/${path.replace(/^\//, '')}`;

/** Reads a request's query parameters and JSON body into one map. */
export async function params(request: Request): Promise<Record<string, any>> {
  const url = new URL(request.url);
  const out: Record<string, any> = Object.fromEntries(url.searchParams.entries());
  if (request.method !== 'GET' && request.method !== 'DELETE') {
    try {
      const body = await request.clone().json();
      if (body && typeof body === 'object') Object.assign(out, body);
    } catch {}
  }
  return out;
}

/**
 * One page of a list, by the request's "pageIndex"/"pageSize" (or "page_index"/"page_size"):
 * the total and the page's items. Page 1 of 20 when the request names none.
 */
export function pageOf<T>(list: readonly T[], body: Record<string, unknown>) {
  const index = Math.max(1, Math.trunc(Number(body.pageIndex ?? body.page_index)) || 1);
  const size = Math.max(1, Math.trunc(Number(body.pageSize ?? body.page_size)) || 20);
  return { count: list.length, list: list.slice((index - 1) * size, index * size) };
}

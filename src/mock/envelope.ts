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

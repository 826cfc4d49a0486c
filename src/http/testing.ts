import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';

// Test helpers: answer one service path and keep what reached it.

export interface Seen {
  method: string;
  url: URL;
  headers: Record<string, string>;
  /** The raw body text ('' when none). */
  bodyText: string;
  body: unknown;
}

type Reply = JsonBodyType | Response | (() => Response | Promise<Response>);

/** Answers every request to `path` (any method) with `reply` (JSON, or a Response) and records it. */
export function answer(path: string, reply: Reply = { code: 0, info: '成功', data: null }) {
  const seen: Seen[] = [];
  server.use(
    http.all(api(path), async ({ request }) => {
      const bodyText = await request.text();
      let body: unknown = undefined;
      try {
        body = bodyText === '' ? undefined : JSON.parse(bodyText);
      } catch {}
      seen.push({ method: request.method, url: new URL(request.url), headers: Object.fromEntries(request.headers.entries()), bodyText, body });
      if (typeof reply === 'function') return reply();
      if (reply instanceof Response) return reply.clone();
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

/** The query of a URL as ordered pairs. */
export const pairs = (url: URL) => [...url.searchParams.entries()];

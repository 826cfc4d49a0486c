import { getResponse, http, HttpHandler, type RequestHandler } from 'msw';

// The worker asks each handler in turn, and each ask reads the request's cookies and matches its
// path pattern: with a few hundred handlers every request cost a long task. Here one handler
// picks, by the address's last segment, the few that can match, and asks only those, in their
// original order (so the first match still wins).

/** The lower-cased last segment of a path; matching ignores case and a trailing slash. */
function lastSegment(path: string): string {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  const segment = trimmed.slice(trimmed.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment).toLowerCase();
  } catch {
    return segment.toLowerCase();
  }
}

/** The last segment a handler's path must end with; undefined when it is a pattern there. */
function keyOf(handler: RequestHandler): string | undefined {
  if (!(handler instanceof HttpHandler)) return undefined;
  const path = handler.info.path;
  if (typeof path !== 'string' || path.endsWith('/')) return undefined;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return /[:*?(){}+]/.test(segment) ? undefined : segment.toLowerCase();
}

/** One handler that answers as `handlers` would, asking only those that can match. */
export function dispatching(handlers: readonly RequestHandler[]): RequestHandler {
  const keyed = new Map<string, number[]>();
  const always: number[] = [];
  handlers.forEach((handler, index) => {
    const key = keyOf(handler);
    if (key === undefined) always.push(index);
    else keyed.set(key, [...(keyed.get(key) ?? []), index]);
  });
  return http.all('*', ({ request }) => {
    const picked = [...(keyed.get(lastSegment(new URL(request.url).pathname)) ?? []), ...always].sort((a, b) => a - b);
    return picked.length === 0 ? undefined : getResponse(picked.map((index) => handlers[index]), request);
  });
}

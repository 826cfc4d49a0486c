import { getResponse, HttpHandler, RequestHandler } from 'msw';

// The worker asks each handler in turn, and each ask reads the request's cookies and matches its
// path pattern: with a few hundred handlers every request cost a long task. Here one handler
// picks, by the address's last segment, the few that can match, and asks only those, in their
// original order (so the first match still wins). It is a plain handler of its own rather than a
// catch-all route, so a request none can match (the page's files, once the worker answers them)
// costs a look-up, not a route match and a reading of the cookies.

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

/** Asks the handlers `pick` names for a request, in their order; passes when it names none. */
class Dispatching extends RequestHandler {
  constructor(private readonly pick: (request: Request) => RequestHandler[]) {
    super({ info: { header: 'stand-in dispatcher' }, resolver: ({ request }) => getResponse(pick(request), request) });
  }

  predicate({ request }: { request: Request }) {
    return this.pick(request).length > 0;
  }

  // The handlers asked log what they answer.
  log() {}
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
  return new Dispatching((request) =>
    [...(keyed.get(lastSegment(new URL(request.url).pathname)) ?? []), ...always].sort((a, b) => a - b).map((index) => handlers[index]),
  );
}

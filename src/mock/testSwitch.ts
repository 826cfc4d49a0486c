import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

// A switch browser tests use to bend the stand-in service: a path fails (not delivered), gets
// a reply of the test's, or waits until the test lets it go, for a number of requests. Only the browser's stand-in installs it, so
// a build with a real service address has none of it.

type Override = { path: string; left: number; reply: 'error' | 'savedThenFailed' | Record<string, unknown> };

const overrides: Override[] = [];

/** Requests to `path` whose JSON body holds all of `fields` wait in `waiting` until released. */
type Hold = { path: string; fields: Record<string, unknown>; left: number; waiting: Array<() => void> };
const holds: Hold[] = [];
const lotteryDraws: string[] = [];

/** The prize title a test chose for the stand-in's next draw, if any (taken once). */
export const takeLotteryDraw = () => lotteryDraws.shift();

const normalise = (path: string) => path.replace(/^\//, '');

/** The stand-in's own handlers, which a request that saves before failing goes through. */
let storingHandlers: readonly RequestHandler[] = [];
export const setStoringHandlers = (list: readonly RequestHandler[]) => {
  storingHandlers = list;
};

export const standInSwitch = {
  /** The next `times` requests to `path` are not delivered. */
  fail(path: string, times = 1) {
    overrides.push({ path: normalise(path), left: times, reply: 'error' });
  },
  /** The next `times` requests to `path` get `envelope` as their reply. */
  answer(path: string, envelope: Record<string, unknown>, times = Number.POSITIVE_INFINITY) {
    overrides.push({ path: normalise(path), left: times, reply: envelope });
  },
  /**
   * The next `times` requests to `path` reach the stand-in, which does the work, and then get an
   * HTTP 500 page instead of its reply: a save whose answer was lost.
   */
  saveThenFail(path: string, times = 1) {
    overrides.push({ path: normalise(path), left: times, reply: 'savedThenFailed' });
  },
  /** The next draws of the points lottery land on these prize titles, in order. */
  lotteryNext(...titles: string[]) {
    lotteryDraws.push(...titles);
  },
  /** The next `times` requests to `path` whose JSON body holds all of `fields` wait for `release(path)`. */
  hold(path: string, fields: Record<string, unknown>, times = 1) {
    holds.push({ path: normalise(path), fields, left: times, waiting: [] });
  },
  /** How many requests to `path` are waiting on a hold. */
  waiting(path: string) {
    return holds.filter((h) => h.path === normalise(path)).reduce((n, h) => n + h.waiting.length, 0);
  },
  /** Lets the held requests to `path` go on to the stand-in. */
  release(path: string) {
    for (const hold of holds.filter((h) => h.path === normalise(path))) hold.waiting.splice(0).forEach((go) => go());
  },
  clear() {
    overrides.length = 0;
    holds.length = 0;
    lotteryDraws.length = 0;
  },
};

const holdsBody = (body: unknown, fields: Record<string, unknown>) =>
  typeof body === 'object' && body !== null && Object.entries(fields).every(([key, value]) => (body as Record<string, unknown>)[key] === value);

export const switchHandlers = [
  http.all('*', async ({ request }) => {
    const path = new URL(request.url).pathname;
    const held = holds.filter((h) => h.left > 0 && path.endsWith(`/${h.path}`));
    if (held.length > 0) {
      const body: unknown = await request
        .clone()
        .json()
        .catch(() => null);
      const hold = held.find((h) => holdsBody(body, h.fields));
      if (hold) {
        hold.left--;
        await new Promise<void>((go) => hold.waiting.push(go));
      }
    }
    return undefined;
  }),
  http.all('*', async ({ request }) => {
    const path = new URL(request.url).pathname;
    // The latest switch of a path wins while it lasts.
    const hit = overrides.findLast((o) => o.left > 0 && path.endsWith(`/${o.path}`));
    if (!hit) return undefined;
    hit.left--;
    if (hit.reply === 'savedThenFailed') {
      await getResponse([...storingHandlers], request.clone());
      return new HttpResponse('<html><body><h1>500 Internal Server Error</h1></body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } });
    }
    return hit.reply === 'error' ? HttpResponse.error() : HttpResponse.json(hit.reply);
  }),
];

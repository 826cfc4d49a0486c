import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

// A switch tests use to bend the stand-in service: a path fails (not delivered), gets a reply of
// the test's, a broken reply (a server error, an HTML page, a body that is not JSON, a refusal, no
// reply yet), or waits until the test lets it go, for a number of requests. The browser's stand-in
// installs it, and the route matrix in unit tests; a build with a real service address has none of it.

/** `counted`: a broken reply given as an answer, counted by `brokenCount`. */
type Override = { path: string; left: number; reply: 'error' | 'savedThenFailed' | Record<string, unknown>; counted?: boolean };

const overrides: Override[] = [];

/** Requests to `path` whose JSON body holds all of `fields` wait in `waiting` until released. */
type Hold = { path: string; fields: Record<string, unknown>; left: number; waiting: Array<() => void> };
const holds: Hold[] = [];
const lotteryDraws: string[] = [];
/** Whether the stand-in takes a second create of the same thing as a new one (see `acceptDuplicates`). */
let duplicatesAccepted = false;

/**
 * The ways a reply can go wrong short of not being delivered: a server error, the HTML page a
 * gateway sends, a body that is not JSON, a refusal in the envelope, or no reply until released.
 */
export type BrokenReply = 'status500' | 'status502' | 'html' | 'malformed' | 'refused' | 'pending';
/** `path` '*' stands for every service operation (pictures and scripts are left alone). */
type Break = { path: string; left: number; kind: Exclude<BrokenReply, 'refused'>; waiting: Array<() => void> };
const breaks: Break[] = [];
const EVERY_PATH = '*';
const REFUSED = { code: 1, info: '服务繁忙，请稍后再试', data: null };
const GATEWAY_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Whether the stand-in refuses a create that repeats one it holds (a visit booked for the same
 * time, a device bound again, a second refund, a member added twice, a second check-in today…),
 * as the service may or may not: the operation tables do not say. Off, so only the app's own
 * check can keep a retry from storing a second one.
 */
export const refusesDuplicates = () => !duplicatesAccepted;

/** The prize title a test chose for the stand-in's next draw, if any (taken once). */
export const takeLotteryDraw = () => lotteryDraws.shift();

const normalise = (path: string) => path.replace(/^\//, '');
/** The key a switch keeps for `path` ('*' as given). */
const keyOf = (path: string) => (path === EVERY_PATH ? EVERY_PATH : normalise(path));
/** Whether a switch kept for `key` takes a request to `path`. */
const takes = (key: string, path: string) => (key === EVERY_PATH ? path.includes('/api/') : path.endsWith(`/${key}`));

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
  /** The next `times` requests to `path` ('*': every service operation) get `envelope` as their reply. */
  answer(path: string, envelope: Record<string, unknown>, times = Number.POSITIVE_INFINITY) {
    overrides.push({ path: keyOf(path), left: times, reply: envelope });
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
    for (const pending of breaks.filter((b) => b.path === keyOf(path))) pending.waiting.splice(0).forEach((go) => go());
  },
  /**
   * The next `times` requests to `path` ('*': every service operation) get a broken reply of `kind`;
   * 'pending' ones wait for `release(path)` or `clear()`.
   */
  breakReply(path: string, kind: BrokenReply, times = Number.POSITIVE_INFINITY) {
    // A refusal is a reply like any other the service may give.
    if (kind === 'refused') overrides.push({ path: keyOf(path), left: times, reply: REFUSED, counted: true });
    else breaks.push({ path: keyOf(path), left: times, kind, waiting: [] });
  },
  /** How many requests a broken reply of `path` ('*' as given) has answered or holds; for "it read again" checks. */
  brokenCount(path: string) {
    return brokenSeen.get(keyOf(path)) ?? 0;
  },
  /** The stand-in stores a repeated create as a new record instead of refusing it, until `clear()`. */
  acceptDuplicates(accept = true) {
    duplicatesAccepted = accept;
  },
  clear() {
    duplicatesAccepted = false;
    overrides.length = 0;
    holds.length = 0;
    lotteryDraws.length = 0;
    for (const broken of breaks.splice(0)) broken.waiting.splice(0).forEach((go) => go());
    brokenSeen.clear();
  },
};

const brokenSeen = new Map<string, number>();
const countBroken = (key: string) => brokenSeen.set(key, (brokenSeen.get(key) ?? 0) + 1);

async function brokenReply(kind: Break['kind'], waiting: Array<() => void>): Promise<Response | undefined> {
  switch (kind) {
    case 'status500':
      return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
    case 'status502':
      return HttpResponse.text('Bad Gateway', { status: 502 });
    case 'html':
      return HttpResponse.html(GATEWAY_PAGE);
    case 'malformed':
      return new HttpResponse('{"code":0,"info":"成功","data":{"list":[', { headers: { 'Content-Type': 'application/json' } });
    case 'pending':
      // Let go into the stand-in's own reply.
      await new Promise<void>((go) => waiting.push(go));
      return undefined;
  }
}

// No fields hold any request to the path, a GET without a body too.
const holdsBody = (body: unknown, fields: Record<string, unknown>) =>
  Object.keys(fields).length === 0 ||
  (typeof body === 'object' && body !== null && Object.entries(fields).every(([key, value]) => (body as Record<string, unknown>)[key] === value));

export const switchHandlers = [
  http.all('*', ({ request }) => {
    const path = new URL(request.url).pathname;
    const broken = breaks.findLast((b) => b.left > 0 && takes(b.path, path));
    if (!broken) return undefined;
    broken.left--;
    countBroken(broken.path);
    return brokenReply(broken.kind, broken.waiting);
  }),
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
    const hit = overrides.findLast((o) => o.left > 0 && takes(o.path, path));
    if (!hit) return undefined;
    hit.left--;
    if (hit.counted) countBroken(hit.path);
    if (hit.reply === 'savedThenFailed') {
      await getResponse([...storingHandlers], request.clone());
      return new HttpResponse('<html><body><h1>500 Internal Server Error</h1></body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } });
    }
    return hit.reply === 'error' ? HttpResponse.error() : HttpResponse.json(hit.reply);
  }),
];

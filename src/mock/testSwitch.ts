import { http, HttpResponse } from 'msw';

// A switch browser tests use to bend the stand-in service: a path fails (not delivered) or gets
// a reply of the test's, for a number of requests. Only the browser's stand-in installs it, so
// a build with a real service address has none of it.

type Override = { path: string; left: number; reply: 'error' | Record<string, unknown> };

const overrides: Override[] = [];
const lotteryDraws: string[] = [];

/** The prize title a test chose for the stand-in's next draw, if any (taken once). */
export const takeLotteryDraw = () => lotteryDraws.shift();

const normalise = (path: string) => path.replace(/^\//, '');

export const standInSwitch = {
  /** The next `times` requests to `path` are not delivered. */
  fail(path: string, times = 1) {
    overrides.push({ path: normalise(path), left: times, reply: 'error' });
  },
  /** The next `times` requests to `path` get `envelope` as their reply. */
  answer(path: string, envelope: Record<string, unknown>, times = Number.POSITIVE_INFINITY) {
    overrides.push({ path: normalise(path), left: times, reply: envelope });
  },
  /** The next draws of the points lottery land on these prize titles, in order. */
  lotteryNext(...titles: string[]) {
    lotteryDraws.push(...titles);
  },
  clear() {
    overrides.length = 0;
    lotteryDraws.length = 0;
  },
};

export const switchHandlers = [
  http.all('*', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The latest switch of a path wins while it lasts.
    const hit = overrides.findLast((o) => o.left > 0 && path.endsWith(`/${o.path}`));
    if (!hit) return undefined;
    hit.left--;
    return hit.reply === 'error' ? HttpResponse.error() : HttpResponse.json(hit.reply);
  }),
];

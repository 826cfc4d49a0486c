import { afterEach, beforeEach, expect, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get, type Ctor } from '@/utils/Get';
import type { BaseController } from '@/base/controller/BaseController';
import { failedLoads, wasRead } from '@/base/controller/firstLoad';
import { blankBinding, blankPage, quietWhileHolding, resetApp } from '@/test/harness';
import type { RouteName } from '@/utils/routeOrder';

// What the expense screens' tests share: the requests sent, toasts, held replies and opening a
// screen over a blank page.

export interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
}

export let sent: Sent[] = [];
const onRequest = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ method: request.method, path: url.pathname.replace(/^.*\/api\//, 'api/'), query: Object.fromEntries(url.searchParams.entries()), body: text ? JSON.parse(text) : undefined });
};
export const sentTo = (path: string) => sent.filter((s) => s.path === path);
export const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map((call) => call[0]);

export function logRequests() {
  beforeEach(() => {
    sent = [];
    unreleased = 0;
    server.events.on('request:start', onRequest);
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    vi.mocked(ToastMixin.showToast).mockClear();
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
  });
  afterEach(() => {
    server.events.removeListener('request:start', onRequest);
  });
}

/** The holds not yet released: `openScreen` waits for every reply but theirs. */
let unreleased = 0;

/** Holds the next request to `path` until the returned function is called; then the stand-in answers it. */
export function hold(method: 'get' | 'post', path: string) {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  unreleased++;
  let released = false;
  const release = () => {
    if (!released) unreleased--;
    released = true;
    open();
  };
  server.use(
    http[method](
      api(path),
      async () => {
        await gate;
        return undefined;
      },
      { once: true },
    ),
  );
  return () => release();
}

/**
 * Opens `name` over a blank page with `type` registered (other routes are blank) and hands back
 * its controller once the route holds it. Its onReady, with the first reads, runs a frame later:
 * the test waits for what it needs of them.
 */
export async function openScreenNow<L>(name: RouteName, type: Ctor<L> & (new () => L), args?: unknown, others: RouteName[] = []) {
  await import('@/http/AppServiceImpl');
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, () => new type()); } } });
  resetApp([route('/', blankPage, blankBinding), route(name, blankPage, binding), ...others.map((other) => route(other, blankPage, blankBinding))]);
  void Nav.toNamed('/');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
  const result = Nav.toNamed(name as never, { arguments: args as never });
  await vi.waitFor(() => expect(Get.isRegistered(type)).toBe(true));
  return { logic: Get.find(type), result };
}

/** As `openScreenNow`, then waits for its onReady and its first replies, but those the test holds (`hold`). */
export async function openScreen<L>(name: RouteName, type: Ctor<L> & (new () => L), args?: unknown, others: RouteName[] = []) {
  const opened = await openScreenNow(name, type, args, others);
  await Get.ready(opened.logic);
  await quietWhileHolding(unreleased);
  return opened;
}

/** Whether each named read of the screen's first load has answered, read or failed. */
export const answered = (logic: BaseController<any>, ...parts: string[]) => parts.every((part) => wasRead(logic, part) || failedLoads(logic).has(part));

/**
 * Answers the pickers `run` opens with `values`, queued on `answers` (what the prompt's double hands
 * out); each choice asks page 1 of `list` anew: waits until it is in.
 */
export async function pickAnswering(answers: unknown[], list: string, logic: { pageLoaded: boolean }, run: () => void, ...values: unknown[]) {
  const asked = sentTo(list).length;
  answers.push(...values);
  run();
  await vi.waitFor(
    () => {
      expect(answers).toHaveLength(0);
      expect(sentTo(list).length).toBeGreaterThan(asked);
      expect(logic.pageLoaded).toBe(true);
    },
    { timeout: 3000 },
  );
}

import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { App } from '@/app/App';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers, type BrokenReply } from '@/mock/testSwitch';
import { Nav } from '@/routes/Nav';
import { RouteGet } from '@/routes/RouteGet';
import type { RouteName } from '@/utils/routeOrder';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { PAGE_FAILED_TEXT } from '@/routes/RouteErrorBoundary';
import { blankBinding, blankPage, resetApp, settle } from './harness';
import { route } from '@/routes/RouteEntry';

// The bill chart draws on a canvas, which the test page lacks; the totals beside it are still judged.
vi.mock('@/ui/page/pet_page/pet_bill/BillPieChart', () => ({ default: () => null }));

// Opens one route of the route table the way the app does, signed in as the demo user, with every
// service read answered badly, and tells what the user sees.

/** Shown for a failed read: made-up values a page must not draw in place of what it could not read. */
export const MADE_UP_VALUES = /¥\s?0\.00|(^|[^\d.])0积分/;
/** The empty look: only a successful empty reply may show it. */
export const EMPTY_TEXT = '暂无数据...';
/** A toast that tells the user the read failed. */
export const FAILED_TOAST = /失败|繁忙|异常|错误|网络|未能/;

export interface OpenedRoute {
  /** The route's own layer. */
  layer: HTMLElement;
  /** Service requests sent since the route was opened. */
  requests: () => number;
  /** The operations of those requests ('api/…'), in the order sent, repeats included. */
  operations: string[];
  /** Toasts shown since the route was opened. */
  toasts: string[];
  /** Uncaught errors on the page (beside the boundary's look). */
  errors: string[];
  /**
   * Waits until no request is on its way and the page has drawn what came back, for `calmRounds`
   * rounds of 10 ms in a row (more where a reply leads to a read after a pause of the app's).
   */
  quiet: (calmRounds?: number) => Promise<void>;
  close: () => void;
}

const isServiceRequest = (url: string) => new URL(url).pathname.includes('/api/');
/** A request's operation as the stand-in switch names it: its path from 'api/'. */
export const operationOf = (url: string) => {
  const path = new URL(url).pathname;
  return path.slice(path.indexOf('/api/') + 1);
};

/** Which operations answer badly while a route is opened: every one ('*'), one, or none. */
export type Breakage = { path: string; kind: BrokenReply } | null;

/**
 * Opens `name` with `args` above a blank page, every service operation answered with `kind`, and
 * waits until it has drawn (for 'pending': until its reads are on their way).
 */
export const openBroken = (name: RouteName, args: unknown, kind: BrokenReply) => openRoute(name, args, { path: '*', kind });

/**
 * Opens `name` with `args` above a blank page, the operations `broken` names answered badly (none
 * when null: a healthy opening), and waits until it has drawn; `calmRoundsByDefault` is what `quiet`
 * waits for unless told.
 */
export async function openRoute(name: RouteName, args: unknown, broken: Breakage, calmRoundsByDefault = 3): Promise<OpenedRoute> {
  const kind = broken?.kind;
  cleanup();
  const entry = RouteGet.getPages.find((r) => r.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  const belowName = name === '/' ? '/guidePage' : '/';
  resetApp([route(belowName, blankPage, blankBinding), entry]);
  AppCache.setToken('demo-token');
  server.use(...switchHandlers);
  standInSwitch.clear();
  if (broken) standInSwitch.breakReply(broken.path, broken.kind);

  let sent = 0;
  let open = 0;
  const operations: string[] = [];
  const started = ({ request }: { request: Request }) => {
    if (!isServiceRequest(request.url)) return;
    sent++;
    open++;
    operations.push(operationOf(request.url));
  };
  const ended = ({ request }: { request: Request }) => {
    if (isServiceRequest(request.url)) open--;
  };
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
  const toasts: string[] = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((message) => void toasts.push(message ?? ''));
  const errors: string[] = [];
  const onError = (event: ErrorEvent) => errors.push(String(event.error ?? event.message));
  const onRejection = (event: PromiseRejectionEvent) => errors.push(String(event.reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);

  const view = render(<App />);
  await act(async () => void Nav.toNamed(belowName as RouteName));
  await act(async () => void Nav.toNamed(name, { arguments: args as never }));
  await vi.waitFor(() => {
    // A loading box may be over it.
    if (!Nav.routes.some((r) => r.name === name)) throw new Error(`${name} was not opened`);
  }, { timeout: 30_000 });
  const layerOf = () => view.container.querySelector<HTMLElement>(`[data-route="${name}"]`);
  await vi.waitFor(() => {
    if (!layerOf()) throw new Error(`${name} has not drawn`);
  }, { timeout: 30_000 });

  const quiet = async (calmRounds = calmRoundsByDefault) => {
    // Replies arrive one hop at a time; wait for a few calm rounds in a row, and on a busy machine
    // give the first read a while to go out before taking silence for a step that reads nothing.
    const sentBefore = sent;
    let sentLast = sent;
    let calm = 0;
    for (let round = 0; round < 1000 && calm < calmRounds; round++) {
      await act(() => settle(10));
      const idle = kind === 'pending' || (open <= 0 && sent === sentLast);
      sentLast = sent;
      calm = idle && (sent > sentBefore || round >= 30) ? calm + 1 : 0;
    }
  };
  await quiet();
  return {
    layer: layerOf()!,
    requests: () => sent,
    operations,
    toasts,
    errors,
    quiet,
    close: () => {
      server.events.removeListener('request:start', started);
      server.events.removeListener('request:end', ended);
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      standInSwitch.clear();
    },
  };
}

export const failedView = (layer: HTMLElement) => [...layer.querySelectorAll<HTMLElement>('[data-testid="load-failed"]')].find((v) => v.textContent?.includes(LOAD_FAILED_TEXT));
export const boundaryShown = (layer: HTMLElement) => layer.textContent?.includes(PAGE_FAILED_TEXT) ?? false;

const failedToastOf = (toasts: string[]) => toasts.find((t) => FAILED_TOAST.test(t));

/** The failed-read check of one route: said, retried, nothing made up. */
export async function expectFailedReadSaid(name: RouteName, args: unknown, kind: BrokenReply, readsNothing: boolean) {
  const opened = await openBroken(name, args, kind);
  try {
    const { layer } = opened;
    expect(boundaryShown(layer), 'the page threw').toBe(false);
    expect(opened.errors).toEqual([]);
    if (readsNothing) {
      expect(opened.requests(), 'a route listed as reading nothing sent a request').toBe(0);
      return;
    }
    expect(opened.requests(), 'the route sent no read').toBeGreaterThan(0);
    const failed = failedView(layer);
    expect(failed ?? failedToastOf(opened.toasts), 'the failed read was not said').toBeTruthy();
    expect(layer.textContent).not.toMatch(MADE_UP_VALUES);
    expect(layer.textContent).not.toContain(EMPTY_TEXT);
    if (!failed) return;
    standInSwitch.clear();
    const before = opened.requests();
    const toastsBefore = opened.toasts.length;
    await act(async () => fireEvent.click(failed));
    await opened.quiet();
    expect(opened.requests(), 'the retry read nothing').toBeGreaterThan(before);
    // Still failed only when the service itself refused the read (and said why).
    if (failedView(opened.layer)) expect(opened.toasts.slice(toastsBefore)).not.toEqual([]);
    expect(boundaryShown(opened.layer)).toBe(false);
  } finally {
    opened.close();
  }
}

/** The pending check of one route: no empty look and nothing made up while its reads wait. */
export async function expectNothingMadeUpWhilePending(name: RouteName, args: unknown) {
  const opened = await openBroken(name, args, 'pending');
  try {
    const { layer } = opened;
    expect(boundaryShown(layer), 'the page threw').toBe(false);
    expect(opened.errors).toEqual([]);
    expect(opened.requests(), 'the route sent no read').toBeGreaterThan(0);
    expect(layer.textContent).not.toContain(EMPTY_TEXT);
    expect(layer.textContent).not.toMatch(MADE_UP_VALUES);
  } finally {
    opened.close();
  }
}

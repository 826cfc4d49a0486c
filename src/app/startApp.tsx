import './mobxConfig';
import { when } from 'mobx';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import { Injection } from '@/app/Injection';
import { AliyunPushObject } from '@/AliyunPush';
import { Nav } from '@/routes/Nav';
import { RouteGet, loadRouteTable } from '@/routes/RouteGet';
import { installSystemBack } from '@/routes/SystemBack';
import { MyGetObserver } from '@/app/ScreenUtils';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { usesStandIn } from '@/utils/config/Settings';
import { AppCache } from '@/utils/AppCache';
import { holdRequestsUntil } from '@/mock/requestGate';
import { LogE } from '@/utils/Log';
import { installRenderShim } from './renderShim';
import { App } from './App';
import { startupTasks } from './startupTasks';
import { ToastMixin } from '@/mixin/ToastMixin';
import { preloadWindowed } from '@/base/pageWidget/frames';
import { nextTask, painted } from '@/utils/paint';
import { preloadNamedFiles } from '@/utils/preloadNamedFiles';

/** The longest the rest of the app waits for the first screen to be complete. */
const FIRST_SCREEN_WAIT_MS = 5000;
/** When, after the first route was asked for, a start past the consent warms up its first interactions. */
const WARM_UP_DELAY_MS = 1500;

/** Awaits the container, then requests the push set-up (which completes later). */
export async function initSDK() {
  await Injection.init();
  new AliyunPushObject().initAliyunPush();
}

let shellKnown: (loading?: Promise<void>) => void = () => {};
/** Settles once the shell's code, when the splash moves on to it, has loaded. */
const shellLoaded = new Promise<void>((resolve) => (shellKnown = resolve));

export async function startApp() {
  installRenderShim();
  // Portrait only; browsers without the API or outside full screen refuse, which is fine.
  void (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
    ?.lock?.('portrait')
    ?.catch(() => {});
  // The first route's modules load beside the platform set-up rather than after it.
  const firstRoute = RouteGet.load('/');
  let firstScreenDone = () => {};
  const firstScreen = new Promise<void>((resolve) => (firstScreenDone = resolve));
  if (!import.meta.env.VITE_API_BASE_URL && usesStandIn) {
    // The stand-in (its worker, handlers and records) loads once the first screen is complete, so
    // it does not share the connection with the first screen's modules; requests wait for it.
    // It starts after the shell's code has loaded: once started, its worker hands every file
    // the page fetches to the page's own thread, which on a slow phone holds each of them up.
    const standIn = firstScreen
      .then(() => import('@/mock/browser'))
      .then(async ({ startStandIn }) => {
        await shellLoaded;
        await startStandIn();
      });
    standIn.catch(LogE);
    holdRequestsUntil(standIn);
    (window as unknown as { __kivo: unknown }).__kivo = { Nav };
  }
  await Promise.all([initSDK(), firstRoute]);
  // The steps up to the first route's drawing each take a task of their own, so none of them
  // adds to one long task that holds the page.
  await nextTask();
  // On a first start they wait for the consent dialog (below): the messaging app's registration
  // loads the shell's chunk, and run as the dialog opened it held the dialog up.
  const firstStart = !AppCache.isAgreementAccepted();
  const runStartupTasks = () => {
    for (const task of startupTasks) void Promise.resolve().then(task).catch(() => {});
  };
  if (!firstStart) runStartupTasks();
  AppLifecycle.start();
  Nav.setRoutes(RouteGet.getPages);
  installSystemBack();
  MyGetObserver.install();
  createRoot(document.getElementById('root')!).render(<App />);
  await nextTask();
  void Nav.toNamed('/');
  // Once the first screen is complete: the other routes' table, then the stand-in.
  const complete = firstScreenComplete();
  void complete.then(() => {
    void loadRouteTable().catch(() => {});
    shellKnown(opensShell() ? prepareShell().catch(() => {}) : undefined);
    firstScreenDone();
  });
  // Warm up what the first interactions need (the toast with its mask and spinner, the windowed
  // list), each in a task of its own, as each adds a batch of preload links at once. On a first
  // start the toast's files are fetched once the splash is drawn, in the second before the
  // consent dialog opens, and run once the dialog has painted: run as it opened they held it up.
  const warmUp = () => {
    void ToastMixin.preload();
    void nextTask().then(preloadWindowed);
  };
  if (firstStart) {
    void when(() => Nav.routes.length > 0)
      .then(painted)
      .then(() => preloadNamedFiles('warm-up-files'));
    void complete.then(() => {
      runStartupTasks();
      warmUp();
    });
  } else {
    setTimeout(warmUp, WARM_UP_DELAY_MS);
  }
}

/**
 * Resolves once the first screen has painted; on a first start, once its consent dialog (shown
 * a moment later) has painted too, so loading and running the rest does not hold the dialog up
 * on a slow phone. A first screen that never comes lets the rest load after a while anyway.
 */
export function firstScreenComplete(): Promise<void> {
  // The reaction waited on now; cancelled when the wait ends first, so none is left behind.
  let waiting: (Promise<void> & { cancel(): void }) | undefined;
  let timedOut = false;
  const until = (predicate: () => boolean) => {
    if (timedOut) return Promise.resolve();
    waiting = when(predicate);
    return waiting;
  };
  const complete = (async () => {
    await until(() => Nav.routes.length > 0);
    await painted();
    if (timedOut || AppCache.isAgreementAccepted()) return;
    await until(() => Nav.routes.length > 1 || Nav.currentRoute !== '/');
    await painted();
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      waiting?.cancel();
      resolve();
    }, FIRST_SCREEN_WAIT_MS);
  });
  // A cancelled reaction rejects; by then the wait has already ended.
  return Promise.race([complete.then(() => clearTimeout(timer), () => {}), wait]);
}

/** Whether the splash moves on to the shell: consent given, the guide seen, signed in. */
function opensShell(): boolean {
  return AppCache.isAgreementAccepted() && !AppCache.isFirstOpen() && AppCache.isLogin();
}

/**
 * While the splash fades in, the shell's modules and its first tab's (the map or the fountain,
 * told only by the service's reply) load, so the shell draws its content soon after it opens.
 * Only code: the service is first asked by the shell itself.
 */
async function prepareShell(): Promise<void> {
  // The HTTP client and its operation tables, which load on the first request otherwise.
  await import('@/http/AppServiceImpl').catch(() => undefined);
  await RouteGet.load('/main');
  const [{ tabScreens }, { MAIN_TABS }] = await Promise.all([import('@/ui/page/main_page/tabScreens'), import('@/ui/page/main_page/MainTabs')]);
  // The tab bar's pictures, kept by the page once fetched, so the shell draws them without asking again.
  for (const tab of MAIN_TABS) for (const src of [tab.selected, tab.unselected]) shellPictures.push(Object.assign(new Image(), { src }));
  // The locator's map draws as soon as the list of collars arrives.
  await Promise.all([tabScreens.locator(), tabScreens.water(), import('@/app/map/LeafletMapView')]).catch(() => undefined);
}

/** Held so the pictures stay in the page's memory until the shell shows them. */
const shellPictures: HTMLImageElement[] = [];

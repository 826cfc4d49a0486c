import { setDebugLoggingInTests } from '@/utils/Log';
import { Get, type Ctor } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route, type RouteEntry } from '@/routes/RouteEntry';
import { AppService } from '@/http/AppService';
import { ErniebotApi } from '@/http/ErniebotApi';
import { AppLifecycleController } from '@/app/AppLifecycleController';
import { resetBusyRecordsForTests } from '@/base/controller/recordBusy';
import { requestsInFlight, standInActivity } from './inFlight';

let tableRoutes: RouteEntry[] = [];

/** A clean container with the app's services, and an empty navigator with the given routes. */
export function resetApp(routes: RouteEntry[] = []) {
  tableRoutes = [...routes, route('/loginPage', blankPage, blankBinding)];
  Nav.resetForTests();
  Get.reset();
  resetBusyRecordsForTests();
  Get.lazyPut(AppService, () => new AppService(), { fenix: true });
  Get.lazyPut(ErniebotApi, () => new ErniebotApi(), { fenix: true });
  Get.lazyPut(AppLifecycleController, () => new AppLifecycleController(), { fenix: true });
  Nav.setRoutes(tableRoutes);
}

/**
 * Adds blank routes to the table whose modules load only once `release` is called, as on a slow
 * network: until then an open of one of them is on its way and the page below still takes taps.
 * `asked` counts the opens that started loading.
 */
export function slowRoutes(names: readonly string[]) {
  let release = () => {};
  const loaded = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  const load = () => {
    asked++;
    return loaded.then(blankPage);
  };
  const slow = names.map((name) => route(name, load, blankBinding));
  tableRoutes = [...tableRoutes.filter((entry) => !names.includes(entry.name)), ...slow];
  Nav.setRoutes(tableRoutes);
  return { release: () => release(), asked: () => asked };
}

export const blankPage = () => Promise.resolve({ default: () => null });
export const blankBinding = () => Promise.resolve({ default: class { dependencies() {} } });

/** Creates a controller the way a route's binding would, running its onInit. */
export function createLogic<L>(type: Ctor<L>, make: () => L): L {
  Get.lazyPut(type, make);
  return Get.find(type);
}

/** Lets pending promises and zero-delay timers run. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

// The real timer, kept so that fake timers do not stop `quiet`.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits until nothing more is on its way: no request at the stand-in, no route loading its modules,
 * and `turns` turns of the event loop in a row (bus deliveries, replies reaching their screens) with
 * nothing new. For a check that something does NOT happen; a check that something happens waits for
 * that outcome instead (`vi.waitFor`, `findBy…`). A timer of the app's own is not waited for: run it
 * with fake timers.
 */
export const quiet = (turns = 5, timeoutMs = 10_000) => quietWhileHolding(0, turns, timeoutMs);

/**
 * `quiet` while the test itself holds `held` replies at the stand-in (a gate it releases later), or
 * `{ requests, routes }`: also routes it keeps loading (`slowRoutes` not yet released). Waits until
 * every other request has been answered, no other route is loading and the loop has turned with
 * nothing new.
 */
export async function quietWhileHolding(held: number | { requests?: number; routes?: number }, turns = 5, timeoutMs = 10_000) {
  const { requests = 0, routes = 0 } = typeof held === 'number' ? { requests: held } : held;
  const until = Date.now() + timeoutMs;
  let still = 0;
  while (still < turns) {
    const seen = standInActivity();
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    const idle = requestsInFlight() <= requests && Nav.openingCountForTests <= routes && standInActivity() === seen;
    still = idle ? still + 1 : 0;
    if (Date.now() > until) {
      const holding = requests > 0 ? ` (${requests} held by the test)` : '';
      const loading = routes > 0 ? ` (${routes} held by the test)` : '';
      throw new Error(`still busy after ${timeoutMs} ms: ${requestsInFlight()} request(s) at the stand-in${holding}, ${Nav.openingCountForTests} route(s) loading${loading}`);
    }
  }
}

/** Turns the debug log (LogD, LogWTF, the request log) on for the current test; it goes quiet again after it. */
export function enableTestLogging() {
  setDebugLoggingInTests(true);
}

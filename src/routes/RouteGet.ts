import { loadRouteModules, route, type BindingsClass, type RouteEntry, type RouteOptions } from './RouteEntry';
import { ROUTE_ORDER, type RouteName } from '@/utils/routeOrder';

// The start-up scripts carry the route names (and options) only. The first route's modules load
// directly; every other route's loaders sit in one table module (routeTable.ts), fetched once
// the first screen is drawn, so the module lists the build attaches to each import stay out of
// start-up.
const first = route('/', () => import('@/ui/page/splash/SplashPage'), () => import('@/ui/page/splash/SplashBinding'));

type Table = typeof import('./routeTable');
let table: Promise<Table> | undefined;

/** Loads the route table module once; a failed load is tried again on the next call. */
export function loadRouteTable(): Promise<Table> {
  table ??= import('./routeTable').catch((e: unknown) => {
    table = undefined;
    throw e;
  });
  return table;
}

// Routes drawn other than as an opaque page with the app's fade; known before their modules load.
const OPTIONS: Partial<Record<RouteName, RouteOptions>> = {
  '/payDialogPage': { opaque: false, fullscreenDialog: true, transition: 'none', transitionDuration: 300 },
  '/commentListPage': { opaque: false, fullscreenDialog: true },
};

/** A route whose page and bindings come from the table module when it opens. */
function tableEntry(name: Exclude<RouteName, '/'>): RouteEntry {
  const definition = () => loadRouteTable().then(({ routeTable }) => routeTable[name]);
  return {
    name,
    ...OPTIONS[name],
    page: () => definition().then((found) => found.page()),
    // The route's binding modules, run in table order as one.
    bindings: [
      () =>
        definition()
          .then((found) => Promise.all(found.bindings.map((load) => load())))
          .then((modules) => {
            const classes = modules.map((m) => m.default);
            const Bindings: BindingsClass = class {
              dependencies() {
                for (const Binding of classes) new Binding().dependencies();
              }
            };
            return { default: Bindings };
          }),
    ],
  };
}

let pages: readonly RouteEntry[] | undefined;

export const RouteGet = {
  /** The route entries, built on first read, in table order. */
  get getPages(): readonly RouteEntry[] {
    pages ??= ROUTE_ORDER.map((name) => (name === '/' ? first : tableEntry(name)));
    return pages;
  },
  /**
   * Loads a route's page and binding modules ahead of its opening, so it draws as soon as it
   * is opened; a failure is left to the opening, which loads them again.
   */
  load(name: RouteName): Promise<void> {
    const entry = RouteGet.getPages.find((found) => found.name === name);
    if (!entry) return Promise.resolve();
    return loadRouteModules(entry).then(
      () => undefined,
      () => undefined,
    );
  },
};

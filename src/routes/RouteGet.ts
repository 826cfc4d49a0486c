import { route, type BindingsClass, type RouteEntry, type RouteOptions } from './RouteEntry';
import { ROUTE_ORDER, type RouteName } from './routeOrder';

// The start-up scripts carry the route names only. The first route's modules load directly;
// every other route's loaders sit in one table module (routeTable.ts), fetched once the first
// screen is drawn, so the module lists the build attaches to each import stay out of start-up.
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

const OPTIONS: readonly (keyof RouteOptions)[] = ['opaque', 'fullscreenDialog', 'transition', 'transitionDuration'];

/** A route whose page, bindings and options come from the table module when it opens. */
function tableEntry(name: Exclude<RouteName, '/'>): RouteEntry {
  const definition = () =>
    loadRouteTable().then(({ routeTable }) => {
      const found = routeTable[name];
      // The navigator reads the options once the modules have loaded.
      for (const key of OPTIONS) if (found[key] !== undefined) Object.assign(entry, { [key]: found[key] });
      return found;
    });
  const entry: RouteEntry = {
    name,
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
  return entry;
}

let pages: readonly RouteEntry[] | undefined;

export const RouteGet = {
  /** The route entries, built on first read, in table order. */
  get getPages(): readonly RouteEntry[] {
    pages ??= ROUTE_ORDER.map((name) => (name === '/' ? first : tableEntry(name)));
    return pages;
  },
};

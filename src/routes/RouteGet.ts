import { route, type RouteEntry } from './RouteEntry';
import { ROUTE_ORDER, type RouteName } from './routeOrder';

// The route table: one line per screen (name, page module, binding module[s], options).
// Pages and bindings load lazily; the list keeps the order of ROUTE_ORDER.
const entries: Partial<Record<RouteName, RouteEntry>> = {
  '/': route('/', () => import('@/ui/page/splash/SplashPage'), () => import('@/ui/page/splash/SplashBinding')),
  '/main': route('/main', () => import('@/ui/page/main_page/MainPage'), () => import('@/ui/page/main_page/MainBinding')),
};

let pages: readonly RouteEntry[] | undefined;

export const RouteGet = {
  /** The route entries, built on first read, in table order. */
  get getPages(): readonly RouteEntry[] {
    pages ??= ROUTE_ORDER.flatMap((name) => {
      const entry = entries[name];
      if (entry && entry.name !== name) throw new Error(`route entry "${entry.name}" filed under "${name}"`);
      return entry ? [entry] : [];
    });
    return pages;
  },
};

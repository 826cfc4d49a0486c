import { when } from 'mobx';
import { Nav } from '@/routes/Nav';
import { ToastMixin } from '@/mixin/ToastMixin';

// The demo's way to a screen no tap reaches (the recharge page, the consumption records …): the
// address names it, "http://127.0.0.1:5173/?open=/walletRechargePage", and the stand-in opens it
// once the signed-in shell is shown. Further parameters are the route's arguments, as texts
// ("?open=/deviceRechargePage&locatorCode=KW860001"). A build against a real service has none of it.

/** The address parameter that names the route to open. */
export const OPEN_PARAMETER = 'open';

/** Routes the start-up itself opens (the splash, the guide, sign-in, the shell): never opened from the address. */
const START_ROUTES = new Set(['/', '/locator', '/guidePage', '/loginPage', '/main']);

export const unknownRouteText = (name: string) => `没有这个页面：${name}`;

/** The route the address asks for, with its arguments; null when it names none. */
export function routeFromAddress(search: string): { name: string; args?: Record<string, string> } | null {
  const query = new URLSearchParams(search);
  const named = query.get(OPEN_PARAMETER)?.trim();
  if (!named) return null;
  query.delete(OPEN_PARAMETER);
  const args = Object.fromEntries(query);
  return { name: named.startsWith('/') ? named : `/${named}`, args: Object.keys(args).length > 0 ? args : undefined };
}

/**
 * Opens the route the address names once the shell is shown (after signing in, if need be). The
 * parameters leave the address at once, so going back or forward never opens it again.
 */
export function openFromAddress(address: Pick<Location, 'search' | 'pathname' | 'hash'> = window.location): Promise<void> {
  const wanted = routeFromAddress(address.search);
  if (!wanted) return Promise.resolve();
  history.replaceState(history.state, '', `${address.pathname}${address.hash}`);
  return when(() => Nav.currentRoute === '/main').then(() => {
    const path = wanted.name.split('?')[0];
    if (!Nav.hasRoute(path) || START_ROUTES.has(path)) {
      ToastMixin.showToast(unknownRouteText(wanted.name));
      return;
    }
    const open = Nav.toNamed as (name: string, options?: { arguments?: unknown }) => Promise<unknown>;
    void open.call(Nav, path, wanted.args ? { arguments: wanted.args } : undefined);
  });
}

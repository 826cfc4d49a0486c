import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, type StackEntry } from './Nav';
import type { ArgumentsOf, RouteName } from './RouteArguments';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import './NavigatorView.css';

const RouteContext = createContext<StackEntry | undefined>(undefined);

/** The route entry the calling page belongs to. */
export function useRoute(): StackEntry | undefined {
  return useContext(RouteContext);
}

/** Closes the calling page or dialog itself (nothing once it has closed), whatever is on top by then, with `result`. */
export function useCloseRoute(): (result?: unknown) => void {
  const entry = useRoute();
  return (result?: unknown) => {
    if (entry) Nav.removeRoute(entry, result);
  };
}

/**
 * The arguments this page was opened with; with its route name, typed as that route's
 * (undefined when the page belongs to another route).
 */
export function useRouteArguments<R extends RouteName>(route: R): ArgumentsOf<R> | undefined;
export function useRouteArguments<T = unknown>(): T;
export function useRouteArguments(route?: RouteName): unknown {
  const entry = useContext(RouteContext);
  if (route !== undefined && entry?.name !== route) return undefined;
  return entry?.arguments;
}

/**
 * Asks `handler` before a system back closes this page; returning false keeps it open.
 * The latest handler is used, so it may read current state.
 */
export function useWillPop(handler: () => boolean | Promise<boolean>) {
  const entry = useRoute();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    entry.willPop = () => ref.current();
    return () => {
      entry.willPop = undefined;
    };
  }, [entry]);
}

function RouteLayer({ entry, hidden, index }: { entry: StackEntry; hidden: boolean; index: number }) {
  const Component = entry.component;
  let content: ReactNode = <RouteErrorBoundary entry={entry}>{Component ? <Component /> : entry.element}</RouteErrorBoundary>;
  if (entry.isDialog) {
    content = (
      <div
        className="route-dialog-barrier"
        onClick={(e) => {
          if (entry.barrierDismissible && e.target === e.currentTarget) Nav.removeRoute(entry);
        }}
      >
        {content}
      </div>
    );
  }
  const animate = entry.transition !== 'none';
  return (
    <RouteContext.Provider value={entry}>
      <div
        className={`route-layer${entry.opaque ? ' route-layer--opaque' : ''}${animate ? ' route-layer--fade' : ''}${hidden ? ' route-layer--covered' : ''}`}
        style={{ zIndex: index + 1, animationDuration: `${entry.transitionDuration}ms` }}
        data-route={entry.name || undefined}
        aria-hidden={hidden || undefined}
        // Pages below an opaque page stay mounted, keeping their state and scroll offsets, but
        // out of reach; their content is skipped by layout and paint (see the stylesheet).
        inert={hidden || undefined}
      >
        {content}
      </div>
    </RouteContext.Provider>
  );
}

/** How long after a page closes taps are ignored: the page's own closing time. */
export const CLOSING_MS = 300;
const CLOSING_CLASS = 'navigator--closing';

/**
 * While a page closes, taps reach no page: a second tap meant for the closing page would land on
 * the page beneath (a list row, an "add" button) and open it. A page opened meanwhile (a cashier
 * after its pay dialog) was never under the closing one, so it takes taps at once. Kept on the
 * element, not in state, so the stack is not drawn again for it; the stylesheet lets no pointer
 * reach the pages meanwhile.
 */
function useClosingGuard(topKey: string | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  const revealed = useRef<string | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = Nav.onDidPop((popped, top) => {
      const element = ref.current;
      if (!popped || popped.isDialog || !element) return;
      revealed.current = top?.key;
      element.classList.add(CLOSING_CLASS);
      clearTimeout(timer);
      timer = setTimeout(() => element.classList.remove(CLOSING_CLASS), CLOSING_MS);
    });
    return () => {
      off();
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (topKey !== revealed.current) ref.current?.classList.remove(CLOSING_CLASS);
  }, [topKey]);
  return ref;
}

/** Draws the route stack: every route stays mounted; those under an opaque page are hidden. */
export const NavigatorView = observer(function NavigatorView() {
  const routes = Nav.routes;
  const guard = useClosingGuard(routes.at(-1)?.key);
  let lastOpaque = -1;
  routes.forEach((route, i) => {
    if (route.opaque) lastOpaque = i;
  });
  return (
    <div ref={guard} className="navigator">
      {routes.map((entry, i) => (
        <RouteLayer key={entry.key} entry={entry} index={i} hidden={i < lastOpaque} />
      ))}
    </div>
  );
});

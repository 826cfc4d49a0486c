import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { observable, reaction, runInAction } from 'mobx';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { Nav, routeOf, type StackEntry } from './Nav';
import { useRoute } from './NavigatorView';

// Whether a page is seen: its route is not under an opaque page, the part of the page it sits
// in (a tab of "/main") is the one shown, and the app is in the foreground. Hidden pages stop
// their timers, animations, videos and map redraws; they catch up once when shown again.

const foreground = observable.box(AppLifecycle.state === 'resumed');
// One subscription for the whole app, not one per page.
AppLifecycle.subscribe((state) => runInAction(() => foreground.set(state === 'resumed')));

/** Parts of a route that are hidden by its own page (tabs not shown), keyed by route key and part name. */
const hiddenParts = observable.map<string, true>({}, { deep: false });
const partKey = (entry: StackEntry, part: string) => `${entry.key}\u0000${part}`;

export const PageVisibility = {
  /**
   * True while `entry` is seen: no opaque page above it, the app in the foreground and, with
   * `part` (a tab's label), that part shown. Observable: read it in a MobX reaction or computed.
   */
  isVisible(entry: StackEntry | undefined, part?: string): boolean {
    if (!foreground.get()) return false;
    if (!entry) return true;
    const index = Nav.routes.indexOf(entry);
    if (index < 0) return false;
    for (let i = index + 1; i < Nav.routes.length; i++) if (Nav.routes[i].opaque) return false;
    return part === undefined || !hiddenParts.has(partKey(entry, part));
  },

  /**
   * For controllers: whether the page whose route registered `controller` is seen (observable).
   * A controller no route owns follows the app's foreground only.
   */
  ofController(controller: object, part?: string): boolean {
    return PageVisibility.isVisible(routeOf(controller), part);
  },

  /** Calls `listener` whenever the visibility of `entry` (and `part`) changes; returns the unsubscribe. */
  subscribe(entry: StackEntry | undefined, listener: (visible: boolean) => void, part?: string): () => void {
    return reaction(() => PageVisibility.isVisible(entry, part), listener);
  },

  /** Tests: what a lookup of the foreground currently says. */
  get foreground() {
    return foreground.get();
  },
};

/** Visibility given by the enclosing parts of the page (a tab panel), for the views inside it. */
const PartContext = createContext<{ visible: boolean }>({ visible: true });

/**
 * Marks a part of a page (a tab panel) as shown or not, for the views in it (`usePageVisible`)
 * and for controllers asking `PageVisibility.isVisible(entry, name)`.
 */
export function PageVisibilityScope({ name, visible, children }: { name: string; visible: boolean; children: ReactNode }) {
  const entry = useRoute();
  const outer = useContext(PartContext);
  const shown = visible && outer.visible;
  useEffect(() => {
    if (!entry) return;
    const key = partKey(entry, name);
    runInAction(() => (shown ? hiddenParts.delete(key) : hiddenParts.set(key, true)));
    return () => {
      runInAction(() => hiddenParts.delete(key));
    };
  }, [entry, name, shown]);
  return <PartContext.Provider value={{ visible: shown }}>{children}</PartContext.Provider>;
}

/** True while the calling page (and the tab it sits in) is seen and the app is in the foreground. */
export function usePageVisible(): boolean {
  const entry = useRoute();
  const part = useContext(PartContext);
  const subscribe = useCallback((onChange: () => void) => reaction(() => PageVisibility.isVisible(entry), onChange), [entry]);
  const routeVisible = useSyncExternalStore(subscribe, () => PageVisibility.isVisible(entry));
  return routeVisible && part.visible;
}

/**
 * Reads an outside store like `useSyncExternalStore`, but holds still while the page is hidden:
 * changes then draw nothing, and the latest value is drawn once when the page is shown again.
 */
export function useVisibleSnapshot<T>(subscribe: (onChange: () => void) => () => void, getSnapshot: () => T): T {
  const visible = usePageVisible();
  const shown = useRef<{ value: T } | undefined>(undefined);
  const read = () => {
    if (visible || !shown.current) shown.current = { value: getSnapshot() };
    return shown.current.value;
  };
  const gated = useCallback(
    (onChange: () => void) =>
      subscribe(() => {
        if (visible) onChange();
      }),
    [subscribe, visible],
  );
  return useSyncExternalStore(gated, read);
}

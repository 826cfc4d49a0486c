import type { ComponentType, ReactNode } from 'react';
import { observableShallow, makeObservable, computed, action, runInAction } from 'mobx';
import { Get, type OwnerFrame } from '@/utils/Get';
import { LogE } from '@/utils/Log';
import { loadRouteModules, type BindingsClass, type RouteEntry } from './RouteEntry';
import type { ArgumentsOf, OpenArgs, OpenOptions, ResultOf, RouteName, RoutePath } from './RouteArguments';

export type { OpenOptions } from './RouteArguments';

// The stack navigator. Routes open by name from the route table; a route's bindings run
// before its page is built and its controllers are released when it is removed. Pages
// below the top stay mounted, so coming back keeps their state.

export interface StackEntry {
  readonly key: string;
  /** The route name; '' for pages and dialogs pushed without a name. */
  readonly name: string;
  readonly arguments: unknown;
  readonly parameters: Record<string, string>;
  readonly component?: ComponentType<any>;
  readonly element?: ReactNode;
  readonly opaque: boolean;
  readonly fullscreenDialog: boolean;
  /** A popup dialog route (loading box, confirm dialog). */
  readonly isDialog: boolean;
  readonly barrierDismissible: boolean;
  readonly transition: 'fade' | 'none';
  readonly transitionDuration: number;
  /** Asked before a system back closes this route; false keeps it open. */
  willPop?: () => boolean | Promise<boolean>;
  readonly resolve: (value: unknown) => void;
}

export interface PushOptions {
  arguments?: unknown;
  opaque?: boolean;
  fullscreenDialog?: boolean;
  transition?: 'fade' | 'none';
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  transitionDuration?: number;
}

const DEFAULT_DURATION = 300;

/** The open options once the route's type has been checked at the call. */
type LooseOptions = Omit<OpenOptions, 'arguments'> & { arguments?: unknown };

type StackListener = (popped: StackEntry | undefined, top: StackEntry | undefined) => void;

class Navigator {
  routes: StackEntry[] = [];
  private table = new Map<string, RouteEntry>();
  private seq = 0;
  private opening = new Set<string>();
  private popListeners: StackListener[] = [];
  /** The route whose bindings are running: its registrations see the stack below it. */
  private pending: StackEntry | undefined;
  /** Opens still loading their modules that a user's back abandons (all but a whole-stack replace). */
  private loading = new Set<{ abandoned: boolean }>();
  /** While `openedBy` runs its callback: the placements of the routes it opens. */
  private placements: Promise<boolean>[] | undefined;
  /** Where the route whose bindings are running will stand (the top unless it replaces a page below). */
  private pendingAt = 0;
  /** Leaves the app: set by the platform layer (browser history or the native shell). */
  exitHandler: () => void = () => {};

  constructor() {
    makeObservable<Navigator, 'insert' | 'remove'>(this, {
      routes: observableShallow,
      top: computed,
      currentRoute: computed,
      isDialogOpen: computed,
      insert: action,
      remove: action,
    });
    Get.setLookupOrder((from) => this.lookupOrder(from));
  }

  setRoutes(entries: readonly RouteEntry[]) {
    this.table = new Map(entries.map((entry) => [entry.name, entry]));
  }

  hasRoute(name: string) {
    return this.table.has(name.split('?')[0]);
  }

  get top(): StackEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** Name of the topmost named route. */
  get currentRoute(): string {
    for (let i = this.routes.length - 1; i >= 0; i--) if (this.routes[i].name) return this.routes[i].name;
    return '';
  }

  get isDialogOpen(): boolean {
    return !!this.top?.isDialog;
  }

  /**
   * The arguments of the top route. A controller reads its own route's with `routeArgs(this)`:
   * the top is another page's once something opened over its page.
   */
  get arguments(): any {
    return this.top ? argumentsOfEntry(this.top) : undefined;
  }

  /** The stack entry with this key, if it is still open. */
  entryOf(key: string | undefined): StackEntry | undefined {
    if (key === undefined) return undefined;
    return this.routes.find((route) => route.key === key) ?? (this.pending?.key === key ? this.pending : undefined);
  }

  /**
   * The owners a container lookup from route `from` searches: that route, then every route
   * below it, nearest first. Without `from`, the whole stack from the top.
   */
  private lookupOrder(from: string | undefined): readonly OwnerFrame[] {
    const frame = (entry: StackEntry): OwnerFrame => ({ key: entry.key, name: entry.name });
    const below = (index: number) => {
      const frames: OwnerFrame[] = [];
      for (let i = index; i >= 0; i--) frames.push(frame(this.routes[i]));
      return frames;
    };
    if (from === undefined) {
      if (!this.pending) return below(this.routes.length - 1);
      return [frame(this.pending), ...below(this.pendingAt - 1)];
    }
    if (this.pending?.key === from) return [frame(this.pending), ...below(this.pendingAt - 1)];
    const index = this.routes.findIndex((route) => route.key === from);
    return index < 0 ? [{ key: from, name: '' }] : below(index);
  }

  get parameters(): Record<string, string> {
    return this.top?.parameters ?? {};
  }

  /** Opens a route on top; resolves with the value it is closed with. */
  toNamed<R extends RouteName>(name: RoutePath<R>, ...rest: OpenArgs<R>): Promise<ResultOf<R> | undefined> {
    const options: LooseOptions = rest[0] ?? {};
    if (this.isDuplicate(name, options)) return Promise.resolve(undefined);
    return this.open<ResultOf<R>>(name, options, () => []);
  }

  /** Opens a route in place of the current page. */
  offNamed<R extends RouteName>(name: RoutePath<R>, ...rest: OpenArgs<R>): Promise<ResultOf<R> | undefined> {
    const options: LooseOptions = rest[0] ?? {};
    if (this.isDuplicate(name, { ...options, preventDuplicates: true })) return Promise.resolve(undefined);
    return this.open<ResultOf<R>>(name, options, () => (this.top ? [this.top] : []));
  }

  /**
   * Opens a route in place of the page that registered `controller`, wherever it is in the stack:
   * a reply that arrives after another page opened over the form replaces the form and leaves that
   * page on top. A closed controller, or one whose page closes before the route has loaded, opens
   * nothing; one no route owns (made by hand) replaces the top page, as `offNamed` does. A stack
   * entry in place of the controller names the page itself (for a controller two pages share).
   */
  offNamedFrom<R extends RouteName>(controller: object, name: RoutePath<R>, ...rest: OpenArgs<R>): Promise<ResultOf<R> | undefined> {
    if ((controller as { isClosed?: boolean }).isClosed === true) return Promise.resolve(undefined);
    const named = this.routes.find((route) => route === controller);
    const owner = named ? named.key : Get.ownerOf(controller);
    if (owner === undefined) return this.offNamed(name, ...rest);
    const entry = named ?? this.routes.find((route) => route.key === owner);
    if (!entry) return Promise.resolve(undefined);
    const options: LooseOptions = rest[0] ?? {};
    if (this.opening.has(name.split('?')[0]) && options.preventDuplicates !== false) return Promise.resolve(undefined);
    return this.open<ResultOf<R>>(name, options, () => [entry], entry);
  }

  /**
   * Runs `opener` and resolves once every route it opened is in place (or was dropped), with
   * whether they all stand: a submit whose reply opens a page stays busy while the page loads, so
   * a second tap on the form, still shown, sends nothing.
   */
  openedBy(opener: () => void): Promise<boolean> {
    const outer = this.placements;
    const placements: Promise<boolean>[] = [];
    this.placements = placements;
    try {
      opener();
    } finally {
      this.placements = outer;
      outer?.push(...placements);
    }
    return Promise.all(placements).then((stood) => stood.every(Boolean));
  }

  /** Closes the current page, then opens the route. */
  offAndToNamed<R extends RouteName>(name: RoutePath<R>, ...rest: OpenArgs<R>): Promise<ResultOf<R> | undefined> {
    const options: LooseOptions = rest[0] ?? {};
    return this.open<ResultOf<R>>(name, options, () => (this.top ? [this.top] : []));
  }

  /** Removes every route and opens this one as the only route. */
  offAllNamed<R extends RouteName>(name: RoutePath<R>, ...rest: OpenArgs<R>): Promise<ResultOf<R> | undefined> {
    const options: LooseOptions = rest[0] ?? {};
    return this.open<ResultOf<R>>(name, options, this.wholeStack);
  }

  private readonly wholeStack = () => [...this.routes].reverse();

  /** Pushes a page that has no route name. */
  push<T = unknown>(component: ComponentType<any>, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.insert(
        this.entry({
          name: '',
          component,
          arguments: options.arguments,
          opaque: options.opaque ?? true,
          fullscreenDialog: !!options.fullscreenDialog,
          transition: options.transition ?? 'fade',
          resolve: resolve as (v: unknown) => void,
        }),
        this.routes.length,
      );
    });
  }

  /** Opens a dialog route over the current page. */
  dialog<T = unknown>(element: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.insert(
        this.entry({
          name: '',
          element,
          opaque: false,
          isDialog: true,
          barrierDismissible: !!options.barrierDismissible,
          transitionDuration: options.transitionDuration ?? DEFAULT_DURATION,
          resolve: resolve as (v: unknown) => void,
        }),
        this.routes.length,
      );
    });
  }

  /** Closes the top route with a result. On the only route it does nothing. */
  back<T>(result?: T): void {
    const top = this.top;
    if (!top || (this.routes.length === 1 && !top.isDialog)) return;
    this.remove(top, result);
  }

  /**
   * Closes the page that registered `controller` with a result, wherever it is in the stack: a
   * reply that arrives after another page opened over the form closes the form, not that page.
   * A closed controller closes nothing; one no route owns (made by hand) closes the top route, as
   * `back` does.
   */
  backFrom<T>(controller: object, result?: T): void {
    if ((controller as { isClosed?: boolean }).isClosed === true) return;
    const owner = Get.ownerOf(controller);
    if (owner === undefined) return this.back(result);
    const entry = this.routes.find((route) => route.key === owner);
    if (!entry || (this.routes.length === 1 && !entry.isDialog)) return;
    this.remove(entry, result);
  }

  /** Closes the topmost route when it is a dialog; nothing otherwise. */
  dismiss<T>(result?: T): void {
    const top = this.top;
    if (top?.isDialog) this.remove(top, result);
  }

  /** Closes routes from the top until `predicate` holds for the top one. */
  until(predicate: (entry: StackEntry) => boolean): void {
    while (this.routes.length > 1 && this.top && !predicate(this.top)) this.remove(this.top, undefined);
  }

  /**
   * `until` from the page that registered `controller`: closes that page and the ones below it
   * until `predicate` holds for the next one down; pages opened over it since stay. A closed
   * controller closes nothing; one no route owns closes from the top, as `until` does.
   */
  untilFrom(controller: object, predicate: (entry: StackEntry) => boolean): void {
    if ((controller as { isClosed?: boolean }).isClosed === true) return;
    const owner = Get.ownerOf(controller);
    if (owner === undefined) return this.until(predicate);
    let index = this.routes.findIndex((route) => route.key === owner);
    while (index > 0 && !predicate(this.routes[index])) this.remove(this.routes[index--], undefined);
  }

  /** Closes a given route (wherever it is in the stack). */
  removeRoute(entry: StackEntry, result?: unknown) {
    if (this.routes.includes(entry)) this.remove(entry, result);
  }

  /**
   * A user's back drops every page still loading: the page asked for was not seen yet, and should
   * it appear after the back it would cover the page the user went back to (or, replacing the
   * top, replace that page instead of the one it was meant for).
   */
  abandonOpenings(): void {
    for (const open of this.loading) open.abandoned = true;
    this.loading.clear();
  }

  /** The system back button (browser or Android). */
  async handleSystemBack(): Promise<'popped' | 'blocked' | 'exit'> {
    this.abandonOpenings();
    const top = this.top;
    if (!top) return 'exit';
    if (top.willPop && !(await top.willPop())) return 'blocked';
    if (this.routes.length > 1 || top.isDialog) {
      this.remove(top, undefined);
      return 'popped';
    }
    this.exitHandler();
    return 'exit';
  }

  /** Called with the popped route and the route that becomes visible. */
  onDidPop(listener: StackListener): () => void {
    this.popListeners.push(listener);
    return () => {
      this.popListeners = this.popListeners.filter((l) => l !== listener);
    };
  }

  /** Tests: how many pop listeners are attached. */
  /** Tests: how many routes are loading their modules (see `quiet` in the test harness). */
  get openingCountForTests(): number {
    return this.opening.size;
  }
  get listenerCountForTests(): number {
    return this.popListeners.length;
  }

  /** Tests: forget every route. */
  resetForTests() {
    for (const route of [...this.routes].reverse()) this.remove(route, undefined);
    this.opening.clear();
    this.loading.clear();
    this.pending = undefined;
  }

  private isDuplicate(name: string, options: LooseOptions) {
    if (options.preventDuplicates === false) return false;
    return this.currentRoute === name && this.top?.name === name ? true : this.opening.has(name);
  }

  /**
   * Loads the route's modules, then in one step: removes the routes it replaces (releasing
   * their controllers, so a route that opens itself again gets fresh ones), runs its bindings
   * and puts it on top. With `anchor` it takes the anchor's place instead, and opens nothing once
   * the anchor has closed.
   */
  private open<T>(name: string, options: LooseOptions, replaced: () => StackEntry[], anchor?: StackEntry): Promise<T | undefined> {
    let placed = (_stood: boolean) => {};
    this.placements?.push(new Promise<boolean>((resolve) => (placed = resolve)));
    // Settles the placement also when the route is dropped (not loaded, abandoned, its anchor gone).
    return this.place<T>(name, options, replaced, anchor, () => placed(true)).finally(() => placed(false));
  }

  private async place<T>(
    name: string,
    options: LooseOptions,
    replaced: () => StackEntry[],
    anchor: StackEntry | undefined,
    placed: () => void,
  ): Promise<T | undefined> {
    const [path, query] = name.split('?');
    const definition = this.table.get(path);
    if (!definition) {
      LogE(`route "${name}" is not in the route table`);
      return undefined;
    }
    const parameters = { ...Object.fromEntries(new URLSearchParams(query ?? '')), ...(options.parameters ?? {}) };
    this.opening.add(path);
    // Replacing the whole stack does not depend on what is on top, so a back leaves it be.
    const open = { abandoned: false };
    // Neither does a page that takes another's place: it goes where that page is, or not at all.
    const wholeStack = replaced === this.wholeStack;
    if (!wholeStack && !anchor) this.loading.add(open);
    let modules: [ComponentType, ...BindingsClass[]];
    try {
      modules = await loadRouteModules(definition);
    } catch (e) {
      LogE(e);
      return undefined;
    } finally {
      this.opening.delete(path);
      this.loading.delete(open);
    }
    if (open.abandoned) return undefined;
    if (anchor && !this.routes.includes(anchor)) return undefined;
    const [component, ...bindingClasses] = modules;
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entry({
        name: path,
        component,
        arguments: options.arguments,
        parameters,
        opaque: definition.opaque ?? true,
        fullscreenDialog: !!definition.fullscreenDialog,
        transition: definition.transition ?? 'fade',
        transitionDuration: definition.transitionDuration,
        resolve: resolve as (v: unknown) => void,
      });
      runInAction(() => {
        const at = anchor ? this.routes.indexOf(anchor) : -1;
        for (const route of replaced()) this.remove(route, undefined);
        const index = at < 0 ? this.routes.length : at;
        // Bindings register under the new route, and only then is the page placed.
        this.pending = entry;
        this.pendingAt = index;
        try {
          Get.withOwner(entry.key, () => bindingClasses.forEach((Binding) => new Binding().dependencies()));
        } finally {
          this.pending = undefined;
        }
        this.insert(entry, index);
      });
      placed();
    });
  }

  private entry(fields: Partial<StackEntry> & Pick<StackEntry, 'name' | 'resolve'>): StackEntry {
    return {
      key: `${fields.name || 'page'}@${++this.seq}`,
      arguments: undefined,
      parameters: {},
      opaque: true,
      fullscreenDialog: false,
      isDialog: false,
      barrierDismissible: false,
      transition: 'fade',
      transitionDuration: DEFAULT_DURATION,
      ...fields,
    } as StackEntry;
  }

  private insert(entry: StackEntry, index: number) {
    this.routes.splice(index, 0, entry);
  }

  private remove(entry: StackEntry, result: unknown) {
    const index = this.routes.indexOf(entry);
    if (index < 0) return;
    const wasTop = index === this.routes.length - 1;
    this.routes.splice(index, 1);
    Get.releaseOwner(entry.key);
    entry.resolve(result);
    if (wasTop) for (const listener of this.popListeners) listener(entry, this.top);
  }
}

export const Nav = new Navigator();

function argumentsOfEntry(entry: StackEntry): unknown {
  return entry.arguments;
}

/**
 * The argument of the route that registered `controller` (its own page's, even when another
 * page is on top by now), typed by the route name. A controller no route owns (made by hand)
 * reads the top route's. With a name that is not its route's it reads nothing.
 */
export function routeArgs<R extends RouteName>(controller: object, route: R): ArgumentsOf<R> | undefined;
export function routeArgs(controller: object): unknown;
export function routeArgs(controller: object, route?: RouteName): unknown {
  const owner = Get.ownerOf(controller);
  const entry = owner === undefined ? Nav.top : Nav.entryOf(owner);
  if (!entry || (route !== undefined && owner !== undefined && entry.name !== route)) return undefined;
  return argumentsOfEntry(entry);
}

/** The route entry that registered `controller`, if it is still open. */
export function routeOf(controller: object): StackEntry | undefined {
  return Nav.entryOf(Get.ownerOf(controller));
}

import type { ComponentType, ReactNode } from 'react';
import { observableShallow, makeObservable, computed, action, runInAction } from 'mobx';
import { Get } from '@/utils/Get';
import { LogE } from '@/utils/Log';
import type { RouteEntry } from './RouteEntry';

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

export interface OpenOptions {
  arguments?: unknown;
  /** Text parameters carried as the query of the name. */
  parameters?: Record<string, string>;
  /** false allows opening the route that is already on top. */
  preventDuplicates?: boolean;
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

type StackListener = (popped: StackEntry | undefined, top: StackEntry | undefined) => void;

class Navigator {
  routes: StackEntry[] = [];
  private table = new Map<string, RouteEntry>();
  private seq = 0;
  private opening = new Set<string>();
  private popListeners: StackListener[] = [];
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

  /** The arguments of the topmost route (the route whose controllers are being created). */
  get arguments(): any {
    return this.top?.arguments;
  }

  get parameters(): Record<string, string> {
    return this.top?.parameters ?? {};
  }

  /** Opens a route on top; resolves with the value it is closed with. */
  toNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    if (this.isDuplicate(name, options)) return Promise.resolve(undefined);
    return this.open<T>(name, options, () => []);
  }

  /** Opens a route in place of the current page. */
  offNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    if (this.isDuplicate(name, { ...options, preventDuplicates: true })) return Promise.resolve(undefined);
    return this.open<T>(name, options, () => (this.top ? [this.top] : []));
  }

  /** Closes the current page, then opens the route. */
  offAndToNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open<T>(name, options, () => (this.top ? [this.top] : []));
  }

  /** Removes every route and opens this one as the only route. */
  offAllNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open<T>(name, options, () => [...this.routes].reverse());
  }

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

  /** Closes the topmost route when it is a dialog; nothing otherwise. */
  dismiss<T>(result?: T): void {
    const top = this.top;
    if (top?.isDialog) this.remove(top, result);
  }

  /** Closes routes from the top until `predicate` holds for the top one. */
  until(predicate: (entry: StackEntry) => boolean): void {
    while (this.routes.length > 1 && this.top && !predicate(this.top)) this.remove(this.top, undefined);
  }

  /** Closes a given route (wherever it is in the stack). */
  removeRoute(entry: StackEntry, result?: unknown) {
    if (this.routes.includes(entry)) this.remove(entry, result);
  }

  /** The system back button (browser or Android). */
  async handleSystemBack(): Promise<'popped' | 'blocked' | 'exit'> {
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

  /** Tests: forget every route. */
  resetForTests() {
    for (const route of [...this.routes].reverse()) this.remove(route, undefined);
    this.opening.clear();
  }

  private isDuplicate(name: string, options: OpenOptions) {
    if (options.preventDuplicates === false) return false;
    return this.currentRoute === name && this.top?.name === name ? true : this.opening.has(name);
  }

  /**
   * Loads the route's modules, then in one step: removes the routes it replaces (releasing
   * their controllers, so a route that opens itself again gets fresh ones), runs its bindings
   * and puts it on top.
   */
  private async open<T>(name: string, options: OpenOptions, replaced: () => StackEntry[]): Promise<T | undefined> {
    const [path, query] = name.split('?');
    const definition = this.table.get(path);
    if (!definition) {
      LogE(`route "${name}" is not in the route table`);
      return undefined;
    }
    const parameters = { ...Object.fromEntries(new URLSearchParams(query ?? '')), ...(options.parameters ?? {}) };
    this.opening.add(path);
    let modules: [ComponentType, ...(new () => { dependencies(): void })[]];
    try {
      const loaded = await Promise.all([definition.page(), ...definition.bindings.map((load) => load())]);
      modules = loaded.map((m) => m.default) as typeof modules;
    } catch (e) {
      LogE(e);
      return undefined;
    } finally {
      this.opening.delete(path);
    }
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
        for (const route of replaced()) this.remove(route, undefined);
        // Bindings register under the new route, and only then is the page placed.
        Get.withOwner(entry.key, () => bindingClasses.forEach((Binding) => new Binding().dependencies()));
        this.insert(entry, this.routes.length);
      });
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

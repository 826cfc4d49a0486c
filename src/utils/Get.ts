import { runInAction } from 'mobx';
import { LogE } from './Log';

// The dependency container: lazy and re-creatable registrations keyed by type and tag, each
// owned by the route that registered it (or by nobody: the app's permanent services). A route
// opened twice holds two registrations of its controller; a lookup searches the asking route
// first, then the routes below it, then the owner-less ones. The navigator supplies that order
// and releases a route's registrations when the route is removed.

export type Ctor<T> = abstract new (...args: any[]) => T;

export interface Disposable {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** One route in a lookup order: its owner key and its route name ('' for nameless pages). */
export interface OwnerFrame {
  readonly key: string;
  readonly name: string;
}

/**
 * The owners a lookup from `from` searches, nearest first. `from` undefined means "no page
 * asked" (a service, a timer): the navigator answers with its whole stack from the top.
 */
export type LookupOrder = (from: string | undefined) => readonly OwnerFrame[];

interface Registration {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
  fenix: boolean;
  owner?: string;
}

interface Dormant {
  factory: () => unknown;
  /** Released from a route: when built again it belongs to the route that asks. */
  routeOwned: boolean;
}

const keyOf = (type: Ctor<unknown>, tag?: string) => `${typeIdOf(type)}#${tag ?? ''}`;

const typeIds = new WeakMap<object, number>();
let nextTypeId = 1;
function typeIdOf(type: object): number {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  return id;
}

const noStack: LookupOrder = () => [];

/** Per instance built with an onReady, settled once that onReady has run (or was skipped). */
const readiness = new WeakMap<object, Promise<void>>();

class Container {
  /** Per type and tag, one registration per owner (undefined: owner-less). */
  private regs = new Map<string, Registration[]>();
  /** Re-creatable registrations that were released; one per type and tag, so nothing piles up. */
  private dormant = new Map<string, Dormant>();
  private currentOwner: string | undefined;
  /** Owners of the registrations being built right now; their own lookups start there. */
  private building: (string | undefined)[] = [];
  private order: LookupOrder = noStack;

  /** Installed by the navigator. */
  setLookupOrder(order: LookupOrder) {
    this.order = order;
  }

  /** Runs `fn` with every registration it makes owned by `owner` (a route key). */
  withOwner<T>(owner: string, fn: () => T): T {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return fn();
    } finally {
      this.currentOwner = previous;
    }
  }

  /**
   * Registers a factory run at the first lookup. A registration the registering route already
   * sees (its own, a route's below it, an owner-less one) stays and serves it too, except one of
   * another opening of the same route: a route opened again gets its own controllers.
   */
  lazyPut<T>(type: Ctor<T>, factory: () => T, options: { tag?: string; fenix?: boolean } = {}): void {
    const key = keyOf(type, options.tag);
    const owner = this.currentOwner;
    const list = this.regs.get(key) ?? [];
    if (list.some((reg) => reg.owner === owner)) return;
    if (owner !== undefined) {
      const frames = this.order(owner);
      const self = frames.find((frame) => frame.key === owner);
      const visible = this.resolve(list, frames, false);
      if (visible) {
        const visibleFrame = frames.find((frame) => frame.key === visible.owner);
        const sameRoute = !!self?.name && visibleFrame?.name === self.name;
        if (!sameRoute) return;
      }
    }
    this.dormant.delete(key);
    list.push({ factory, created: false, fenix: !!options.fenix, owner });
    this.regs.set(key, list);
  }

  /** Registers an existing instance (created at once). */
  put<T>(type: Ctor<T>, instance: T, options: { tag?: string; permanent?: boolean } = {}): T {
    const key = keyOf(type, options.tag);
    const owner = options.permanent ? undefined : this.currentOwner;
    const list = this.regs.get(key) ?? [];
    const index = list.findIndex((reg) => reg.owner === owner);
    if (index >= 0 && list[index].created) return list[index].instance as T;
    const reg: Registration = { factory: () => instance, created: false, fenix: false, owner };
    if (index >= 0) list[index] = reg;
    else list.push(reg);
    this.regs.set(key, list);
    return this.build(key, reg) as T;
  }

  /** Whether a lookup of `type` from the route `from` would find (or re-create) something. */
  isRegistered(type: Ctor<unknown>, tag?: string, from?: string): boolean {
    const key = keyOf(type, tag);
    return !!this.lookup(key, from) || this.dormant.has(key);
  }

  /**
   * Finds (creating on first lookup) the instance of `type` as seen from the route `from`
   * (default: the page being built, else the top of the stack); throws when nothing is registered.
   */
  find<T>(type: Ctor<T>, tag?: string, from?: string): T {
    const key = keyOf(type, tag);
    let reg = this.lookup(key, from);
    if (!reg) {
      const sleeping = this.dormant.get(key);
      if (sleeping) {
        this.dormant.delete(key);
        const asker = this.order(this.contextOf(from)).find((frame) => frame.name)?.key;
        reg = { factory: sleeping.factory, created: false, fenix: true, owner: sleeping.routeOwned ? asker : undefined };
        const list = this.regs.get(key) ?? [];
        list.push(reg);
        this.regs.set(key, list);
      }
    }
    if (!reg) {
      throw new Error(`"${type.name}" not found. You need to register it first${tag ? ` under tag "${tag}"` : ''}.`);
    }
    return this.build(key, reg) as T;
  }

  /**
   * Settles once the onReady of `instance` has run (at once for one without, or not built here):
   * what a test waits for before it looks at the first requests, instead of a fixed time.
   */
  ready(instance: unknown): Promise<void> {
    return (typeof instance === 'object' && instance !== null && readiness.get(instance)) || Promise.resolve();
  }

  /** The route key owning the registration of `instance`; undefined for owner-less or unknown ones. */
  ownerOf(instance: unknown): string | undefined {
    for (const list of this.regs.values()) {
      for (const reg of list) if (reg.created && reg.instance === instance) return reg.owner;
    }
    return undefined;
  }

  /** Removes the registration a lookup would find, closing its instance. Re-creatable ones can be built again. */
  delete(type: Ctor<unknown>, tag?: string, from?: string): boolean {
    const key = keyOf(type, tag);
    const reg = this.lookup(key, from);
    if (!reg) return false;
    this.drop(key, reg);
    return true;
  }

  /** Releases everything the route `owner` registered. */
  releaseOwner(owner: string): void {
    for (const [key, list] of [...this.regs]) {
      for (const reg of list.filter((r) => r.owner === owner)) this.drop(key, reg);
    }
  }

  /** How many registrations (live and dormant) the container holds; tests count leaks with it. */
  get size(): number {
    let count = this.dormant.size;
    for (const list of this.regs.values()) count += list.length;
    return count;
  }

  /** Forgets every registration (tests). */
  reset(): void {
    for (const [key, list] of [...this.regs]) for (const reg of [...list]) this.drop(key, reg);
    this.regs.clear();
    this.dormant.clear();
    this.building = [];
  }

  private contextOf(from: string | undefined): string | undefined {
    return from ?? this.currentOwner ?? this.building[this.building.length - 1];
  }

  private lookup(key: string, from: string | undefined): Registration | undefined {
    const list = this.regs.get(key);
    if (!list?.length) return undefined;
    const context = this.contextOf(from);
    // A lookup no page asked for may still reach a registration made under a key the navigator
    // does not hold (made by hand); a page's lookup stays within its own stack.
    return this.resolve(list, this.order(context), context === undefined);
  }

  private resolve(list: Registration[], frames: readonly OwnerFrame[], anyOwner: boolean): Registration | undefined {
    for (const frame of frames) {
      const reg = list.find((r) => r.owner === frame.key);
      if (reg) return reg;
    }
    const ownerless = list.find((r) => r.owner === undefined);
    if (ownerless) return ownerless;
    return anyOwner ? list[list.length - 1] : undefined;
  }

  private build(key: string, reg: Registration): unknown {
    if (reg.created) return reg.instance;
    this.building.push(reg.owner);
    try {
      reg.instance = reg.factory();
      reg.created = true;
      const instance = reg.instance as Disposable;
      // onInit sets up observable state; it runs as one action.
      runInAction(() => instance.onInit?.());
      if (instance.onReady) {
        // onReady runs one frame after onInit.
        readiness.set(
          instance,
          new Promise<void>((resolve) =>
            setTimeout(() => {
              try {
                if (this.regs.get(key)?.includes(reg) && reg.instance === instance) instance.onReady?.();
              } finally {
                resolve();
              }
            }, 16),
          ),
        );
      }
    } finally {
      this.building.pop();
    }
    return reg.instance;
  }

  private drop(key: string, reg: Registration) {
    const list = this.regs.get(key);
    if (!list) return;
    const index = list.indexOf(reg);
    if (index < 0) return;
    list.splice(index, 1);
    if (!list.length) this.regs.delete(key);
    if (reg.fenix) this.dormant.set(key, { factory: reg.factory, routeOwned: reg.owner !== undefined });
    if (reg.created) {
      try {
        (reg.instance as Disposable).onClose?.();
      } catch (e) {
        LogE(e);
      }
    }
    reg.instance = undefined;
  }
}

export const Get = new Container();

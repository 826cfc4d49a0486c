import { runInAction } from 'mobx';
import { LogE } from './Log';

// The dependency container: lazy and re-creatable registrations keyed by type and tag,
// each remembered with the route that registered it so the navigator can release
// a route's controllers when that route is removed.

export type Ctor<T> = abstract new (...args: any[]) => T;

export interface Disposable {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

interface Registration {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
  fenix: boolean;
  owner?: string;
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

class Container {
  private regs = new Map<string, Registration>();
  /** Registrations that were released but may be built again (fenix). */
  private dormant = new Map<string, Registration>();
  private currentOwner: string | undefined;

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

  /** Registers a factory run at the first lookup. A type still registered keeps its first registration. */
  lazyPut<T>(type: Ctor<T>, factory: () => T, options: { tag?: string; fenix?: boolean } = {}): void {
    const key = keyOf(type, options.tag);
    if (this.regs.has(key)) return;
    this.dormant.delete(key);
    this.regs.set(key, { factory, created: false, fenix: !!options.fenix, owner: this.currentOwner });
  }

  /** Registers an existing instance (created at once). */
  put<T>(type: Ctor<T>, instance: T, options: { tag?: string; permanent?: boolean } = {}): T {
    const key = keyOf(type, options.tag);
    const existing = this.regs.get(key);
    if (existing?.created) return existing.instance as T;
    this.regs.set(key, {
      factory: () => instance,
      created: false,
      fenix: false,
      owner: options.permanent ? undefined : this.currentOwner,
    });
    return this.find(type, options.tag);
  }

  isRegistered(type: Ctor<unknown>, tag?: string): boolean {
    const key = keyOf(type, tag);
    return this.regs.has(key) || this.dormant.has(key);
  }

  /** Finds (creating on first lookup) the instance of `type`; throws when nothing is registered. */
  find<T>(type: Ctor<T>, tag?: string): T {
    const key = keyOf(type, tag);
    let reg = this.regs.get(key);
    if (!reg) {
      const sleeping = this.dormant.get(key);
      if (sleeping) {
        this.dormant.delete(key);
        reg = { ...sleeping, created: false, instance: undefined };
        this.regs.set(key, reg);
      }
    }
    if (!reg) {
      throw new Error(`"${type.name}" not found. You need to register it first${tag ? ` under tag "${tag}"` : ''}.`);
    }
    if (!reg.created) {
      reg.instance = reg.factory();
      reg.created = true;
      const instance = reg.instance as Disposable;
      // onInit sets up observable state; it runs as one action.
      runInAction(() => instance.onInit?.());
      if (instance.onReady) {
        // onReady runs one frame after onInit.
        setTimeout(() => {
          if (this.regs.get(key)?.instance === instance) instance.onReady?.();
        }, 16);
      }
    }
    return reg.instance as T;
  }

  /** Removes a registration, closing its instance. Re-creatable ones can be built again later. */
  delete(type: Ctor<unknown>, tag?: string): boolean {
    return this.deleteKey(keyOf(type, tag));
  }

  private deleteKey(key: string): boolean {
    const reg = this.regs.get(key);
    if (!reg) return false;
    this.regs.delete(key);
    if (reg.fenix) this.dormant.set(key, { ...reg, created: false, instance: undefined });
    if (reg.created) {
      try {
        (reg.instance as Disposable).onClose?.();
      } catch (e) {
        LogE(e);
      }
    }
    return true;
  }

  /** Releases everything the route `owner` registered. */
  releaseOwner(owner: string): void {
    for (const [key, reg] of [...this.regs]) {
      if (reg.owner === owner) this.deleteKey(key);
    }
  }

  /** Forgets every registration (tests). */
  reset(): void {
    for (const key of [...this.regs.keys()]) this.deleteKey(key);
    this.regs.clear();
    this.dormant.clear();
  }
}

export const Get = new Container();

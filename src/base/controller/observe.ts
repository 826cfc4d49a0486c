import { _autoActionBound, _isComputingDerivation, computed, isObservable, makeObservable, observableRef, observableShallow } from 'mobx';

// Makes a controller observable. Called once by BaseController.onInit, after the subclass's fields exist.
// - Every own field is observable, whatever its name: a computed value or a view that reads one
//   redraws when it changes. Fields are observable by reference: a record or any object stored is
//   the object read back, never a proxied copy, so a change inside one is seen only when the field
//   is replaced (or `update()`). Arrays, maps and sets are shallow: adding or removing items is
//   seen, the items stay as they are. Fields holding a function (a picker a test replaces) stay as they are.
// - The only plain fields are those a class names in `static plainFields` (timers, subscriptions,
//   request counters changed in a timer or after an await, which nothing draws). A name there that
//   is not a field is an error, and while developing and under test a plain field read by a
//   computed value or a view is reported as a "[MobX]" error, which fails the test.
// - Getters become computed.
// - Methods become bound actions, so pages can pass `logic.method` as a callback and a method that
//   changes several fields notifies once. They are auto actions: called while a view renders they
//   are tracked like a getter instead of hiding what they read. Async methods and generators stay
//   plain (an action ends at the first await: what follows must use runInAction or call an action),
//   and so does onInit, which is running when this is called.

const PLAIN_METHODS = new Set(['constructor', 'onInit']);

const guardPlainReads = import.meta.env.DEV || import.meta.env.MODE === 'test';

const isCollection = (value: unknown) => Array.isArray(value) || value instanceof Map || value instanceof Set;

const isAsyncOrGenerator = (fn: unknown) => {
  const kind = (fn as { constructor?: { name?: string } }).constructor?.name;
  return kind === 'AsyncFunction' || kind === 'GeneratorFunction' || kind === 'AsyncGeneratorFunction';
};

/** The names listed in `static plainFields` by the class of `target` and every class above it. */
export function plainFieldsOf(target: object): Set<string> {
  const names = new Set<string>();
  type Declaring = { plainFields?: readonly string[] };
  let type: unknown = target.constructor;
  while (typeof type === 'function' && type !== Function.prototype) {
    if (Object.hasOwn(type, 'plainFields')) for (const name of (type as Declaring).plainFields ?? []) names.add(name);
    type = Object.getPrototypeOf(type);
  }
  return names;
}

// A plain field nothing may draw from: reading it while a computed value or a view is being tracked
// would leave that value stale when the field changes, so the read is reported where it happens.
function guardPlain(target: object, key: string) {
  let value = (target as Record<string, unknown>)[key];
  const owner = target.constructor.name;
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get() {
      if (_isComputingDerivation()) {
        console.error(`[MobX] ${owner}.${key} is listed in plainFields but a computed value or a view reads it: it would not redraw when it changes. Take it out of plainFields.`);
      }
      return value;
    },
    set(next) {
      value = next;
    },
  });
}

export function observeController(target: object, stopAt: object) {
  const plain = plainFieldsOf(target);
  const fields = Object.keys(target);
  for (const name of plain) {
    if (!fields.includes(name)) throw new Error(`${target.constructor.name}: plainFields names "${name}", which is not one of its fields`);
  }
  const annotations: Record<string, unknown> = {};
  for (const key of fields) {
    const value = (target as Record<string, unknown>)[key];
    if (plain.has(key)) {
      if (guardPlainReads) guardPlain(target, key);
      continue;
    }
    if (typeof value === 'function') continue;
    annotations[key] = isCollection(value) && !isObservable(value) ? observableShallow : observableRef;
  }
  // Getters from the subclasses only; methods up to and including the base's own (showLoading…).
  let inSubclass = true;
  let proto = Object.getPrototypeOf(target);
  while (proto && proto !== Object.prototype) {
    if (proto === stopAt) inSubclass = false;
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key in annotations || plain.has(key) || PLAIN_METHODS.has(key)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, key);
      if (!descriptor) continue;
      if (descriptor.get) {
        if (inSubclass) annotations[key] = computed;
      } else if (typeof descriptor.value === 'function' && !isAsyncOrGenerator(descriptor.value)) {
        annotations[key] = _autoActionBound;
      } else if (typeof descriptor.value === 'function') {
        annotations[key] = false;
      }
    }
    proto = Object.getPrototypeOf(proto);
  }
  makeObservable(target, annotations as any);
}

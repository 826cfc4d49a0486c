import { _autoActionBound, computed, isObservable, makeObservable, observableRef, observableShallow } from 'mobx';

// Makes a controller observable. Called once by BaseController.onInit, after the subclass's fields exist.
// - Fields are observable by reference: a record or any object stored is the object read back,
//   never a proxied copy, so a change inside one is seen only when the field is replaced (or `update()`).
//   Arrays, maps and sets are shallow: adding or removing items is seen, the items stay as they are.
//   Fields whose names start with "_" stay plain.
// - Getters become computed.
// - Methods become bound actions, so pages can pass `logic.method` as a callback and a method that
//   changes several fields notifies once. They are auto actions: called while a view renders they
//   are tracked like a getter instead of hiding what they read. Async methods and generators stay
//   plain (an action ends at the first await: what follows must use runInAction or call an action),
//   and so does onInit, which is running when this is called.

const PLAIN_METHODS = new Set(['constructor', 'onInit']);

const isCollection = (value: unknown) => Array.isArray(value) || value instanceof Map || value instanceof Set;

const isAsyncOrGenerator = (fn: unknown) => {
  const kind = (fn as { constructor?: { name?: string } }).constructor?.name;
  return kind === 'AsyncFunction' || kind === 'GeneratorFunction' || kind === 'AsyncGeneratorFunction';
};

export function observeController(target: object, stopAt: object) {
  const annotations: Record<string, unknown> = {};
  for (const key of Object.keys(target)) {
    if (key.startsWith('_')) continue;
    const value = (target as Record<string, unknown>)[key];
    if (typeof value === 'function') continue;
    annotations[key] = isCollection(value) && !isObservable(value) ? observableShallow : observableRef;
  }
  // Getters from the subclasses only; methods up to and including the base's own (showLoading…).
  let inSubclass = true;
  let proto = Object.getPrototypeOf(target);
  while (proto && proto !== Object.prototype) {
    if (proto === stopAt) inSubclass = false;
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key in annotations || PLAIN_METHODS.has(key)) continue;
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

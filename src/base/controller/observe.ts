import { computed, isObservable, makeObservable, observable, observableRef } from 'mobx';

// Makes a controller's own fields observable and its getters computed, so a page that reads
// them re-renders. Called once by BaseController.onInit, after the subclass's fields exist.
// Fields whose names start with "_" and functions stay plain; class instances are held by reference.

const isPlain = (value: unknown) => {
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value) || value instanceof Map || value instanceof Set) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

export function observeController(target: object, stopAt: object) {
  const annotations: Record<string, unknown> = {};
  for (const key of Object.keys(target)) {
    if (key.startsWith('_')) continue;
    const value = (target as Record<string, unknown>)[key];
    if (typeof value === 'function' || isObservable(value)) {
      if (isObservable(value)) annotations[key] = observableRef;
      continue;
    }
    annotations[key] = isPlain(value) ? observable : observableRef;
  }
  let proto = Object.getPrototypeOf(target);
  while (proto && proto !== stopAt && proto !== Object.prototype) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      const descriptor = Object.getOwnPropertyDescriptor(proto, key);
      if (descriptor?.get && !(key in annotations)) annotations[key] = computed;
    }
    proto = Object.getPrototypeOf(proto);
  }
  makeObservable(target, annotations as any);
}

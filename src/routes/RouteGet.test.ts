/*
 * Checks the entries RouteGet builds against ROUTE_ORDER and against the lazy routeTable they load
 * from. Names and options must be readable without loading a module, while pages and bindings come
 * through the loaders. The last test runs the combined binding that RouteGet makes from a route's
 * several binding modules.
 */
import { describe, expect, it } from 'vitest';
import { RouteGet } from './RouteGet';
import { routeTable } from './routeTable';
import { ROUTE_ORDER } from '@/utils/routeOrder';

const entryOf = (name: string) => RouteGet.getPages.find((e) => e.name === name)!;

describe('route table', () => {
  it('names 188 distinct routes, and its entries follow that order', () => {
    expect(ROUTE_ORDER).toHaveLength(188);
    expect(new Set(ROUTE_ORDER).size).toBe(188);
    const names = RouteGet.getPages.map((e) => e.name);
    // Fails on an entry that is out of order, repeated or unknown to ROUTE_ORDER.
    expect(names).toEqual(ROUTE_ORDER.filter((n) => names.includes(n)));
    expect(names).toContain('/');
  });

  it('loads every page and binding module lazily and each exports a default', async () => {
    for (const entry of RouteGet.getPages) {
      const [page, ...bindings] = await Promise.all([entry.page(), ...entry.bindings.map((b) => b())]);
      expect(page.default, entry.name).toBeTruthy();
      // Constructs the binding without running it, so no controller is registered.
      for (const binding of bindings) expect(typeof new binding.default().dependencies, entry.name).toBe('function');
    }
    // Every screen's module is compiled here, one after the other: slow on a busy machine.
  }, 120_000);

  it.each([
    ['/payDialogPage', { opaque: false, fullscreenDialog: true, transition: 'none', transitionDuration: 300 }],
    ['/commentListPage', { opaque: false, fullscreenDialog: true }],
    ['/aboutAppPage', {}],
  ])('%s carries its options before any module loads', (name, options) => {
    const entry = entryOf(name);
    // Goes through all four keys, so an option missing from the expected object must be undefined
    // on the entry; '/aboutAppPage' expects four undefined values.
    for (const key of ['opaque', 'fullscreenDialog', 'transition', 'transitionDuration'] as const) expect(entry[key], key).toBe(options[key as keyof typeof options]);
  });

  it('the lazy table carries loaders only, so options have one place', () => {
    // route() spreads its options into the entry, so one set in the table would show up as an
    // extra key.
    for (const entry of Object.values(routeTable)) expect(Object.keys(entry).sort(), entry.name).toEqual(['bindings', 'name', 'page']);
  });

  it('a route with several binding modules runs them all, in table order', async () => {
    const order: string[] = [];
    const real = routeTable['/main'].bindings;
    expect(real).toHaveLength(2);
    const classes = await Promise.all(real.map((load) => load()));
    const calls = classes.map((m, i) => {
      const original = m.default.prototype.dependencies;
      // Patching the prototype reaches the combined binding too, because a repeated import yields
      // the same class.
      m.default.prototype.dependencies = function (this: unknown) {
        order.push(`binding ${i}`);
      };
      return () => (m.default.prototype.dependencies = original);
    });
    try {
      const [combined] = await Promise.all(entryOf('/main').bindings.map((load) => load()));
      new combined.default().dependencies();
    } finally {
      // The patched classes are shared through the module cache, so they are restored even when
      // the run throws.
      calls.forEach((restore) => restore());
    }
    expect(order).toEqual(['binding 0', 'binding 1']);
  });
});

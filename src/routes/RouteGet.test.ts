import { describe, expect, it } from 'vitest';
import { RouteGet } from './RouteGet';
import { ROUTE_ORDER } from '@/utils/routeOrder';

describe('route table', () => {
  it('names 188 distinct routes, and its entries follow that order', () => {
    expect(ROUTE_ORDER).toHaveLength(188);
    expect(new Set(ROUTE_ORDER).size).toBe(188);
    const names = RouteGet.getPages.map((e) => e.name);
    expect(names).toEqual(ROUTE_ORDER.filter((n) => names.includes(n)));
    expect(names).toContain('/');
  });

  it('loads every page and binding module lazily and each exports a default', async () => {
    for (const entry of RouteGet.getPages) {
      const [page, ...bindings] = await Promise.all([entry.page(), ...entry.bindings.map((b) => b())]);
      expect(page.default, entry.name).toBeTruthy();
      for (const binding of bindings) expect(typeof new binding.default().dependencies, entry.name).toBe('function');
    }
    // Every screen's module is compiled here, one after the other: slow on a busy machine.
  }, 120_000);
});

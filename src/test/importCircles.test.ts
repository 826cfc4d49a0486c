/*
 * Checks that no module of src/ reaches itself again through its imports. The graph is split into
 * strongly connected groups with Tarjan's algorithm, and a breadth-first search then picks one
 * short circle out of each group, so that a failure prints a readable path. The import reader and
 * the circle finder are tried on small samples before the whole tree is checked.
 */
import { describe, expect, it } from 'vitest';
import { importGraph, importsOf } from './imports';

// Modules import downwards: utils/ and model/ below http/ and base/, a page above its controller,
// the shell above its tabs. A circle means some module reaches up; at run time it also decides
// which of its members sees the others half-initialised.

/** Every strongly connected group of modules, each shown as one circle through it. */
function circles(graph: Map<string, string[]>): string[] {
  const index = new Map<string, number>();
  // The smallest visiting number a module is known to reach through modules still on the stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // A lower number means the module belongs to a group opened earlier, so it stays on the stack.
    // In the sample below a, b and c get 0, 1 and 2; c sees a, which lowers c and b to 0, and a
    // then pops all three.
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    // A lone module is a circle only if it imports itself: e is kept, d is dropped.
    if (group.length > 1 || graph.get(v)?.includes(v)) groups.push(group.sort());
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v);
  return groups.map((group) => {
    // The shortest way from the group's first module back to itself.
    const members = new Set(group);
    const start = group[0];
    const cameFrom = new Map<string, string>();
    const queue = [start];
    while (queue.length) {
      const v = queue.shift()!;
      const next = (graph.get(v) ?? []).filter((w) => members.has(w));
      if (next.includes(start)) {
        const path = [v];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        const extra = group.length > path.length ? ` (and ${group.length - path.length} more in the same circle: ${group.filter((m) => !path.includes(m)).join(', ')})` : '';
        return `${[...path, start].join(' → ')}${extra}`;
      }
      for (const w of next) {
        if (cameFrom.has(w) || w === start) continue;
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
    // Not reached for a strongly connected group, which has a way back to its first member.
    return group.join(' → ');
  });
}

describe('import circles', () => {
  it.each([
    ["import { a, b } from './x';", [{ from: './x', notAtLoad: false }]],
    ["import type { A } from '@/x';\nimport { type B, type C } from './y';", [{ from: '@/x', notAtLoad: true }, { from: './y', notAtLoad: true }]],
    ["import D, { type E, f } from './x';\nexport * from './y';\nexport { g as h } from './z';", [{ from: './x', notAtLoad: false }, { from: './y', notAtLoad: false }, { from: './z', notAtLoad: false }]],
    ["import {\n  a,\n  b,\n} from './x';\nimport './x.css';", [{ from: './x', notAtLoad: false }, { from: './x.css', notAtLoad: false }]],
    ["const load = () => import('./impl');\n// import { gone } from './old';\n/* import { gone } from './older'; */", [{ from: './impl', notAtLoad: true }]],
  ])('reads %j', (source, expected) => {
    expect(importsOf(source)).toEqual(expected);
  });

  it('finds a circle and names its way round', () => {
    const graph = new Map([['a', ['b']], ['b', ['c', 'd']], ['c', ['a']], ['d', []], ['e', ['e']]]);
    expect(circles(graph)).toEqual(['a → b → c → a', 'e → e']);
  });

  it.each([
    ['imports that run at load', false],
    ['any import, also type-only and lazy ones', true],
  ])('no module of src/ comes back to itself through %s', (_, countNotAtLoad) => {
    const graph = importGraph(countNotAtLoad);
    // A nearly empty graph would have no circles either, so the size shows that the sources were
    // really read.
    expect(graph.size).toBeGreaterThan(1000);
    expect(circles(graph)).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { importGraph } from './imports';

// The feature areas (the folders under ui/page, and the dialogs) lean on each other one way at
// most: an area whose module imports another area that imports it back has a piece the two share
// living in one of them, and it moves to a shared layer (app/, model/, …); a later step of a flow
// takes what it needs as its route's argument or from a shared record, not from the earlier
// screen's folder. Type-only and lazy imports count, tests do not.

/** `page/home_page` for a module under it, `dialog` for the dialogs; undefined outside the screens. */
export function areaOf(module: string): string | undefined {
  return /^src\/ui\/(page\/[^/]+(?=\/)|dialog)\//.exec(module)?.[1];
}

const isTest = (module: string) => /\.test\.tsx?$/.test(module) || module.startsWith('src/test/') || /\/(testing|\w*TestKit|\w*testRoutes)\.tsx?$/i.test(module);

/** Every pair of areas importing each other, each with one import of either way. */
function twoWays(graph: Map<string, string[]>): string[] {
  const edges = new Map<string, string>();
  for (const [importer, imported] of graph) {
    const from = areaOf(importer);
    if (!from || isTest(importer)) continue;
    for (const target of imported) {
      const to = areaOf(target);
      if (to && to !== from && !edges.has(`${from} → ${to}`)) edges.set(`${from} → ${to}`, `${importer} → ${target}`);
    }
  }
  const found: string[] = [];
  for (const [edge, example] of edges) {
    const [from, to] = edge.split(' → ');
    const back = edges.get(`${to} → ${from}`);
    if (back && from < to) found.push(`${from} ⇄ ${to}: ${example}; ${back}`);
  }
  return found.sort();
}

describe('feature areas', () => {
  it.each([
    ['src/ui/page/home_page/HomeLogic.ts', 'page/home_page'],
    ['src/ui/page/mine_page/web_view/WebViewLogic.ts', 'page/mine_page'],
    ['src/ui/dialog/pay_dialog/PayDialog.tsx', 'dialog'],
    ['src/ui/page/changesAcrossScreens.test.ts', undefined],
    ['src/app/res/money.ts', undefined],
  ])('%s is in area %s', (module, area) => {
    expect(areaOf(module)).toBe(area);
  });

  it('tells two areas leaning on each other from one leaning on the other', () => {
    const graph = new Map([
      ['src/ui/page/a/x/X.ts', ['src/ui/page/b/y/Y.ts', 'src/ui/page/a/z/Z.ts', 'src/app/res/r.ts']],
      ['src/ui/page/b/y/Y.ts', ['src/ui/page/c/w/W.ts']],
      ['src/ui/page/b/v/V.ts', ['src/ui/page/a/z/Z.ts']],
      ['src/ui/page/c/w/W.ts', ['src/app/res/r.ts']],
      ['src/ui/page/c/w/W.test.ts', ['src/ui/page/b/y/Y.ts']],
      ['src/ui/page/c/w/wTestKit.ts', ['src/ui/page/b/y/Y.ts']],
      ['src/ui/dialog/d/D.tsx', ['src/ui/page/c/w/W.ts']],
      ['src/ui/page/c/u/U.ts', ['src/ui/dialog/d/D.tsx']],
    ]);
    expect(twoWays(graph)).toEqual([
      'dialog ⇄ page/c: src/ui/dialog/d/D.tsx → src/ui/page/c/w/W.ts; src/ui/page/c/u/U.ts → src/ui/dialog/d/D.tsx',
      'page/a ⇄ page/b: src/ui/page/a/x/X.ts → src/ui/page/b/y/Y.ts; src/ui/page/b/v/V.ts → src/ui/page/a/z/Z.ts',
    ]);
  });

  it('no two areas import each other both ways', () => {
    const graph = importGraph(true);
    expect(graph.size).toBeGreaterThan(1000);
    expect(twoWays(graph)).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { importGraph } from './imports';

// Lower layers import no higher ones, type-only and lazy imports counted: a type that points up
// still ties the lower module to the screen above it. Tests are outside the layers (nothing imports
// them; one may set up the app around the module it checks).

/** The layers from the bottom up; a module may import its own layer and any below it. */
const LAYERS: readonly (readonly string[])[] = [
  ['src/utils/', 'src/model/', 'src/mixin/'],
  ['src/http/'],
  ['src/routes/'],
  ['src/base/'],
  ['src/app/'],
  ['src/ui/'],
  // Start-up, and the route table, which names every screen.
  ['src/main.tsx', 'src/app/startApp.tsx', 'src/AliyunPush.ts', 'src/routes/RouteGet.ts', 'src/routes/routeTable.ts'],
];
const SCREENS = 5;

/** The stand-in service sits beside the layers: it may import anything below the screens. */
const BESIDE = 'src/mock/';

const isTest = (module: string) => /\.test\.tsx?$/.test(module) || module.startsWith('src/test/');

function layerOf(module: string): number | undefined {
  let found: number | undefined;
  let longest = 0;
  LAYERS.forEach((prefixes, rank) => {
    for (const prefix of prefixes) {
      if (module.startsWith(prefix) && prefix.length > longest) {
        found = rank;
        longest = prefix.length;
      }
    }
  });
  return found;
}

function upwardImports(graph: Map<string, string[]>): string[] {
  const found: string[] = [];
  for (const [importer, imported] of graph) {
    if (isTest(importer)) continue;
    const highest = importer.startsWith(BESIDE) ? SCREENS - 1 : layerOf(importer);
    if (highest === undefined) continue;
    for (const target of imported) {
      const to = layerOf(target);
      if (to !== undefined && to > highest) found.push(`${importer} → ${target}`);
    }
  }
  return found.sort();
}

describe('layer direction', () => {
  it.each([
    ['src/utils/Get.ts', 0],
    ['src/model/record.ts', 0],
    ['src/http/AppService.ts', 1],
    ['src/routes/Nav.ts', 2],
    ['src/base/controller/BaseController.ts', 3],
    ['src/app/widget/MoneyText.tsx', 4],
    ['src/ui/page/x/XPage.tsx', 5],
    ['src/app/startApp.tsx', 6],
    ['src/routes/RouteGet.ts', 6],
    ['src/routes/routeTable.ts', 6],
    ['src/mock/db.ts', undefined],
  ])('%s sits in layer %s', (module, rank) => {
    expect(layerOf(module)).toBe(rank);
  });

  it('tells an import up from one down or across', () => {
    const graph = new Map([
      ['src/utils/a.ts', ['src/utils/b.ts', 'src/app/c.ts', 'src/mock/f.ts']],
      ['src/app/c.ts', ['src/utils/a.ts', 'src/base/g.ts', 'src/ui/d.tsx']],
      ['src/app/c.test.ts', ['src/ui/d.tsx']],
      ['src/mock/e.ts', ['src/app/c.ts', 'src/ui/d.tsx']],
      ['src/base/g.ts', ['src/routes/h.ts', 'src/app/startApp.tsx']],
    ]);
    expect(upwardImports(graph)).toEqual([
      'src/app/c.ts → src/ui/d.tsx',
      'src/base/g.ts → src/app/startApp.tsx',
      'src/mock/e.ts → src/ui/d.tsx',
      'src/utils/a.ts → src/app/c.ts',
    ]);
  });

  it('no module of a lower layer imports one of a higher layer', () => {
    const graph = importGraph(true);
    expect(graph.size).toBeGreaterThan(1000);
    expect(upwardImports(graph)).toEqual([]);
  });
});

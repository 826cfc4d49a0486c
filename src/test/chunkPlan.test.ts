/*
 * Checks three things exported by the Vite config: how modules are sorted into chunks, which
 * screens count as the shell's, and how icon imports are rewritten. The chunk plan is computed
 * once from a small made-up import graph, and the tests then compare its groups, what it leaves
 * out and the direction of imports between groups. The shell test instead reads the real route and
 * tab sources, so it follows changes made there.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { chunkPlan, iconImportsByPath, SHELL_MODULES } from '../../vite.config';

// A small app: the entry, the first screen's app and splash, a record the splash reads, the
// records, the shell with its first tab, and a later screen.
const imports: Record<string, string[]> = {
  '/p/src/main.tsx': ['/p/src/utils/paint.ts'],
  '/p/src/utils/paint.ts': [],
  '/p/src/app/startApp.tsx': ['/p/node_modules/react-dom/client.js', '/p/src/utils/paint.ts', '/p/src/model/user_page_info_bean.ts'],
  '/p/node_modules/react-dom/client.js': [],
  '/p/src/ui/page/splash/SplashPage.tsx': ['/p/src/app/startApp.tsx', '/p/src/base/BaseController.ts'],
  '/p/src/base/BaseController.ts': ['/p/node_modules/react-dom/client.js'],
  '/p/src/model/user_page_info_bean.ts': ['/p/src/model/record.ts'],
  '/p/src/model/record.ts': [],
  '/p/src/model/order_list_bean.ts': ['/p/src/model/record.ts', '/p/src/utils/TimeConverter.ts'],
  '/p/src/utils/TimeConverter.ts': ['/p/src/utils/paint.ts'],
  '/p/src/ui/page/main_page/MainPage.tsx': ['/p/src/base/BaseController.ts', '/p/src/model/order_list_bean.ts', '/p/src/base/Windowed.tsx'],
  '/p/src/base/Windowed.tsx': ['/p/node_modules/react-dom/client.js'],
  '/p/src/ui/page/locator/locator_map/LocatorPage.tsx': ['/p/src/base/Windowed.tsx', '/p/src/app/map/map.ts'],
  '/p/src/app/map/map.ts': [],
  '/p/src/ui/page/wallet/WalletPage.tsx': ['/p/src/base/Windowed.tsx', '/p/src/ui/page/wallet/WalletLogic.ts'],
  '/p/src/ui/page/wallet/WalletLogic.ts': [],
};
/**
 * Mimics the one bundler call the plan is given: known ids answer with their direct imports,
 * unknown ids with null.
 */
const graph = { getModuleInfo: (id: string) => (id in imports ? { importedIds: imports[id] } : null) };
/**
 * Sorting makes the comparison independent of the order in which the plan met the modules, so the
 * expected lists have to be alphabetical too.
 */
const short = (ids: Set<string>) => [...ids].map((id) => id.replace('/p/', '')).sort();

describe('the chunk plan', () => {
  const plan = chunkPlan(Object.keys(imports), graph);

  it.each([
    ['firstScreen', ['node_modules/react-dom/client.js', 'src/base/BaseController.ts', 'src/model/record.ts', 'src/model/user_page_info_bean.ts']],
    ['records', ['src/model/order_list_bean.ts', 'src/utils/TimeConverter.ts']],
    ['shell', ['src/app/map/map.ts', 'src/base/Windowed.tsx', 'src/ui/page/locator/locator_map/LocatorPage.tsx', 'src/ui/page/main_page/MainPage.tsx']],
  ] as const)('%s holds %j', (group, modules) => {
    expect(short(plan[group])).toEqual(modules);
  });

  it("leaves out the entry's modules, the first screen's roots and screens opened later", () => {
    const grouped = new Set([...plan.firstScreen, ...plan.records, ...plan.shell]);
    for (const id of ['/p/src/main.tsx', '/p/src/utils/paint.ts', '/p/src/app/startApp.tsx', '/p/src/ui/page/splash/SplashPage.tsx', '/p/src/ui/page/wallet/WalletPage.tsx', '/p/src/ui/page/wallet/WalletLogic.ts']) {
      expect(grouped.has(id), id).toBe(false);
    }
  });

  it('lets no group import from a later one', () => {
    const order = ['firstScreen', 'records', 'shell'] as const;
    // A module in no group gives -1, which passes any limit. TimeConverter.ts sits in records (1)
    // and imports paint.ts, which is ungrouped: -1 <= 1. The bean order_list_bean.ts (1) imports
    // record.ts from firstScreen (0), which passes as well.
    const groupOf = (id: string) => order.findIndex((name) => plan[name].has(id));
    for (const [i, name] of order.entries()) {
      for (const id of plan[name]) for (const imported of imports[id]) expect(groupOf(imported), `${id} → ${imported}`).toBeLessThanOrEqual(i);
    }
  });
});

describe("the shell's chunk", () => {
  // The screens the shell's line in the route table and the first tab load: the ones the splash
  // loads while it fades. A screen missing here would come in files of its own again.
  const imported = (file: string, line: RegExp) =>
    [...(readFileSync(file, 'utf8').match(line)?.[0].matchAll(/import\('@\/([^']+)'\)/g) ?? [])].map(([, path]) => `/p/src/${path}`);
  it.each([
    ['the "/main" route', imported('src/routes/routeTable.ts', /'\/main': route\(.*/)],
    ['the first tab', imported('src/ui/page/main_page/tabScreens.ts', /locator: .*\n.*water: .*/)],
  ])('holds %s', (_, modules) => {
    // When the pattern no longer matches the source text, imported returns an empty list and the
    // loop below would check nothing, so an empty list has to fail here.
    expect(modules.length).toBeGreaterThan(0);
    // The import paths carry no extension, so each is tried as .tsx and as .ts.
    for (const module of modules) expect(SHELL_MODULES.some((pattern) => pattern.test(`${module}.tsx`) || pattern.test(`${module}.ts`)), module).toBe(true);
  });
});

describe('icon imports by path', () => {
  // Covers single and double quotes, a missing semicolon, several names (one line each), an alias
  // over several lines with a trailing comma, and another package, which must come back unchanged.
  it.each([
    [`import { CloseOutline } from 'antd-mobile-icons';`, `import CloseOutline from 'antd-mobile-icons/es/CloseOutline.js';`],
    [`import { MinusOutline, AddOutline } from "antd-mobile-icons"`, `import MinusOutline from 'antd-mobile-icons/es/MinusOutline.js';\nimport AddOutline from 'antd-mobile-icons/es/AddOutline.js';`],
    [`import {\n  LeftOutline as Back,\n} from 'antd-mobile-icons';`, `import Back from 'antd-mobile-icons/es/LeftOutline.js';`],
    [`import { Button } from 'antd-mobile';`, `import { Button } from 'antd-mobile';`],
  ])('%s', (code, expected) => {
    expect(iconImportsByPath(code)).toBe(expected);
  });
});

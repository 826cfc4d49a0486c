import { describe, expect, it } from 'vitest';
import { readSource, sourceFiles } from './sourceFiles';

// README's table of the screens no screen opens must stay complete and true: every route of the
// table that no screen opens is in it, and nothing in it is opened by a screen.

/** Each route of the table with the folder of its page. */
function routeTable(): Map<string, string> {
  // The splash's line sits in RouteGet, every other screen's in the lazy table.
  const table = readSource('src/routes/RouteGet.ts') + readSource('src/routes/routeTable.ts');
  const routes = new Map<string, string>();
  for (const [, name, page] of table.matchAll(/'(\/[^']*)': route\('[^']*', \(\) => import\('@\/([^']*)'\)/g)) {
    routes.set(name, `src/${page.split('/').slice(0, -1).join('/')}/`);
  }
  return routes;
}

const isTestSupport = (path: string) => /\.test\.tsx?$|testing\.ts$|[Tt]estKit\.ts$|TestRoutes\.ts$/.test(path);

/**
 * The routes some screen opens: a navigator call naming the route, or the route named by a screen
 * other than its own (a menu table, a list of entries); a screen reading its own argument does not
 * count.
 */
function openedByScreens(routes: Map<string, string>): Set<string> {
  const opened = new Set<string>();
  const files = sourceFiles((path) => /\.tsx?$/.test(path) && !isTestSupport(path) && !path.startsWith('src/mock/') && !path.startsWith('src/test/') && !path.startsWith('src/routes/'));
  const call = /Nav\.(?:toNamed|offNamed|offAllNamed|offAndToNamed)\(\s*['`](\/[^'`?]*)/g;
  const literal = /['`](\/[A-Za-z/]*)['`?]/g;
  for (const path of files) {
    const text = readSource(path);
    for (const [, name] of text.matchAll(call)) opened.add(name);
    if (!path.startsWith('src/ui/')) continue;
    for (const [, name] of text.matchAll(literal)) {
      const folder = routes.get(name);
      if (folder !== undefined && !path.startsWith(folder)) opened.add(name);
    }
  }
  return opened;
}

/** The routes README lists under "Screens no screen opens". */
function readmeTable(): string[] {
  const readme = readSource('README.md');
  const start = readme.indexOf('## Screens no screen opens');
  expect(start).toBeGreaterThanOrEqual(0);
  const section = readme.slice(start, readme.indexOf('\n## ', start + 1) === -1 ? undefined : readme.indexOf('\n## ', start + 1));
  return [...section.matchAll(/^\| "(\/[^"]*)" \|/gm)].map((m) => m[1]);
}

describe('the screens no screen opens', () => {
  it('README lists every route no screen opens, and only those', () => {
    const routes = routeTable();
    const opened = openedByScreens(routes);
    const unopened = [...routes.keys()].filter((name) => !opened.has(name)).sort();
    const listed = readmeTable();
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual(unopened);
  });
});

import { describe, expect, it } from 'vitest';
import { readSource, sourceFiles } from './sourceFiles';

// Every style sheet is global once loaded: a class a screen defines at the root of a selector
// restyles any other screen that uses the same name, from the moment the first one was opened.
// So each class is defined at the root by one sheet only, unless all of them are shared sheets.

/** Sheets outside the screens (app/res, app/widget, base, routes) may share their classes. */
const isShared = (path: string) => !path.startsWith('src/ui/');

/** The classes a sheet defines at the root: those of the first compound of every selector. */
function rootClasses(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const found = new Set<string>();
  const open: string[] = [];
  let head = '';
  for (const ch of text) {
    if (ch === '{') {
      const prelude = head.trim();
      head = '';
      const insideFrames = open.some((p) => /^@(keyframes|font-face|-webkit-keyframes)/.test(p));
      open.push(prelude);
      if (prelude.startsWith('@') || insideFrames) continue;
      for (const selector of prelude.split(',')) {
        const first = selector.trim().replace(/\([^)]*\)|\[[^\]]*\]/g, '').split(/\s*[\s>+~]\s*/)[0];
        for (const m of first.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) found.add(m[1]);
      }
    } else if (ch === '}') {
      open.pop();
      head = '';
    } else if (ch === ';') head = '';
    else head += ch;
  }
  return [...found];
}

describe('global classes', () => {
  it.each([
    ['.a { x: 1 }', ['a']],
    ['.a .b, .c > .d, .e+.f, .g ~ .h { x: 1 }', ['a', 'c', 'e', 'g']],
    ['.a.b--on:hover::after {}', ['a', 'b--on']],
    ['.a:not(.b) .c, .d[data-x=".e"] {}', ['a', 'd']],
    ['@media (min-width: 600px) { .a { x: 1 } } .b {}', ['a', 'b']],
    ['@keyframes spin { from { x: 0 } to { x: 1 } } /* .c {} */ .d { x: 1; y: 2 }', ['d']],
    ['div .a, :root {}', []],
  ])('%s defines %j at the root', (css, expected) => {
    expect(rootClasses(css)).toEqual(expected);
  });

  it('no two screens define the same class at the root of a selector', () => {
    const sheets = sourceFiles((path) => path.endsWith('.css'));
    expect(sheets.length).toBeGreaterThan(100);
    const definers = new Map<string, string[]>();
    for (const sheet of sheets) {
      for (const name of rootClasses(readSource(sheet))) definers.set(name, [...(definers.get(name) ?? []), sheet]);
    }
    const clashes = [...definers]
      .filter(([, files]) => files.length > 1 && !files.every(isShared))
      .map(([name, files]) => `.${name}: ${files.join(', ')}`);
    expect(clashes).toEqual([]);
  });
});

import { dirname, posix } from 'node:path';
import { readSource, sourceFiles } from './sourceFiles';

// How the source tests read the imports of a module: by pattern, since every module here keeps
// its imports in the same few shapes (the cases in importCircles.test.ts pin them).

export interface Imported {
  from: string;
  /** `import type`, `{ type A }` only, `typeof import(…)`, or a lazy `import(…)`: nothing runs at load. */
  notAtLoad: boolean;
}

const CLAUSE = String.raw`(?:type\s+)?(?:[\w$]+\s*,\s*)?(?:\{[^}]*\}|\*(?:\s+as\s+[\w$]+)?|[\w$]+)`;
const FROM = new RegExp(String.raw`(?:^|[\n;])\s*(?:import|export)\s+(${CLAUSE})\s*from\s*['"]([^'"]+)['"]`, 'g');
const BARE = /(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g;
const LAZY = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function isTypeOnly(clause: string): boolean {
  if (/^type\s/.test(clause)) return true;
  const named = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!named) return false;
  const names = named[1].split(',').map((n) => n.trim()).filter(Boolean);
  return names.length > 0 && names.every((n) => /^type\s/.test(n));
}

export function importsOf(source: string): Imported[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return [
    ...[...code.matchAll(FROM)].map((m) => ({ from: m[2], notAtLoad: isTypeOnly(m[1]) })),
    ...[...code.matchAll(BARE)].map((m) => ({ from: m[1], notAtLoad: false })),
    ...[...code.matchAll(LAZY)].map((m) => ({ from: m[1], notAtLoad: true })),
  ];
}

/** The module file an import names, or undefined for a package, a style sheet or an asset. */
export function resolveImport(importer: string, spec: string, known: Set<string>): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = `src/${spec.slice(2)}`;
  else if (spec.startsWith('.')) base = posix.normalize(posix.join(dirname(importer), spec));
  else return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((c) => known.has(c));
}

/** Every module of src/ with the modules it imports (each once); type-only and lazy ones only when `countNotAtLoad`. */
export function importGraph(countNotAtLoad: boolean): Map<string, string[]> {
  const modules = sourceFiles((path) => /\.tsx?$/.test(path) && !path.endsWith('.d.ts'));
  const known = new Set(modules);
  const graph = new Map<string, string[]>();
  for (const module of modules) {
    const targets = importsOf(readSource(module))
      .filter((i) => countNotAtLoad || !i.notAtLoad)
      .map((i) => resolveImport(module, i.from, known))
      .filter((t): t is string => t !== undefined);
    graph.set(module, [...new Set(targets)]);
  }
  return graph;
}

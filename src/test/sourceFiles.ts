import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The repository's root (tests run from it); paths below are relative to it, with forward slashes. */
export const repoRoot = process.cwd();

/** Every file under `src/` whose name passes `keep`, as `src/…` paths, sorted. */
export function sourceFiles(keep: (path: string) => boolean): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const path = relative(repoRoot, full).split(sep).join('/');
        if (keep(path)) found.push(path);
      }
    }
  };
  walk(join(repoRoot, 'src'));
  return found.sort();
}

export function readSource(path: string): string {
  return readFileSync(join(repoRoot, path), 'utf8');
}

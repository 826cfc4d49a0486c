// Start-up budget: the JS and CSS that load before the first route shows, gzip, from a build
// made against a real service address (so no stand-in code is counted).
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dir = process.argv[2] || 'dist-budget';
// The weight start-up was brought down to, with 5 KB to spare.
const LIMIT = 120 * 1024;
const manifestPath = join(dir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`budget: ${manifestPath} missing (build with --manifest)`);
  process.exit(1);
}
// The stand-in's service worker belongs to stand-in builds only.
for (const worker of ['standInWorker.js', 'mockServiceWorker.js']) {
  if (existsSync(join(dir, worker))) {
    console.error(`budget: ${join(dir, worker)} must not ship in a build against a real service`);
    process.exit(1);
  }
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const files = new Set();
const seen = new Set();

function addChunk(key) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imp of chunk.imports ?? []) addChunk(imp);
}

// The entry and its static imports, and what it loads once the splash has painted: React's
// renderer and the app (src/main.tsx imports nothing else), one chunk of the first screen's
// modules in a build that groups them.
addChunk('index.html');
const afterPaint = manifest['index.html']?.dynamicImports ?? [];
if (!afterPaint.length) {
  console.error('budget: the entry loads no app after the splash has painted');
  process.exit(1);
}
for (const key of afterPaint) addChunk(key);
// The first route: its page and binding modules (lazy chunks loaded before it shows).
const routeTable = readFileSync('src/routes/RouteGet.ts', 'utf8');
const first = routeTable.match(/route\('\/',\s*\(\)\s*=>\s*import\('@\/([^']+)'\),\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/);
if (!first) {
  console.error('budget: cannot find the "/" route line');
  process.exit(1);
}
for (const mod of [first[1], first[2]]) {
  const key = Object.keys(manifest).find((k) => k.startsWith(`src/${mod}.`));
  if (!key) {
    console.error(`budget: no chunk for ${mod}`);
    process.exit(1);
  }
  addChunk(key);
}

let total = 0;
const rows = [];
for (const file of files) {
  const size = gzipSync(readFileSync(join(dir, file))).length;
  total += size;
  rows.push([file, size]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [file, size] of rows) console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
console.log(`budget: ${(total / 1024).toFixed(1)} KB gzip before the first route (limit ${LIMIT / 1024} KB)`);
if (total > LIMIT) {
  console.error('budget: over the limit');
  process.exit(1);
}

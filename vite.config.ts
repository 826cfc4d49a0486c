import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';
import { rmSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

type Env = Record<string, string>;

/** The schemes the app's launcher hands to other apps through a hidden frame (src/utils/UrlLauncher.ts). */
const HANDOFF_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'baidumap', 'androidamap', 'iosamap', 'qqmap', 'weixin', 'alipay', 'alipays'];

/** The origin of an absolute http(s) or ws(s) address; undefined for relative or empty ones. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return /^(https?|wss?):$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The host of a map tile template; a "{s}" subdomain becomes a wildcard. */
function tileOrigin(template: string | undefined): string | undefined {
  const origin = originOf(template?.replace(/\{s\}/g, 'tile-subdomain'));
  return origin?.replace('tile-subdomain', '*');
}

/** The page's Content-Security-Policy: scripts and workers from the app only, requests to the configured services. */
export function contentSecurityPolicy(env: Env): string {
  const services = ['VITE_API_BASE_URL', 'VITE_MEDIA_BASE_URL', 'VITE_AI_BASE_URL', 'VITE_AI_CHAT_URL']
    .map((key) => originOf(env[key]))
    .filter((origin): origin is string => !!origin);
  const connect = ["'self'", ...new Set(services)];
  // Pictures come from anywhere (the service's image hosts); the map's tile hosts are named so they stay allowed.
  const tiles = ['VITE_MAP_TILE_URL', 'VITE_MAP_SATELLITE_TILE_URL'].map((key) => tileOrigin(env[key])).filter((origin): origin is string => !!origin);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React and antd-mobile set inline styles.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: http: https:${[...new Set(tiles)].map((origin) => ` ${origin}`).join('')}`,
    "media-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    // Web pages, and the hand-off frame that passes an address to another app.
    `frame-src http: https: ${HANDOFF_SCHEMES.map((scheme) => `${scheme}:`).join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the policy into the built page (the development server needs inline scripts of its own). */
function cspMeta(): Plugin {
  let env: Env = {};
  return {
    name: 'kivo-csp-meta',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      // Right after the character set, so the policy covers everything the page loads.
      handler: (html) =>
        html.replace(
          /(<meta charset="[^"]*"\s*\/?>)/i,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`,
        ),
    },
  };
}

/** A build against a real service ships without the stand-in's service worker script and its cashier page. */
function noStandInWorker(): Plugin {
  let outDir = 'dist';
  let env: Env = {};
  return {
    name: 'kivo-no-stand-in-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      env = config.env;
    },
    closeBundle() {
      if (!env.VITE_API_BASE_URL) return;
      for (const worker of ['standInWorker.js', 'mockServiceWorker.js']) rmSync(resolve(outDir, worker), { force: true });
      rmSync(resolve(outDir, 'stand-in'), { recursive: true, force: true });
    },
  };
}

/**
 * What the first screen needs beside the entry: the app, the "/" route's modules and the platform
 * plugins' web parts read before the first render. Otherwise each is asked for only once the
 * module before it has loaded and run, one round trip after another. Only these few: preloading
 * every module delayed the splash's paint on a slow connection.
 */
export const FIRST_SCREEN_MODULES = [
  /src\/app\/startApp\.tsx$/,
  /src\/ui\/page\/splash\/SplashPage\.tsx$/,
  /src\/ui\/page\/splash\/SplashBinding\.ts$/,
  /@capacitor\/(preferences|device|app)\/dist\/esm\/web\.js$/,
];

/**
 * What the first screen's first interactions need: the toast with its mask and spinner. Its files
 * are fetched (not run) while the splash waits to open the consent dialog; run as the dialog
 * opens they held it up.
 */
export const WARM_UP_MODULES = [/antd-mobile\/es\/components\/toast\/index\.js$/];

/** The files `WARM_UP_MODULES` load that the first screen's list has not named. */
export function warmUpFiles(bundle: Rollup.OutputBundle): string[] {
  const first = new Set(firstScreenFiles(bundle, FIRST_SCREEN_MODULES));
  return firstScreenFiles(bundle, WARM_UP_MODULES).filter((file) => !first.has(file));
}

/** The chunks (with the ones they import) and style sheets that hold `modules`, app first. */
export function firstScreenFiles(bundle: Rollup.OutputBundle, modules: readonly RegExp[]): string[] {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const scripts: string[] = [];
  const styles: string[] = [];
  const add = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || chunk.isEntry || scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
    for (const name of chunk.imports) add(chunks.find((other) => other.fileName === name));
  };
  for (const module of modules) for (const chunk of chunks) if (chunk.moduleIds.some((id) => module.test(id))) add(chunk);
  return [...scripts, ...styles];
}

/** Static imports of a module, as the chunking pass reads them. */
type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** The modules `roots` import statically, themselves included. */
export function staticallyReached(roots: Iterable<string>, graph: ModuleGraph): Set<string> {
  const reached = new Set<string>();
  const next = [...roots];
  while (next.length) {
    const id = next.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/**
 * The shell and its first tab, loaded while a signed-in splash fades: the main page, its bindings
 * and the two screens the first tab may show.
 */
export const SHELL_MODULES = [
  /src\/ui\/page\/main_page\/Main(Page\.tsx|Binding\.ts)$/,
  /src\/ui\/page\/home_page\/HomeBinding\.ts$/,
  /src\/ui\/page\/locator\/locator_map\/LocatorPage\.tsx$/,
  /src\/ui\/page\/smart_device\/water_info\/WaterPage\.tsx$/,
];
const ENTRY_MODULE = /[\\/]src[\\/]main\.tsx$/;
const RECORD_MODULES = /[\\/]src[\\/]model[\\/]/;

type ChunkPlan = Record<'firstScreen' | 'records' | 'shell', Set<string>>;

/**
 * The modules of each group, from every module id and the static imports between them. Each group
 * holds what its modules import but the entry and earlier groups hold, so a group imports only
 * from the entry and the groups before it: no chunk waits on one that waits on it.
 */
export function chunkPlan(ids: readonly string[], graph: ModuleGraph): ChunkPlan {
  const rootsOf = (modules: readonly RegExp[]) => ids.filter((id) => modules.some((module) => module.test(id)));
  const taken = staticallyReached(rootsOf([ENTRY_MODULE]), graph);
  const group = (roots: readonly string[], keep: (id: string) => boolean = () => true) => {
    const held = new Set([...staticallyReached(roots, graph)].filter((id) => !taken.has(id) && keep(id)));
    for (const id of held) taken.add(id);
    return held;
  };
  // The first screen's roots keep chunks of their own: the page asks for each by an import() of its own.
  const firstRoots = rootsOf(FIRST_SCREEN_MODULES);
  const firstScreen = group(firstRoots, (id) => !firstRoots.includes(id));
  for (const id of firstRoots) taken.add(id);
  return { firstScreen, records: group(rootsOf([RECORD_MODULES])), shell: group(rootsOf(SHELL_MODULES)) };
}

/**
 * Larger chunks for what loads together. Left to itself the bundler cuts a chunk for every set
 * of screens sharing a module, so a signed-in start's first tab came in some 200 files of a few
 * hundred bytes; on a phone's connection each costs a round trip, six at a time. Three chunks
 * instead: the first screen's modules (beside the few the page asks for by name), the service's
 * records, read by every screen, and the shell with its first tab's screens.
 */
function chunkGroups() {
  const ids: string[] = [];
  let plan: ChunkPlan | undefined;
  return (['firstScreen', 'records', 'shell'] as const).map((name, i) => ({
    name: (id: string, graph: ModuleGraph) => ((plan ??= chunkPlan(ids, graph))[name].has(id) ? name : null),
    debugName: name,
    // The first group is asked about every module before any is named: the plan is made from all.
    test: i === 0 ? (id: string) => ids.push(id) > 0 : undefined,
    priority: 3 - i,
    includeDependenciesRecursively: false,
  }));
}

/**
 * Names the first screen's files in the page; the entry preloads them once the splash has
 * painted (src/main.tsx). Fetched from the page itself they would hold up the splash's paint.
 * The warm-up's files likewise, preloaded once the first route is drawn (src/app/startApp.tsx).
 */
function firstScreenList(): Plugin {
  return {
    name: 'kivo-first-screen-list',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const named = (name: string, files: string[]) => ({ tag: 'meta', attrs: { name, content: files.map((file) => `./${file}`).join(' ') }, injectTo: 'head' as const });
        return [named('first-screen-files', firstScreenFiles(bundle, FIRST_SCREEN_MODULES)), named('warm-up-files', warmUpFiles(bundle))];
      },
    },
  };
}

/**
 * In the page, two of msw's modules give way to the stand-in's lighter ones: its cookie store
 * (src/mock/cookieStore.ts) and where a handler was declared (src/mock/noCallFrame.ts). Unit
 * tests keep msw's own.
 */
function lighterStandIn(): Plugin {
  const own = (file: string) => resolve(dirname(fileURLToPath(import.meta.url)), 'src/mock', file);
  const replaced: Array<[RegExp, string]> = [
    [/\/cookieStore\.m?js$/, own('cookieStore.ts')],
    [/\/getCallFrame\.m?js$/, own('noCallFrame.ts')],
  ];
  return {
    name: 'kivo-lighter-stand-in',
    apply: () => !process.env.VITEST,
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('/node_modules/msw/')) return null;
      return replaced.find(([pattern]) => pattern.test(source))?.[1] ?? null;
    },
  };
}

/**
 * `import { CloseOutline } from 'antd-mobile-icons'` becomes an import of that icon's own module.
 * The package's index names every icon, so a chunk planned from what its modules import would
 * take them all.
 */
export function iconImportsByPath(code: string): string {
  return code.replace(/import\s*\{([^}]*)\}\s*from\s*(['"])antd-mobile-icons\2;?/g, (_, names: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => {
        const [icon, local = icon] = name.split(/\s+as\s+/);
        return `import ${local} from 'antd-mobile-icons/es/${icon}.js';`;
      })
      .join('\n'),
  );
}

function iconsByPath(): Plugin {
  return {
    name: 'kivo-icons-by-path',
    apply: 'build',
    enforce: 'pre',
    transform(code) {
      if (!code.includes('antd-mobile-icons')) return null;
      const changed = iconImportsByPath(code);
      return changed === code ? null : { code: changed, map: null };
    },
  };
}

// Sizes are written in units of the 375-wide design; 1rem is a tenth of the phone column,
// so px in CSS scale with the column width (fonts included).
export default defineConfig({
  base: './',
  plugins: [react(), cspMeta(), noStandInWorker(), firstScreenList(), lighterStandIn(), iconsByPath()],
  // Built from the path string: under jsdom the global URL is not Node's.
  resolve: { alias: { '@': resolve(dirname(fileURLToPath(import.meta.url)), 'src') } },
  css: {
    postcss: {
      plugins: [pxtorem({ rootValue: 37.5, propList: ['*'], minPixelValue: 1.01 })],
    },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: { output: { codeSplitting: { groups: chunkGroups() } } },
  },
});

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

/**
 * Names the first screen's files in the page; the entry preloads them once the splash has
 * painted (src/main.tsx). Fetched from the page itself they would hold up the splash's paint.
 */
function firstScreenList(): Plugin {
  return {
    name: 'kivo-first-screen-list',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const files = firstScreenFiles(bundle, FIRST_SCREEN_MODULES).map((file) => `./${file}`);
        return [{ tag: 'meta', attrs: { name: 'first-screen-files', content: files.join(' ') }, injectTo: 'head' as const }];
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

// Sizes are written in units of the 375-wide design; 1rem is a tenth of the phone column,
// so px in CSS scale with the column width (fonts included).
export default defineConfig({
  base: './',
  plugins: [react(), cspMeta(), noStandInWorker(), firstScreenList(), lighterStandIn()],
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
  },
});

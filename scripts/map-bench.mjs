// The Leaflet map's figures in Debian's Chromium at 4x CPU slowdown: frame times while panning
// a map with 500 markers built as the locator's user markers (pieces: a pin, a round pet
// picture, "SOS" on some), then with 500 picture markers (the stand-in build's map harness), and
// the gzip size of the lazily loaded map chunk. Prints a table; not a test.
//
//   npm run bench:map            (builds dist/ when missing)
//   npm run bench:map -- --build (builds afresh)
//   npm run bench:map -- --trace trace.json (also writes a DevTools trace of one more pan, to see
//                                            where a frame goes: open it in the Performance panel)
//   npm run bench:map -- --trace-first trace.json (a trace of the first measured run of the last kind
//                                            instead: the first drag after the map is drawn)
//   npm run bench:map -- --only views     (one of the two: views or pictures; the trace is of the last)
//   npm run bench:map -- --why            (also lists the scripts of each long animation frame, to
//                                            tell what a long task was without a trace's own cost)
//   npm run bench:map -- --after-start    (the harness opened once the app's own start-up work is
//                                            through: the warm-up loads 1.5 s after start, answered)
//   npm run bench:map -- --dist <dir>     (another stand-in build, to compare)
//
// Where a pan frame went when the user markers were marker views, a page element each (a trace at
// 4x): the browser arranged its layers afresh on every frame the map's pane moved, at a cost that
// grew with the painted pieces of the page (500 views of several boxes each: ~55 ms), committed a
// layer per view (~30 ms) and hit-tested the page at every mouse move (~17 ms). Now both kinds are
// drawn in the one SVG of the picture layer, so the same frame is cheap.
// The one long task some first runs still had (--why names its scripts) was not the map's: the
// harness opens about a second after the app started, and that run's pan met the app's warm-up
// 1.5 s after start (adding the toast's and the windowed list's modules, ~50 ms at 4x) and the
// stand-in's worker passing each of those loads through the page (40–55 ms). The map's own first
// press, drag and release cost 20–45 ms each at 4x; the release most, where Leaflet copied the
// click that ends a drag for its "preclick" and so made the page work out its layout (now kept
// inside the map, see dragClick.ts).
// The functions handed to page.evaluate run in the browser.
/* global window, requestAnimationFrame */
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { countedFrames, countFrames, quantile, recordTrace, serve } from './benchKit.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const argAfter = (flag) => (process.argv.includes(flag) ? process.argv[process.argv.indexOf(flag) + 1] : undefined);
const DIST = argAfter('--dist') ?? join(ROOT, 'dist');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CPU_SLOWDOWN = 4;
const MARKERS = 500;
const PAN_MS = 4000;
const RUNS = 3;
// --only views|pictures measures one of the two.
const ONLY = argAfter('--only') ?? null;
const KINDS = ['views', 'pictures'].filter((k) => !ONLY || k === ONLY);
const TRACE = argAfter('--trace') ?? null;
const TRACE_FIRST = argAfter('--trace-first') ?? null;
const WHY = process.argv.includes('--why');
const AFTER_START = process.argv.includes('--after-start');

if (!argAfter('--dist') && (process.argv.includes('--build') || !existsSync(join(DIST, 'mockServiceWorker.js')))) {
  execFileSync(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
}

// ---- the map chunk ------------------------------------------------------------------------------
const assets = join(DIST, 'assets');
const chunk = readdirSync(assets).filter((name) => /^LeafletMapView-.*\.(js|css)$/.test(name));
if (!chunk.some((name) => name.endsWith('.js'))) {
  console.error('bench:map: no LeafletMapView chunk in dist/assets');
  process.exit(1);
}
const gzipKB = (names) => names.reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name)), { level: 9 }).length, 0) / 1024;


/** The finger pans back and forth for `ms`. */
async function pan(page, ms) {
  const started = Date.now();
  let leg = 0;
  while (Date.now() - started < ms) {
    const dir = leg++ % 2 === 0 ? 1 : -1;
    await page.mouse.move(187, 400);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) await page.mouse.move(187 + dir * i * 6, 400 + dir * i * 4);
    await page.mouse.up();
  }
}

/** Frame times and long tasks of the page while the finger pans for PAN_MS (with --why, the long frames' scripts). */
async function measurePan(page) {
  await countFrames(page);
  if (WHY) {
    await page.evaluate(() => {
      window.__longFrames = [];
      window.__longFrameObserver?.disconnect();
      window.__longFrameObserver = new PerformanceObserver((list) => window.__longFrames.push(...list.getEntries()
        .map((f) => ({
          at: Math.round(f.startTime),
          ms: Math.round(f.duration),
          blocking: Math.round(f.blockingDuration),
          render: Math.round(f.duration - (f.renderStart ? f.renderStart - f.startTime : f.duration)),
          style: Math.round(f.styleAndLayoutStart ? f.startTime + f.duration - f.styleAndLayoutStart : 0),
          scripts: f.scripts.map((s) => `${s.invokerType} ${s.invoker} ${s.sourceFunctionName || ''} ${(s.sourceURL || '').split('/').pop()}:${s.sourceCharPosition} ${Math.round(s.duration)} ms (forced style ${Math.round(s.forcedStyleAndLayoutDuration)})`),
        }))));
      window.__longFrameObserver.observe({ type: 'long-animation-frame' });
      // The handlers' own time per kind of input (events whose frame took 16 ms or more).
      window.__inputs = [];
      window.__inputObserver?.disconnect();
      window.__inputObserver = new PerformanceObserver((list) => window.__inputs.push(...list.getEntries().map((e) => [e.name, e.processingEnd - e.processingStart])));
      window.__inputObserver.observe({ type: 'event', durationThreshold: 16 });
    });
  }
  const requests = [];
  const onRequest = (request) => requests.push(request.url().replace(/^https?:\/\/[^/]+/, ''));
  if (WHY) page.on('request', onRequest);
  await pan(page, PAN_MS);
  const { frames, longTasks } = await countedFrames(page);
  if (WHY) {
    page.off('request', onRequest);
    if (requests.length) console.error(`requests while panning: ${requests.join(', ')}`);
    const inputs = await page.evaluate(() => window.__inputs);
    const byKind = new Map();
    for (const [name, ms] of inputs) byKind.set(name, [...(byKind.get(name) ?? []), ms]);
    console.error(`handlers: ${[...byKind].map(([name, ms]) => `${name} ${ms.length}× median ${quantile(ms, 0.5).toFixed(1)} max ${Math.max(...ms).toFixed(1)} ms`).join(', ')}`);
    const longFrames = await page.evaluate(() => window.__longFrames.filter((f) => f.blocking > 0));
    for (const f of longFrames) console.error(`long frame at ${f.at}: ${f.ms} ms, blocking ${f.blocking}, render ${f.render}, style+layout ${f.style}\n  ${f.scripts.join('\n  ')}`);
  }
  return { frames, longTasks };
}

/** Writes a DevTools trace of what `run` does to `file`. */
async function traced(cdp, file, run) {
  const { result, trace } = await recordTrace(cdp, 'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack,disabled-by-default-v8.cpu_profiler,blink,cc,viz', run);
  writeFileSync(file, trace);
  return result;
}

const server = await serve(DIST);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  /** A fresh page on the picker's route, at the slowed CPU: one kind's figures do not carry the other's leftovers. */
  const openHarness = async () => {
    const page = await context.newPage();
    // Requests under way, and who waits for there to be none.
    let loading = 0;
    const quiet = [];
    page.on('request', () => loading++);
    for (const end of ['requestfinished', 'requestfailed']) {
      page.on(end, () => {
        if (--loading > 0) return;
        for (const resolve of quiet.splice(0)) resolve();
      });
    }
    await page.goto(base);
    await page.waitForFunction(() => window.__kivo?.Nav?.routes?.length > 0);
    // The picker's route loads the map layer, which offers the harness in stand-in builds.
    await page.evaluate(() => void window.__kivo.Nav.offAllNamed('/sysMsgPage'));
    await page.getByText('系统消息').waitFor();
    await page.evaluate(() => void window.__kivo.Nav.toNamed('/selectLocation', { arguments: { lon: 120.155, lat: 30.274 } }));
    await page.waitForFunction(() => !!window.__kivoMapBench);
    if (AFTER_START) {
      // The harness opens about a second after the app started, where a user reaches the map
      // after the splash: without this the first run also holds the start-up's warm-up of the
      // toast and the windowed list (and, in the stand-in build, its worker passing them on).
      await page.waitForFunction(() => ['toast', 'Windowed'].every((name) => performance.getEntriesByType('resource').some((e) => new RegExp(`/assets/${name}-[^/]*\\.js$`).test(e.name))));
      if (loading > 0) await new Promise((resolve) => quiet.push(resolve));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { page, cdp };
  };

  // The locator's user markers as the screen draws them, then picture markers.
  const rows = [];
  let last;
  for (const kind of KINDS) {
    await last?.page.close();
    last = await openHarness();
    const { page } = last;
    const mountStart = Date.now();
    const drawn = await page.evaluate(([count, k]) => window.__kivoMapBench.mount(count, 'standard', k), [MARKERS, kind]);
    const mountMs = Date.now() - mountStart;
    const what = kind === 'views' ? 'locator user markers (pin, round pet picture, SOS on every tenth)' : 'picture markers';
    rows.push([`map with ${drawn} ${what} drawn (harness, ${CPU_SLOWDOWN}x CPU)`, `${mountMs} ms`]);
    // Frame times from the page's own frames, and long tasks, while the finger pans back and
    // forth; three runs.
    for (let run = 0; run < RUNS; run++) {
      const traceThis = TRACE_FIRST && run === 0 && kind === KINDS[KINDS.length - 1];
      const { frames, longTasks } = traceThis ? await traced(last.cdp, TRACE_FIRST, () => measurePan(page)) : await measurePan(page);
      rows.push([
        `frame time while panning ${drawn} ${what} for ${PAN_MS / 1000} s, run ${run + 1}: median / p95, long tasks (${frames.length} frames)`,
        `${quantile(frames, 0.5).toFixed(1)} / ${quantile(frames, 0.95).toFixed(1)} ms, ${longTasks.length}${longTasks.length ? ` (${longTasks.map(Math.round).join(', ')} ms)` : ''}`,
        'p95 ≤ 20 ms, no long task',
      ]);
    }
  }
  if (TRACE) await traced(last.cdp, TRACE, () => pan(last.page, 1000));
  rows.push([`map chunk, lazy (${chunk.join(' + ')}, gzip)`, `${gzipKB(chunk).toFixed(1)} KB`]);
  console.log(`bench:map: ${base} — Chromium at ${CPU_SLOWDOWN}x CPU slowdown`);
  console.log('| figure | value | goal |\n|---|---|---|');
  for (const [figure, value, goal = ''] of rows) console.log(`| ${figure} | ${value} | ${goal} |`);
} finally {
  await browser.close();
  server.close();
}

// The community feed's figures in Debian's Chromium at 4x CPU slowdown: frame times while
// scrolling a feed of 1,000 posts (the stand-in grown with `__standIn.communityPosts`), and how
// many DOM nodes and cards are drawn. Prints a table; not a test.
//
//   npm run bench:feed            (builds dist/ when missing)
//   npm run bench:feed -- --build (builds afresh)
//   npm run bench:feed -- --dist <dir> (another stand-in build, to compare)
//   npm run bench:feed -- --trace <prefix> (after the counted runs, one more scroll of the feed
//     and of the copy traced into <prefix>-feed.json and <prefix>-copy.json; prints the main
//     thread's time by event name)
// The functions handed to page.evaluate run in the browser.
/* global window, document */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { countedFrames, countFrames, quantile, recordTrace, serve, shareOver, staticCopy } from './benchKit.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const argAfter = (flag) => (process.argv.includes(flag) ? process.argv[process.argv.indexOf(flag) + 1] : undefined);
const DIST = argAfter('--dist') ?? join(ROOT, 'dist');
const TRACE = argAfter('--trace');
const TRACE_MS = 3000;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CPU_SLOWDOWN = 4;
const POSTS = 1000;
const SCROLL_MS = 6000;
const RUNS = 3;
const GOAL = "p95 ≤ 20 ms or no more than the static copy's, no long task";

if (!argAfter('--dist') && (process.argv.includes('--build') || !existsSync(join(DIST, 'mockServiceWorker.js')))) {
  execFileSync(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
}


/**
 * The renderer main thread's time in a trace by event name: [name, self ms, total ms], the
 * dearest first. Self time leaves out the events nested in an event.
 */
function mainThreadTimes({ traceEvents }) {
  // The busiest renderer main thread is the page's.
  const mains = new Set(traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const byThread = new Map();
  for (const e of traceEvents) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || typeof e.dur !== 'number' || !mains.has(thread)) continue;
    if (!byThread.has(thread)) byThread.set(thread, []);
    byThread.get(thread).push(e);
  }
  const events = [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  events.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const sums = new Map();
  const open = [];
  for (const e of events) {
    while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent) parent.self -= Math.min(e.dur, parent.ts + parent.dur - e.ts);
    const entry = { ts: e.ts, dur: e.dur, self: e.dur, name: e.name };
    open.push(entry);
    if (!sums.has(e.name)) sums.set(e.name, []);
    sums.get(e.name).push(entry);
  }
  return [...sums]
    .map(([name, entries]) => [name, entries.reduce((t, x) => t + x.self, 0) / 1000, entries.reduce((t, x) => t + x.dur, 0) / 1000])
    .sort((a, b) => b[1] - a[1]);
}

const drawn = (page) =>
  page.evaluate(() => ({
    nodes: document.querySelectorAll('*').length,
    cards: document.querySelectorAll('[data-testid="post-card"]').length,
    images: document.querySelectorAll('img').length,
  }));

const server = await serve(DIST);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN', hasTouch: true });
  const page = await context.newPage();
  // Posts delivered to the feed, from its page replies.
  let delivered = 0;
  page.on('response', (response) => {
    if (!response.url().includes('api/Dynamic/GetDynamicList')) return;
    response.json().then((body) => (delivered += body?.data?.list?.length ?? 0), () => {});
  });
  await page.goto(base);
  await page.waitForFunction(() => window.__kivo?.Nav?.routes?.length > 0 && !!window.__standIn);
  const total = await page.evaluate((n) => window.__standIn.communityPosts(n), POSTS);
  await page.evaluate(() => void window.__kivo.Nav.offAllNamed('/petCirclePage'));
  await page.locator('[data-testid="post-card"]').first().waitFor();
  const scroller = page.locator('.feed .refresh-widget');
  const firstPage = await drawn(page);

  // Page through the whole feed (20 a page) at full speed.
  const loadStart = Date.now();
  while (!(await page.getByText('没有更多数据').isVisible())) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(60);
    if (Date.now() - loadStart > 120_000) throw new Error('bench:feed: the feed did not reach its end');
  }
  const loadMs = Date.now() - loadStart;
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(300);
  const loaded = await drawn(page);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // Frame times from the page's own frames, and long tasks, while the wheel scrolls down and
  // back up; three runs.
  await page.mouse.move(187, 500);
  // One read of the scroller a round, from a handle: a locator is looked up again in the page
  // at every call, work the page's frames would be charged with.
  let scrollerHandle = await scroller.elementHandle();
  let travelled = 0;
  // The wheel down, and back up from the end (or 60k px), for `ms`: the pixels scrolled.
  const wheelFor = async (ms) => {
    const started = Date.now();
    let down = true;
    let px = 0;
    while (Date.now() - started < ms) {
      const [at, max] = await scrollerHandle.evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight]);
      if (down && at > Math.min(max - 10, 60_000)) down = false;
      else if (!down && at < 10) down = true;
      for (let i = 0; i < 5; i++) await page.mouse.wheel(0, down ? 240 : -240);
      px += 1200;
    }
    return px;
  };
  // One more scroll from the top, traced; the counted runs are over by then.
  const traced = async (name) => {
    if (!TRACE) return;
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    const { trace: text } = await recordTrace(cdp, 'devtools.timeline,disabled-by-default-devtools.timeline,blink,v8.execute', () => wheelFor(TRACE_MS));
    writeFileSync(`${TRACE}-${name}.json`, text);
    traces.push([name, mainThreadTimes(JSON.parse(text))]);
  };
  const traces = [];
  const scrollRuns = async () => {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await countFrames(page);
      travelled = await wheelFor(SCROLL_MS);
      const { frames, longTasks } = await countedFrames(page);
      runs.push({ frames, longTasks: longTasks.length });
    }
    return runs;
  };
  const runs = await scrollRuns();
  const scrolled = await drawn(page);
  await traced('feed');

  // The browser's own floor: the drawn cards copied as plain HTML until there are as many as
  // posts, in place of the windowed list and with no script, scrolled the same way.
  await staticCopy(page, '[data-testid="post-card"]', total);
  scrollerHandle = await scroller.elementHandle();
  const copyRuns = await scrollRuns();
  await traced('copy');
  const p95 = (list) => quantile(list.map(({ frames }) => quantile(frames, 0.95)), 0.5);

  const rows = [
    [`posts in the stand-in feed / delivered to the list by paging to the end (${loadMs} ms)`, `${total} / ${delivered}`],
    ...runs.map(({ frames, longTasks }, i) => [
      `frame time while wheel-scrolling for ${SCROLL_MS / 1000} s (${Math.round(travelled / 1000)}k px), run ${i + 1}: median / p95, long tasks (${frames.length} frames, ${CPU_SLOWDOWN}x CPU)`,
      `${quantile(frames, 0.5).toFixed(1)} / ${quantile(frames, 0.95).toFixed(1)} ms (${shareOver(frames, 20)}% over 20 ms), ${longTasks}`,
      GOAL,
    ]),
    ...copyRuns.map(({ frames, longTasks }, i) => [
      `the drawn cards as ${total} static HTML cards (control, no script), run ${i + 1}: median / p95, long tasks (${frames.length} frames)`,
      `${quantile(frames, 0.5).toFixed(1)} / ${quantile(frames, 0.95).toFixed(1)} ms (${shareOver(frames, 20)}% over 20 ms), ${longTasks}`,
      'control',
    ]),
    [`ratio windowed feed / static copy, frame time p95 (median of ${RUNS})`, (p95(runs) / p95(copyRuns)).toFixed(2), '≤ 1.00'],
    ['DOM nodes / cards drawn / pictures, first page (20 posts)', `${firstPage.nodes} / ${firstPage.cards} / ${firstPage.images}`],
    [`DOM nodes / cards drawn / pictures, all ${total} posts loaded`, `${loaded.nodes} / ${loaded.cards} / ${loaded.images}`],
    ['DOM nodes / cards drawn / pictures, after scrolling', `${scrolled.nodes} / ${scrolled.cards} / ${scrolled.images}`],
  ];
  console.log(`bench:feed: ${base} — Chromium at ${CPU_SLOWDOWN}x CPU slowdown`);
  console.log('| figure | value | goal |\n|---|---|---|');
  for (const [figure, value, goal = ''] of rows) console.log(`| ${figure} | ${value} | ${goal} |`);
  for (const [name, times] of traces) {
    console.log(`\ntrace ${TRACE}-${name}.json (${TRACE_MS / 1000} s): the renderer's main thread, ms by event (self time / with nested events)`);
    for (const [event, self, total] of times.slice(0, 20)) console.log(`${event.padEnd(34)} ${self.toFixed(1).padStart(8)} ${total.toFixed(1).padStart(8)}`);
  }
} finally {
  await browser.close();
  server.close();
}

// Performance figures of the built app in Debian's Chromium at 4x CPU slowdown: start-up paint,
// the black list with few and many rows, pages opened over light and heavy pages, and what
// opening and closing a page a hundred times leaves behind. Prints a table; not a test.
//
//   npm run bench            (builds dist/ and dist-budget/ when missing)
//   npm run bench -- --build (builds afresh)
//   npm run bench -- --lists (the black list's figures only)
//   npm run bench -- --startup (the start-up figures only)
//   npm run bench -- --dist <dir> (another stand-in build, to compare)
// The functions handed to page.evaluate run in the browser.
/* global window, document, requestAnimationFrame, MutationObserver */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { countedFrames, countFrames, quantile, serve, shareOver, staticCopy } from './benchKit.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
/**
 * Gives undefined when the flag is absent and also when it is the last argument, so in both cases
 * the `??` below falls back to dist/.
 */
const argAfter = (flag) => (process.argv.includes(flag) ? process.argv[process.argv.indexOf(flag) + 1] : undefined);
// --dist <dir>: measure another stand-in build (an older one, to compare), built elsewhere.
const DIST = argAfter('--dist') ?? join(ROOT, 'dist');
/**
 * A second build with a manifest, handed only to scripts/budget.mjs; the browser runs are served
 * from DIST.
 */
const BUDGET_DIST = join(ROOT, 'dist-budget');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CPU_SLOWDOWN = 4;
// A mobile connection as Lighthouse's mobile preset assumes it: 150 ms round trip, 1.6 Mbit/s down.
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const STARTS = 5;
const RUNS = 3;
const FRAME_GOAL_MS = 20;
/**
 * startedApp writes the wanted row count under this localStorage key before the page's own scripts
 * run.
 */
const BENCH_SIZE_KEY = 'kivo.bench.blackListSize';
// The splash's designed waits (src/ui/page/splash/SplashLogic.ts): the consent dialog a second
// after the page is ready; a signed-in start's fade-in, 500 ms after the map set-up, of 2 s.
const CONSENT_DELAY_MS = 1000;
/**
 * Taken off the signed-in start's median before it is held against its goal: 5200 ms shown is
 * reported as 2700 ms.
 */
const SPLASH_DESIGNED_MS = 500 + 2000;

const rebuild = process.argv.includes('--build');
const startupOnly = process.argv.includes('--startup');
/**
 * Each flag leaves out the other's runs and the page-opening ones. With both given nothing is
 * measured and the table stays empty.
 */
const listsOnly = process.argv.includes('--lists');
/**
 * Runs vite synchronously under the same Node. A failed build throws, so the bench stops before a
 * browser is started. `env` is laid over the current environment.
 */
const vite = (args, env = {}) =>
  execFileSync(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
if (!argAfter('--dist') && (rebuild || !existsSync(join(DIST, 'mockServiceWorker.js')))) vite([]);
// Unlike the build above, this one doesn't look at --dist: with --build it is made afresh in
// either case. The list figures need no budget, so --lists skips it.
if (!listsOnly && (rebuild || !existsSync(join(BUDGET_DIST, '.vite', 'manifest.json')))) {
  vite(['--outDir', 'dist-budget', '--manifest'], { VITE_API_BASE_URL: 'https://service.invalid/' });
}

// ---- helpers -----------------------------------------------------------------------------------
const median = (values) => {
  // Sorts a copy, because callers still print their values in run order. An even count takes the
  // upper middle one: 10, 20, 30, 40 gives 30. An empty list gives NaN, which `ms` prints as n/a.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const rows = [];
/**
 * Prints each figure as soon as it is known and keeps it for the closing table, so a run that
 * throws later still leaves the earlier figures on the screen.
 */
const report = (figure, value, goal = '') => {
  rows.push([figure, value, goal]);
  console.log(`  ${figure}: ${value}${goal ? `  (goal ${goal})` : ''}`);
};
/**
 * Takes what countedFrames returns. The share over the goal is shown beside the p95 because it
 * also moves when only a few frames are late.
 */
const frameFigure = ({ frames, longTasks }) =>
  `p95 ${quantile(frames, 0.95).toFixed(1)} ms, median ${quantile(frames, 0.5).toFixed(1)} ms, ${shareOver(frames, FRAME_GOAL_MS)}% over ${FRAME_GOAL_MS} ms, ${longTasks.length} long tasks (${frames.length} frames)`;

/**
 * Slows a new page before it goes anywhere, so the caller's `goto` is already measured under the
 * limits. The session belongs to this one page, so each measured page needs its own call.
 * Performance.enable is there for `metrics`, which reads its counters through the returned
 * session.
 */
async function slowedPage(context, { network = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
  }
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/**
 * A context has its own storage, cache and service workers; that is what makes a start in a new
 * one cold.
 */
const newContext = (browser) =>
  browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'allow' });

/** Opens a route from the page's navigator and waits until `selector` is drawn; the time it took. */
async function openAndTime(page, route, selector) {
  // The clock runs inside the page, so the round trips between Node and the browser aren't
  // counted. `selector` must match nothing beforehand: were an earlier copy of the page still
  // drawn, the loop would end at once and the time would be far too short. Callers therefore go
  // back between two openings of one route.
  return page.evaluate(
    async ([name, css]) => {
      const Nav = window.__kivo.Nav;
      const start = performance.now();
      void Nav.toNamed(name);
      while (!document.querySelector(css)) {
        if (performance.now() - start > 30_000) throw new Error(`${name}: ${css} not drawn`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      // A frame callback runs before its frame is painted; the timeout set inside it runs after
      // the callback, so the time takes in the drawing work of that frame and not just the
      // element's arrival in the document.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - start;
    },
    [route, selector],
  );
}

/**
 * Reads the depth before going back, then waits for the navigator to hold fewer routes. There must
 * be a page to go back to, or the wait runs into its timeout.
 */
async function backAndWait(page) {
  const depth = await page.evaluate(() => window.__kivo.Nav.routes.length);
  await page.evaluate(() => window.__kivo.Nav.back());
  await page.waitForFunction((n) => window.__kivo.Nav.routes.length < n, depth);
  // Let the closing transition finish so its nodes are gone.
  await page.waitForTimeout(400);
}

async function metrics(cdp) {
  // Collects garbage first, so that nodes and objects nobody holds any more aren't taken for
  // leftovers. A counter the browser doesn't report becomes NaN.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const get = (name) => list.find((m) => m.name === name)?.value ?? NaN;
  return { nodes: get('Nodes'), heap: get('JSHeapUsedSize') };
}

/**
 * Counts the elements in the document only, while the `Nodes` counter in `metrics` also takes in
 * text nodes and nodes detached but still held.
 */
const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** An app started and settled on its first screen, with the black list at `size` rows. */
async function startedApp(browser, size) {
  // The init script runs before the app's scripts on each navigation, so the app finds these
  // values at its very first read. Without a size the bench key isn't written.
  const context = await newContext(browser);
  await context.addInitScript(
    ([key, value]) => {
      localStorage.setItem('CapacitorStorage.isAgreementAccepted', 'true');
      localStorage.setItem('CapacitorStorage.firstOpenApp', 'false');
      // Stringified twice: the stored value is a JSON string whose content is JSON again, so a
      // reader has to parse it twice to reach the object.
      localStorage.setItem('CapacitorStorage.userPageInfo', JSON.stringify(JSON.stringify({ userId: 'u1', userName: '小柯' })));
      if (value !== null) localStorage.setItem(key, String(value));
    },
    [BENCH_SIZE_KEY, size ?? null],
  );
  const { page, cdp } = await slowedPage(context);
  await page.goto(base);
  await page.waitForFunction(() => window.__kivo?.Nav?.routes?.length > 0);
  // The first screen's own requests and timers settle before anything is measured.
  await page.waitForFunction(() => window.__kivo.Nav.currentRoute !== '/', null, { timeout: 20_000 });
  await page.waitForTimeout(1500);
  return { context, page, cdp };
}

/** A context whose app has signed the demo account in (the stand-in's fountain user when asked). */
async function signedIn(browser, fountain) {
  // This page isn't slowed, since signing in is only preparation. What counts is the context's
  // storage, which outlives the page: the caller closes the page and times a new one in the same
  // context.
  const context = await newContext(browser);
  await context.addInitScript((asFountain) => {
    localStorage.setItem('CapacitorStorage.isAgreementAccepted', 'true');
    localStorage.setItem('CapacitorStorage.firstOpenApp', 'false');
    if (asFountain) localStorage.setItem('kivo.standIn.fountainUser', '1');
  }, fountain);
  const page = await context.newPage();
  await page.goto(base);
  const oneTap = page.getByRole('dialog', { name: '一键登录' });
  await oneTap.getByRole('button', { name: '关闭' }).click({ timeout: 30_000 });
  await page.getByPlaceholder('请输入手机号').fill('13800000001');
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '立即登录' }).click();
  // Both waits let the sign-in finish before the caller closes the page.
  await page.waitForURL(/#\/main$/);
  await page.getByRole('tabpanel', { name: '首页' }).waitFor();
  return { context, page };
}

/**
 * Serves as the sign that the list is drawn and as the button that removes a row; the removal run
 * takes the button's parent for the row.
 */
const BLACK_ROW = '[data-testid="black-list"] button';
/**
 * Route and selector, in the order openAndTime takes them, so the pair can be spread into the
 * call.
 */
const LIGHT_PAGE = ['/aboutAppPage', '[data-testid="about-version"]'];

// ---- the runs ----------------------------------------------------------------------------------
const server = await serve(DIST);
/**
 * The port is picked by the system, so it is known only once the server listens. startedApp and
 * signedIn read `base` and can't be called before this line.
 */
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// Whatever throws below, the browser and the server are closed in `finally`; a server left
// listening would keep the process alive.
try {
  console.log(`bench: ${base} — Chromium at ${CPU_SLOWDOWN}x CPU slowdown`);

  if (!listsOnly) {
    // Start-up, cold (new profile each time), over the mobile connection.
    const fcp = [];
    const lcp = [];
    const drawn = [];
    for (let i = 0; i < STARTS; i++) {
      const context = await newContext(browser);
      // The browser reports a new entry whenever a larger element is painted, so the last one
      // written is the figure. `buffered` also delivers entries from before the observer started.
      await context.addInitScript(() => {
        window.__lcp = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      const { page } = await slowedPage(context, { network: true });
      await page.goto(base);
      // Waits for the element to be in the document, visible or not; the time is then read in the
      // next frame, counted from the start of the navigation.
      await page.waitForSelector('[data-testid="splash-picture"]', { state: 'attached', timeout: 30_000 });
      const drawnAt = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
      // Leaves half a second for later, larger paints to replace the value in `__lcp`.
      await page.waitForTimeout(500);
      const paint = await page.evaluate(() => ({
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        lcp: window.__lcp,
      }));
      fcp.push(paint.fcp);
      lcp.push(paint.lcp);
      drawn.push(drawnAt);
      await context.close();
    }
    report(`start-up first contentful paint (median of ${STARTS}, mobile connection, compressed)`, ms(median(fcp)));
    report('start-up largest contentful paint', ms(median(lcp)));
    report('start-up first route ("/") drawn', ms(median(drawn)));

    // The figure is cut from the script's output: a line with "budget: 98.5 KB" is reported as
    // "98.5 KB", and no match as n/a. A non-zero exit throws and ends the bench.
    const budget = execFileSync(process.execPath, [join(ROOT, 'scripts/budget.mjs'), BUDGET_DIST], { cwd: ROOT, encoding: 'utf8' });
    report('start-up JS+CSS before the first route (gzip)', /budget: ([\d.]+ KB)/.exec(budget)?.[1] ?? 'n/a', '≤ 120 KB');

    // A first start's consent dialog, cold, over the mobile connection; also counted from the
    // splash page's readiness, since the splash opens it a designed second later.
    const consent = [];
    const afterReady = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await newContext(browser);
      await context.addInitScript(() => {
        // Watches `document` itself, since nothing of the page is parsed yet when this runs. The
        // ready time is noted once, at the first change that shows the picture; the observer stops
        // at the dialog, so the pair is written a single time, in the frame that follows.
        new MutationObserver((_, observer) => {
          if (!window.__pageReady && document.querySelector('[data-testid="splash-picture"]')) window.__pageReady = performance.now();
          if (!document.querySelector('[role="dialog"][aria-label="用户协议和隐私政策"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => (window.__consentDrawn = [performance.now(), window.__pageReady]));
        }).observe(document, { childList: true, subtree: true });
      });
      const { page } = await slowedPage(context, { network: true });
      await page.goto(base);
      const [drawnAt, readyAt] = await page.waitForFunction(() => window.__consentDrawn, null, { timeout: 30_000 }).then((h) => h.jsonValue());
      consent.push(drawnAt);
      // Drawn at 3100 ms with the page ready at 1900 ms gives 1200 ms, of which 1000 are the
      // designed wait.
      afterReady.push(drawnAt - readyAt);
      await context.close();
    }
    report(`first start: consent dialog drawn (median of ${RUNS}: ${consent.map(ms).join(', ')})`, ms(median(consent)), '≤ 1500 ms');
    report(`  after the page was ready (the splash waits ${CONSENT_DELAY_MS} ms by design; ${afterReady.map(ms).join(', ')})`, ms(median(afterReady)));

    // A signed-in cold start to the first tab's content: the locator map's collar, the fountain.
    for (const [kind, content] of [
      ['collar user, locator map', '[role="tabpanel"][aria-label="首页"] [data-testid="card-name"]'],
      ['fountain user, fountain', '[role="tabpanel"][aria-label="首页"] [data-testid="drink-count"]'],
    ]) {
      const shown = [];
      const shell = [];
      for (let i = 0; i < RUNS; i++) {
        const { context, page: first } = await signedIn(browser, kind.startsWith('fountain'));
        await first.close();
        const { page, cdp } = await slowedPage(context, { network: true });
        // The sign-in has filled the HTTP cache. Emptying it makes the files come over the slowed
        // connection again, while localStorage, and with it the sign-in, stays.
        await cdp.send('Network.clearBrowserCache');
        await page.goto(base);
        const at = await page
          .waitForFunction(
            (css) => {
              // Runs once a frame. The first frame on /main is kept as the shell's opening, and
              // the wait ends only when the element has text, so an empty placeholder doesn't
              // count as content.
              if (!window.__mainAt && window.__kivo?.Nav?.currentRoute === '/main') window.__mainAt = performance.now();
              const el = document.querySelector(css);
              return el && el.textContent.trim() ? [performance.now(), window.__mainAt] : false;
            },
            content,
            { polling: 'raf', timeout: 30_000 },
          )
          .then((h) => h.jsonValue());
        shown.push(at[0]);
        // Content at 5200 ms with /main first seen at 4100 ms makes 1100 ms for the shell.
        shell.push(at[0] - at[1]);
        await context.close();
      }
      report(`signed-in cold start, ${kind}: content drawn (median of ${RUNS}: ${shown.map(ms).join(', ')})`, ms(median(shown)));
      report(`  besides the splash's ${SPLASH_DESIGNED_MS / 1000} s (its designed delay and fade)`, ms(median(shown) - SPLASH_DESIGNED_MS), '≤ 2500 ms');
      report(`  of which from the shell's opening (after the splash's fade)`, ms(median(shell)));
    }
  }

  // The black list, few and many rows.
  for (const size of startupOnly ? [] : [20, 2000]) {
    // Each size starts in its own context, so the rows removed and the static copy made below
    // don't reach the next size.
    const { context, page } = await startedApp(browser, size);
    const openMs = await openAndTime(page, '/BlackListPage', BLACK_ROW);
    report(`black list, ${size} rows: opened and drawn`, ms(openMs));
    report(`black list, ${size} rows: DOM nodes`, String(await domNodes(page)));

    const scroll = await page.evaluate(async () => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'longtask' });
      const list = document.querySelector('[data-testid="black-list"]');
      // The list itself when its content overflows it, otherwise the nearest ancestor with an
      // inline overflow style, and the list again when there is none.
      const scroller = list.scrollHeight > list.clientHeight ? list : list.closest('[style*="overflow"]') ?? list;
      // At most 60 steps of 600 px, one a frame: 36,000 px in all, or fewer when the end comes
      // first.
      for (let step = 0; step < 60 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight; step++) {
        scroller.scrollTop += 600;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      // Long tasks are reported some time after they end; disconnecting at once would lose the
      // last ones.
      await new Promise((resolve) => setTimeout(resolve, 300));
      observer.disconnect();
      return { count: tasks.length, total: tasks.reduce((a, b) => a + b, 0) };
    });
    report(`black list, ${size} rows: long tasks while scrolling`, `${scroll.count} (${ms(scroll.total)} in all)`);

    // Frame times while the wheel scrolls the list down and back up, three runs.
    const list = page.locator('[data-testid="black-list"]');
    const box = await list.boundingBox();
    const windowedP95 = [];
    // Wheel events go to whatever lies under the pointer. The 400 px cap keeps the point near the
    // list's top even when its box is very tall.
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
    for (let run = 1; run <= RUNS; run++) {
      await list.evaluate((el) => el.scrollTo(0, 0));
      await countFrames(page);
      // 25 turns of 240 px take the list up to 6000 px down, and as many bring it back.
      for (const dy of [240, -240]) for (let i = 0; i < 25; i++) await page.mouse.wheel(0, dy);
      const counted = await countedFrames(page);
      // Only the long list is compared with a static copy, so the short one's p95 isn't kept.
      if (size > 20) windowedP95.push(quantile(counted.frames, 0.95));
      report(`black list, ${size} rows: frame time wheel-scrolling, run ${run}`, frameFigure(counted), size > 20 ? `p95 ≤ ${FRAME_GOAL_MS} ms or no more than the static copy's, no long task` : 'control');
    }

    await page.evaluate(() => document.querySelector('[data-testid="black-list"]').scrollTo(0, 0));
    const removeMs = await page.evaluate(async (css) => {
      const first = document.querySelector(css);
      const row = first.parentElement;
      const name = row.textContent;
      const start = performance.now();
      first.click();
      // Looks for the row's text rather than its element, because a redraw may replace or reuse
      // elements. The text must be unique among the drawn rows: with a twin in view the wait would
      // end in the error.
      const gone = () => ![...document.querySelectorAll(css)].some((b) => b.parentElement.textContent === name);
      while (!gone()) {
        if (performance.now() - start > 30_000) throw new Error('the removed row stays');
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - start;
    }, BLACK_ROW);
    report(`black list, ${size} rows: one row removed (request, reload, redraw)`, ms(removeMs));

    // The browser's own floor: the same rows as plain HTML, all of them in the page, no script.
    if (size > 20) {
      // Has to come after the removal, because the copied rows have no listeners and a click on
      // them would do nothing. `list` is a locator, looked up again at each call, so it can be
      // used on the copy without being made anew.
      await staticCopy(page, '[data-testid="black-list-row"]', size);
      const copyP95 = [];
      for (let run = 1; run <= RUNS; run++) {
        await list.evaluate((el) => el.scrollTo(0, 0));
        await countFrames(page);
        for (const dy of [240, -240]) for (let i = 0; i < 25; i++) await page.mouse.wheel(0, dy);
        const counted = await countedFrames(page);
        copyP95.push(quantile(counted.frames, 0.95));
        report(`black list's rows as ${size} static HTML rows (control, no script), run ${run}`, frameFigure(counted), 'control');
      }
      // A windowed p95 of 18 ms against 20 ms for the copy gives 0.90; above 1.00 the app's list
      // is slower than plain HTML.
      report(`  ratio windowed list / static copy, frame time p95 (median of ${RUNS})`, (median(windowedP95) / median(copyP95)).toFixed(2), '≤ 1.00');
    }
    await context.close();
  }

  // A few routes opened the first time (their modules load) and again.
  if (!startupOnly && !listsOnly) {
    // One context for all three routes: the second opening of each finds its modules loaded, which
    // is the difference the two times show.
    const { context, page } = await startedApp(browser, 20);
    for (const [route, css] of [LIGHT_PAGE, ['/feedBackPage', 'textarea.feedback-page__box'], ['/myWalletPage', '[data-testid="wallet-balance"]']]) {
      const first = await openAndTime(page, route, css);
      await backAndWait(page);
      const again = await openAndTime(page, route, css);
      await backAndWait(page);
      report(`${route} opened: first time / again`, `${ms(first)} / ${ms(again)}`);
    }
    await context.close();
  }

  // A light page over a light page, then over the heavy black list.
  if (!startupOnly && !listsOnly) {
    const { context, page } = await startedApp(browser, 2000);
    const overLight = [];
    const overHeavy = [];
    // This page stays open under the five openings that follow; it is the light background.
    await openAndTime(page, '/feedBackPage', 'textarea.feedback-page__box');
    for (let i = 0; i < 5; i++) {
      overLight.push(await openAndTime(page, ...LIGHT_PAGE));
      await backAndWait(page);
    }
    // Closes the feedback page first, so the black list takes its place at the same depth and only
    // the weight of the page below differs.
    await backAndWait(page);
    await openAndTime(page, '/BlackListPage', BLACK_ROW);
    for (let i = 0; i < 5; i++) {
      overHeavy.push(await openAndTime(page, ...LIGHT_PAGE));
      await backAndWait(page);
    }
    const light = median(overLight);
    const heavy = median(overHeavy);
    report('light page opened over a light page (median of 5)', ms(light));
    report('light page opened over the 2,000-row black list', ms(heavy));
    // 90 ms over the heavy page against 60 ms over the light one gives 1.50.
    report('  ratio heavy / light', (heavy / light).toFixed(2));
    await context.close();
  }

  // What a hundred openings and closings leave behind.
  if (!startupOnly && !listsOnly) {
    const { context, page, cdp } = await startedApp(browser, 20);
    // Taken after the app has settled, so that start-up work isn't counted as something the
    // openings left behind.
    const before = await metrics(cdp);
    for (let i = 0; i < 100; i++) {
      // The time is thrown away; this loop is about what remains, not about speed.
      await openAndTime(page, ...LIGHT_PAGE);
      await page.evaluate(() => window.__kivo.Nav.back());
      await page.waitForFunction(() => !window.__kivo.Nav.routes.some((r) => r.name === '/aboutAppPage'));
    }
    // Gives the last closing time to finish before the second count.
    await page.waitForTimeout(1000);
    const after = await metrics(cdp);
    // The plus sign is added by hand for growth, while a fall brings its own minus: 5200 -> 5150
    // prints (-50).
    report('after opening and closing a page 100 times: DOM nodes', `${before.nodes} -> ${after.nodes} (${after.nodes - before.nodes >= 0 ? '+' : ''}${after.nodes - before.nodes})`);
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    report('after opening and closing a page 100 times: JS heap', `${mb(before.heap)} -> ${mb(after.heap)} (${after.heap - before.heap >= 0 ? '+' : ''}${mb(after.heap - before.heap)})`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

// Reached only when no run threw, so the table is printed for complete runs alone.
console.log('\n| figure | value | goal |\n|---|---|---|');
for (const [figure, value, goal] of rows) console.log(`| ${figure} | ${value} | ${goal} |`);

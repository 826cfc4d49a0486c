// What the benches share: a compressing static server of a build, quantiles, and the count of a
// page's frames and long tasks. The functions handed to page.evaluate run in the browser.
/* global window, document, getComputedStyle, requestAnimationFrame */
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** Serves `dir` on a free local port, compressed as a real server would; unknown paths get the app's page. */
export function serve(dir) {
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) return void response.writeHead(403).end();
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const ext = extname(file);
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    let body = readFileSync(file);
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
      body = gzipped.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] : NaN;
};

/**
 * Starts counting the page's frame intervals and long tasks. The observer of an earlier count
 * is disconnected, so a run counts only its own long tasks.
 */
export const countFrames = (page) =>
  page.evaluate(() => {
    window.__frames = [];
    window.__longTasks = [];
    window.__framesStop = false;
    window.__longTaskObserver?.disconnect();
    window.__longTaskObserver = new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration)));
    window.__longTaskObserver.observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__framesStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

/** Stops counting: the frame intervals and the long tasks' durations. */
export const countedFrames = (page) =>
  page.evaluate(() => {
    window.__framesStop = true;
    return { frames: window.__frames.slice(1), longTasks: window.__longTasks };
  });

/**
 * The control for a windowed list: `count` plain HTML copies of the rows drawn now (matched by
 * `rowCss`, in turn) in place of the windowed list. The scroller is swapped for a copy of itself
 * too, so no listener, observer or component of the app sees the scroll: the browser scrolls
 * the same rows with no script.
 */
export const staticCopy = (page, rowCss, count) =>
  page.evaluate(
    ([css, n]) => {
      const drawn = [...document.querySelectorAll(css)];
      const windowed = drawn[0].closest('[data-windowed]');
      let scroller = windowed;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      scroller ??= windowed;
      windowed.setAttribute('data-static-copy', '');
      const scrollerCopy = scroller.cloneNode(true);
      const place = scrollerCopy.matches('[data-static-copy]') ? scrollerCopy : scrollerCopy.querySelector('[data-static-copy]');
      const copy = document.createElement('div');
      copy.className = windowed.className;
      copy.innerHTML = Array.from({ length: n }, (_, i) => drawn[i % drawn.length].outerHTML).join('');
      if (place === scrollerCopy) {
        scrollerCopy.replaceChildren(...copy.childNodes);
        scrollerCopy.removeAttribute('data-windowed');
        scrollerCopy.removeAttribute('data-static-copy');
      } else place.replaceWith(copy);
      scroller.replaceWith(scrollerCopy);
    },
    [rowCss, count],
  );

/** The share of frame intervals over `ms`, in percent: a p95 moves only in whole frames (16.7 ms). */
export const shareOver = (frames, ms) => (frames.length ? Math.round((100 * frames.filter((f) => f > ms).length) / frames.length) : NaN);

/**
 * A DevTools trace (as the text of its file) of what `run` does in the page of `cdp`, in the
 * trace `categories`; resolves with `run`'s result and the trace.
 */
export async function recordTrace(cdp, categories, run) {
  await cdp.send('Tracing.start', { categories, transferMode: 'ReturnAsStream' });
  const result = await run();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  let trace = '';
  for (let chunk = await cdp.send('IO.read', { handle: stream }); ; chunk = await cdp.send('IO.read', { handle: stream })) {
    trace += chunk.data;
    if (chunk.eof) break;
  }
  return { result, trace };
}

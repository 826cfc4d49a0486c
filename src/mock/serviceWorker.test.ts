/*
 * Loads the real worker scripts into a Node vm context whose globals are small fakes, then
 * dispatches fetch events by hand. Listeners the scripts register are collected by type; the
 * message ones are run to activate the page, and the returned function reports whether a given URL
 * was claimed through respondWith.
 */
import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

// The stand-in's service worker (public/standInWorker.js in front of msw's generated
// public/mockServiceWorker.js) run in a bare worker scope: which requests it takes to the page,
// once a page has turned the stand-in on.
async function workerAt(scope: string) {
  const listeners: Record<string, ((event: any) => unknown)[]> = {};
  const client = { id: 'page', frameType: 'top-level', postMessage: () => {} };
  const scopeGlobal: Record<string, unknown> = {
    registration: { scope },
    clients: { get: async () => client, matchAll: async () => [client], claim: async () => {} },
    skipWaiting: () => {},
    // Kept in order of registration, which is the order dispatch calls them in.
    addEventListener: (type: string, listener: (event: any) => unknown) => (listeners[type] ??= []).push(listener),
    // Runs at once and in the same context, as importScripts does in a worker, so imported code
    // shares the globals. `context` is assigned further down, but before any script can call this.
    importScripts: (...paths: string[]) => {
      for (const path of paths) runInContext(readFileSync(`public/${path.replace(/^\.\//, '')}`, 'utf8'), context);
    },
    crypto: { randomUUID: () => 'id' },
    Symbol,
    Reflect,
    Promise,
    Date,
    URL,
    MessageChannel: class {
      port1 = {};
      port2 = {};
    },
    console,
  };
  scopeGlobal.self = scopeGlobal;
  const context = createContext(scopeGlobal);
  runInContext(readFileSync('public/standInWorker.js', 'utf8'), context);
  const dispatch = (type: string, event: any) => {
    let stopped = false;
    // A listener that stops the event hides it from those registered after it, so the order in
    // which scripts add theirs decides who sees a request.
    event.stopImmediatePropagation = () => (stopped = true);
    for (const listener of listeners[type] ?? []) {
      if (stopped) break;
      listener(event);
    }
  };
  // msw's worker leaves requests alone until a client has activated it. The client id 'page' is
  // the clientId of the fetch events below, and the handlers are awaited because they may be
  // async.
  await Promise.all((listeners.message ?? []).map((listener) => listener({ source: client, data: 'MOCK_ACTIVATE' })));
  return (url: string) => {
    let taken = false;
    dispatch('fetch', {
      request: { url, mode: 'cors', cache: 'default' },
      respondWith: (reply: Promise<unknown>) => {
        taken = true;
        // What the page then answers is not the question here.
        reply.catch(() => {});
      },
      clientId: 'page',
    });
    // Read right after the dispatch: a worker has to call respondWith while the event is being
    // dispatched, so a later call would not count.
    return taken;
  };
}

describe("the stand-in's service worker", () => {
  // The two left alone lie in the assets folder under the worker's scope; the last case has such a
  // folder on another host and is still taken.
  it.each([
    ['a service call', 'https://demo.example/app/api/User/info', true],
    ['a picture of the stand-in', 'https://demo.example/app/assets/images/stand-in/pets/breed_cat_3.png', false],
    ['a route’s code', 'https://demo.example/app/assets/BlackListPage-1a2b.js', false],
    ['another site’s assets folder', 'https://cdn.example/assets/x.png', true],
  ])('%s: taken to the page %s', async (_label, url, taken) => {
    const takes = await workerAt('https://demo.example/app/');
    expect(takes(url)).toBe(taken);
  });
});

import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

// The stand-in's service worker (public/mockServiceWorker.js) run in a bare worker scope: which
// requests it takes to the page, once a page has turned the stand-in on.
async function workerAt(scope: string) {
  const listeners: Record<string, (event: any) => unknown> = {};
  const client = { id: 'page', frameType: 'top-level', postMessage: () => {} };
  const self = {
    registration: { scope },
    clients: { get: async () => client, matchAll: async () => [client], claim: async () => {} },
    skipWaiting: () => {},
  };
  runInNewContext(readFileSync('public/mockServiceWorker.js', 'utf8'), {
    self,
    addEventListener: (type: string, listener: (event: any) => unknown) => (listeners[type] = listener),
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
  });
  await listeners.message({ source: client, data: 'MOCK_ACTIVATE' });
  return (url: string) => {
    let taken = false;
    listeners.fetch({
      request: { url, mode: 'cors', cache: 'default' },
      respondWith: (reply: Promise<unknown>) => {
        taken = true;
        // What the page then answers is not the question here.
        reply.catch(() => {});
      },
      clientId: 'page',
    });
    return taken;
  };
}

describe("the stand-in's service worker", () => {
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

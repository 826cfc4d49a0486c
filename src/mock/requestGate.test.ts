/*
 * Runs the request gate against a fake global, so real fetch and XMLHttpRequest stay untouched.
 * The fakes write each request that gets through into one shared list, which must stay empty while
 * `ready` is pending and then hold what was not aborted. The original functions are kept aside to
 * compare by identity after release.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdRequestsUntil } from './requestGate';

function fakeGlobal() {
  const sent: string[] = [];
  // The gate compares readyState with the class's own OPENED, so the fake needs both.
  class FakeXhr {
    static OPENED = 1;
    readyState = 1;
    url = '';
    send() {
      sent.push(`xhr ${this.url}`);
    }
  }
  const target = {
    fetch: vi.fn(async (url: string) => {
      sent.push(`fetch ${url}`);
      return new Response('ok');
    }),
    XMLHttpRequest: FakeXhr,
  };
  return { target, sent, FakeXhr, originalFetch: target.fetch, originalSend: FakeXhr.prototype.send };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a request let through too early
 * would be in `sent` by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holding requests until the stand-in is ready', () => {
  it.each([
    ['starts', (release: { resolve: () => void; reject: () => void }) => release.resolve()],
    ['fails to start', (release: { resolve: () => void; reject: () => void }) => release.reject()],
  ])('sends nothing before, then everything held once the worker %s, and puts the platform back', async (_, finish) => {
    const { target, sent, FakeXhr, originalFetch, originalSend } = fakeGlobal();
    let release!: { resolve: () => void; reject: () => void };
    const ready = new Promise<void>((resolve, reject) => (release = { resolve, reject }));
    ready.catch(() => {});
    holdRequestsUntil(ready, target as unknown as typeof globalThis);

    const reply = target.fetch('stand-in/a');
    const xhr = Object.assign(new FakeXhr(), { url: 'stand-in/b' });
    xhr.send();
    const aborted = Object.assign(new FakeXhr(), { url: 'stand-in/c' });
    aborted.send();
    aborted.readyState = 0;
    await flush();
    expect(sent).toEqual([]);

    finish(release);
    expect(await (await reply).text()).toBe('ok');
    await flush();
    expect(sent.sort()).toEqual(['fetch stand-in/a', 'xhr stand-in/b']);
    expect(target.fetch).toBe(originalFetch);
    expect(FakeXhr.prototype.send).toBe(originalSend);
  });
});

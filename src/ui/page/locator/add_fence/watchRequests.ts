import { server } from '@/mock/node';

// Tests: the requests that reach a path while the stand-in goes on answering them.

export interface Sent {
  method: string;
  query: Record<string, string>;
  body: unknown;
}

/** Stops every watch; tests call it after each case. */
export const stopWatching = () => server.events.removeAllListeners('request:start');

export function watchRequests(path: string): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith(`/${path}`)) return;
    const entry: Sent = { method: request.method, query: Object.fromEntries(url.searchParams.entries()), body: undefined };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        if (text !== '') entry.body = JSON.parse(text);
      });
  });
  return sent;
}

import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { nextTask } from '@/utils/paint';

// The page's first request to the stand-in ran msw's whole request path for the first time: the
// worker's message, the handlers' matching, the cookies, the reply and its hand-back were all
// compiled then, a long task (40–65 ms at 4x slowdown, against 10–18 ms for the next ones)
// wherever that request came, such as the location picker's first look-up while its map is
// drawn. The stand-in runs that path once as it starts instead: the handlers in the page, each
// in a task of its own, while the worker registers, then one request through the worker.

/**
 * An address only the warm-up asks, outside the service's (the app asks the service nothing
 * before its first screen needs it) and outside the app's own files (which skip the stand-in):
 * no test's switch (they name service operations) takes it.
 */
const WARM_UP_PATH = `${import.meta.env.BASE_URL}stand-in-warm-up`;

/** Answers the warm-up, as the service's handlers answer: a JSON body. */
export const warmUpHandler = http.get(`*${WARM_UP_PATH}`, () => HttpResponse.json({}));

export const warmUpUrl = () => new URL(WARM_UP_PATH, globalThis.location?.href ?? 'http://localhost/').href;

/** Asks each of the worker's handlers, in turn and each in a task of its own, for the warm-up. */
export async function warmUpHandlers(handlers: readonly RequestHandler[]): Promise<void> {
  for (const handler of handlers) {
    await nextTask();
    await getResponse([handler], new Request(warmUpUrl()));
  }
}

/** Sends the warm-up through the started worker (its reply is not needed). */
export function warmUpWorker(): void {
  void fetch(warmUpUrl()).catch(() => {});
}

/*
 * Compares one dispatching handler with the plain handler list it wraps. Each address is asked of
 * both, so the table states msw's own first-match result and the dispatcher must reproduce it.
 */
import { describe, expect, it } from 'vitest';
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { dispatching } from './dispatch';

const reply = (name: string) => () => HttpResponse.json({ name });
/**
 * The order is deliberate: patterns stand before the exact paths they overlap, and the last entry
 * repeats the first. For POST /api/shop/list the dispatcher picks indexes 2 and 4 by "list" and
 * adds the patterns 1 and 3; sorted to 1, 2, 3, 4, the wildcard wins.
 */
const handlers: RequestHandler[] = [
  http.post('*/api/user/info', reply('info')),
  http.all('*/api/shop/*', reply('shop wildcard')),
  http.post('*/api/shop/list', reply('shop list')),
  http.get('*/api/pet/:id', reply('pet by id')),
  http.get('*/api/pet/list', reply('pet list')),
  http.post('*/api/user/info', reply('info again')),
];
const dispatched = [dispatching(handlers)];

async function answer(list: RequestHandler[], method: string, url: string) {
  const response = await getResponse(list, new Request(url, { method, body: method === 'POST' ? '{"a":1}' : undefined }));
  return response ? ((await response.json()) as { name: string }).name : undefined;
}

describe('the stand-in dispatcher', () => {
  it.each([
    ['POST', 'http://h/api/user/info', 'info'],
    ['POST', 'http://h/API/User/Info/', 'info'],
    ['POST', 'http://h/api/shop/list', 'shop wildcard'],
    ['GET', 'http://h/api/pet/list', 'pet by id'],
    ['GET', 'http://h/api/pet/7?x=1', 'pet by id'],
    ['GET', 'http://h/api/user/info', undefined],
    ['POST', 'http://h/api/other', undefined],
  ])('%s %s answers as the handlers in order would', async (method, url, expected) => {
    expect(await answer(handlers, method, url)).toBe(expected);
    expect(await answer(dispatched, method, url)).toBe(expected);
  });

  it('hands the body to the handler that answers', async () => {
    // Picking must leave the request's body unread, or the inner handler's request.json() would
    // fail.
    const echo = [dispatching([http.post('*/api/echo', async ({ request }) => HttpResponse.json(await request.json()))])];
    const response = await getResponse(echo, new Request('http://h/api/echo', { method: 'POST', body: '{"a":1}' }));
    expect(await response!.json()).toEqual({ a: 1 });
  });
});

/*
 * Sets a switch good for one request, runs the warm-up over the same handlers, then sends a real
 * operation and expects the switch to be still there for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getResponse, http, HttpResponse } from 'msw';
import { dispatching } from './dispatch';
import { standInSwitch, switchHandlers } from './testSwitch';
import { warmUpHandler, warmUpHandlers, warmUpUrl } from './warmUp';

// The warm-up runs through the switches tests set on the stand-in: it must take none of them.
const served = [...switchHandlers, dispatching([http.post('*/api/user/info', () => HttpResponse.json({ code: 0 })), warmUpHandler])];
/**
 * The path contains '/api/' and ends with '/api/user/info', so switches on '*' and on that
 * operation both take it; the warm-up's path does neither.
 */
const userInfo = () => getResponse(served, new Request(new URL('/stand-in/api/user/info', location.href), { method: 'POST' }));

describe('the stand-in warm-up', () => {
  afterEach(() => standInSwitch.clear());

  it.each([
    ['a failure of the operation', () => standInSwitch.fail('api/user/info', 1), (r?: Response) => expect(r?.type).toBe('error')],
    ['an answer of every operation', () => standInSwitch.answer('*', { code: 9 }, 1), async (r?: Response) => expect(await r?.json()).toEqual({ code: 9 })],
    ['a broken reply of every operation', () => standInSwitch.breakReply('*', 'status500', 1), (r?: Response) => expect(r?.status).toBe(500)],
  ])('leaves %s to the request it was set for', async (_, set, check) => {
    set();
    // Had the warm-up used the single turn, userInfo() would get the plain { code: 0 } reply.
    await warmUpHandlers(served);
    expect(standInSwitch.brokenCount('*')).toBe(0);
    await check(await userInfo());
  });

  it('is answered by the stand-in, not passed on to the network', async () => {
    // getResponse gives undefined when no handler matches, so a status proves that one did.
    expect((await getResponse(served, new Request(warmUpUrl())))?.status).toBe(200);
  });
});

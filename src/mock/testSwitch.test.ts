/*
 * Sets a switch, sends two requests through the msw server and compares replies and count, then
 * asks once more to see that the switch has run out. Both paths have a plain handler answering
 * 'own', so that text marks a reply no switch touched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { standInSwitch, switchHandlers } from './testSwitch';

const BASE = 'https://api.kivopet.example';
const read = async (path: string) => (await fetch(`${BASE}/${path}`, { method: 'POST' })).json();

describe('the stand-in switch', () => {
  beforeEach(() => {
    server.use(http.post(api('api/Any/one'), () => ok('own')), http.post(api('api/Any/two'), () => ok('own')));
    // msw tries handlers added later first, so the switches must be installed after the plain ones
    // or they would never be asked.
    server.use(...switchHandlers);
  });
  afterEach(() => standInSwitch.clear());

  // A refusal is an answer: the same reply whichever way a test asks for it, counted as a broken one.
  it.each([
    { name: 'a refused reply on one path', set: () => standInSwitch.breakReply('api/Any/one', 'refused', 1), key: 'api/Any/one', other: 'own' },
    { name: 'a refused reply on every path', set: () => standInSwitch.breakReply('*', 'refused', 2), key: '*', other: 1 },
    { name: 'an answer on every path', set: () => standInSwitch.answer('*', { code: 1, info: '服务繁忙，请稍后再试', data: null }, 2), key: '*', other: 1, uncounted: true },
  ])('$name', async ({ set, key, other, uncounted }) => {
    set();
    const first = await read('api/Any/one');
    const second = await read('api/Any/two');
    expect(first).toEqual({ code: 1, info: '服务繁忙，请稍后再试', data: null });
    expect(other === 'own' ? second.data : second.code).toBe(other);
    // One path counts 1 because the second request went elsewhere, '*' counts both requests, and a
    // reply set through answer() is not counted.
    expect(standInSwitch.brokenCount(key)).toBe(uncounted ? 0 : other === 'own' ? 1 : 2);
    // Used up: the stand-in answers again.
    expect((await read('api/Any/one')).data).toBe('own');
  });
});

/*
 * Checks that `quiet` outlasts work which has not started when it is called, and that it rejects
 * with the count of open requests when a reply never comes.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { quiet } from './harness';

const URL = 'http://stand-in.test/quiet';

describe('quiet', () => {
  it('waits for a request that goes out a few turns later and for its reply', async () => {
    let answered = false;
    server.use(http.get(URL, () => HttpResponse.json({ ok: true })));
    // A bus delivery (a zero timer), then a request whose reply is handled after more turns.
    setTimeout(() => {
      void fetch(URL)
        .then((r) => r.json())
        .then(() => (answered = true));
    }, 0);
    // The fetch is still behind its timer here, so a wait that looked for open requests just once
    // would leave `answered` false.
    await quiet();
    expect(answered).toBe(true);
  });

  it('says what is still on its way instead of passing while a reply is held', async () => {
    server.use(http.get(URL, () => new Promise<Response>(() => {})));
    void fetch(URL).catch(() => {});
    await expect(quiet(5, 300)).rejects.toThrow(/1 request\(s\) at the stand-in/);
  });
});

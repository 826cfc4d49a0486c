import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { quietWhileHolding } from './harness';

const HELD = 'http://stand-in.test/held';
const FREE = 'http://stand-in.test/free';

describe('quietWhileHolding', () => {
  it('waits for every reply but the held one', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let answered = false;
    server.use(
      http.get(HELD, async () => {
        await gate;
        return HttpResponse.json({ ok: true });
      }),
      http.get(FREE, () => HttpResponse.json({ ok: true })),
    );
    const held = fetch(HELD);
    setTimeout(() => {
      void fetch(FREE)
        .then((r) => r.json())
        .then(() => (answered = true));
    }, 0);
    await quietWhileHolding(1);
    expect(answered).toBe(true);
    release();
    await held;
  });

  it('says what is still on its way when more than the held replies are', async () => {
    server.use(http.get(FREE, () => new Promise<Response>(() => {})));
    void fetch(FREE).catch(() => {});
    void fetch(FREE).catch(() => {});
    await expect(quietWhileHolding(1, 5, 300)).rejects.toThrow(/2 request\(s\) at the stand-in \(1 held by the test\)/);
  });
});

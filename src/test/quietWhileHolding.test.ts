/*
 * Checks waiting while the test itself keeps replies or routes pending: the wait passes with the
 * stated number still open, and rejects with both numbers when more are. A plain number counts
 * held requests, `{ routes }` counts loading routes.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { Nav } from '@/routes/Nav';
import { quietWhileHolding, resetApp, slowRoutes } from './harness';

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
    // The gate has to open before `held` is awaited: its handler answers only once `gate`
    // resolves, so the other order would never finish.
    release();
    await held;
  });

  it('says what is still on its way when more than the held replies are', async () => {
    server.use(http.get(FREE, () => new Promise<Response>(() => {})));
    void fetch(FREE).catch(() => {});
    // Two unanswered requests against an allowance of one: this second one makes the wait reject.
    void fetch(FREE).catch(() => {});
    await expect(quietWhileHolding(1, 5, 300)).rejects.toThrow(/2 request\(s\) at the stand-in \(1 held by the test\)/);
  });

  it('passes beside a route the test keeps loading, and only beside as many as it holds', async () => {
    resetApp();
    const slow = slowRoutes(['/first', '/second']);
    void (Nav.toNamed as (name: string) => Promise<unknown>)('/first');
    await quietWhileHolding({ routes: 1 });
    void (Nav.toNamed as (name: string) => Promise<unknown>)('/second');
    await expect(quietWhileHolding({ routes: 1 }, 5, 300)).rejects.toThrow(/2 route\(s\) loading \(1 held by the test\)/);
    slow.release();
    // With nothing held any more, both released routes have to finish loading first.
    await quietWhileHolding(0);
    expect(slow.asked()).toBe(2);
    Nav.resetForTests();
  });
});

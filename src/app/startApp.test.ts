/*
 * Drives firstScreenComplete on a fake clock to check both ways its wait can end: at the 5 s
 * limit, or once the first screen has painted. Either way no reaction on the navigator's stack may
 * remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getObserverTree } from 'mobx';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { AppCache } from '@/utils/AppCache';
import { blankBinding } from '@/test/harness';
import { firstScreenComplete } from './startApp';

const page = () => Promise.resolve({ default: () => null });
/** The reactions still watching the navigator's stack. */
const watching = () => getObserverTree(Nav, 'routes').observers?.length ?? 0;

describe('first screen complete', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Nav.resetForTests();
    Get.reset();
    Nav.setRoutes([route('/', page, blankBinding), route('/main', page, blankBinding)]);
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it.each([
    ['no first route comes', false, false],
    ['the consent dialog never opens over the first route', true, false],
  ])('%s: the wait ends after 5 s and leaves no reaction behind', async (_, openFirst) => {
    if (openFirst) void Nav.toNamed('/');
    // Gives the navigation time to land before the wait begins; the 5 s are counted from the call
    // below.
    await vi.advanceTimersByTimeAsync(500);
    let done = false;
    void firstScreenComplete().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(4000);
    expect(done).toBe(false);
    expect(watching()).toBeGreaterThan(0);
    // 4000 + 1000 ms reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toBe(true);
    expect(watching()).toBe(0);
  });

  it('a signed-in start completes once the first route has painted, its timer cleared', async () => {
    // With the consent given, the wait returns after the first paint and skips the part that
    // watches for a dialog.
    vi.spyOn(AppCache, 'isAgreementAccepted').mockReturnValue(true);
    void Nav.toNamed('/');
    await vi.advanceTimersByTimeAsync(500);
    let done = false;
    void firstScreenComplete().then(() => (done = true));
    // 200 ms is far below the limit, so the timeout cannot be what completed it.
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
    expect(watching()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Exercises the shared container: lazy creation, tags, re-creation after removal, release by
 * route, and the timing of onReady. No lookup order is installed here, so a lookup without a route
 * takes an owner-less registration first and otherwise the last one made, which is how route-owned
 * instances are found.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { Get } from './Get';

class Counter {
  /**
   * Static, so it counts constructions across instances and must be zeroed before each test; the
   * other two counters belong to one instance.
   */
  static created = 0;
  closed = 0;
  inits = 0;
  constructor() {
    Counter.created++;
  }
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closed++;
  }
}

describe('container', () => {
  beforeEach(() => {
    Get.reset();
    Counter.created = 0;
  });

  it('creates a lazy registration at its first lookup, once', () => {
    Get.lazyPut(Counter, () => new Counter());
    expect(Counter.created).toBe(0);
    const a = Get.find(Counter);
    const b = Get.find(Counter);
    expect(a).toBe(b);
    expect(Counter.created).toBe(1);
    expect(a.inits).toBe(1);
  });

  it('keeps the first registration when a type is registered again', () => {
    Get.lazyPut(Counter, () => new Counter());
    const first = Get.find(Counter);
    // The list already holds a registration with the same owner (none), so this factory is
    // dropped.
    Get.lazyPut(Counter, () => new Counter());
    expect(Get.find(Counter)).toBe(first);
  });

  it('builds a re-creatable registration anew after removal; a plain one is gone', () => {
    Get.lazyPut(Counter, () => new Counter(), { fenix: true });
    const first = Get.find(Counter);
    // Removal closes the instance but keeps the factory as dormant, and the next lookup builds
    // from it.
    Get.delete(Counter);
    expect(first.closed).toBe(1);
    const second = Get.find(Counter);
    expect(second).not.toBe(first);

    class Plain {}
    Get.lazyPut(Plain, () => new Plain());
    Get.find(Plain);
    Get.delete(Plain);
    expect(() => Get.find(Plain)).toThrow(/not found/);
  });

  it('keeps tagged registrations apart; an empty tag is no tag', () => {
    Get.lazyPut(Counter, () => new Counter(), { tag: 'u1' });
    Get.lazyPut(Counter, () => new Counter(), { tag: 'u2' });
    // A missing tag is stored as an empty one, so both give the same key.
    Get.lazyPut(Counter, () => new Counter(), { tag: '' });
    expect(Get.find(Counter, 'u1')).not.toBe(Get.find(Counter, 'u2'));
    expect(Get.find(Counter)).toBe(Get.find(Counter, ''));
  });

  it('releases what a route registered when the route is removed, closing it once', () => {
    Get.withOwner('route@1', () => Get.lazyPut(Counter, () => new Counter()));
    const instance = Get.find(Counter);
    // Owners are compared by their full key, so releasing another opening leaves this one alone.
    Get.releaseOwner('route@2');
    expect(Get.isRegistered(Counter)).toBe(true);
    Get.releaseOwner('route@1');
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(instance.closed).toBe(1);
  });

  it('keeps one re-creatable factory however often the routes that registered it come and go', () => {
    for (let i = 0; i < 100; i++) {
      // Registering again discards the dormant factory left by the previous pass, and the release
      // below puts one back. The count therefore stays at 1 instead of growing to 100.
      Get.withOwner(`video@${i}`, () => Get.lazyPut(Counter, () => new Counter(), { fenix: true }));
      Get.find(Counter);
      Get.releaseOwner(`video@${i}`);
    }
    expect(Get.size).toBe(1);
    // Checked before the next lookup, which builds instance 101 from the dormant factory.
    expect(Counter.created).toBe(100);
    expect(Get.find(Counter)).toBeInstanceOf(Counter);
  });

  it('runs onReady one frame after onInit, not after removal', () => {
    vi.useFakeTimers();
    const ready = vi.fn();
    class Ready {
      onReady = ready;
    }
    Get.lazyPut(Ready, () => new Ready());
    Get.find(Ready);
    expect(ready).not.toHaveBeenCalled();
    // The container waits 16 ms, so 20 ms is enough for the timer to fire.
    vi.advanceTimersByTime(20);
    expect(ready).toHaveBeenCalledTimes(1);

    class Gone {
      onReady = ready;
    }
    Get.lazyPut(Gone, () => new Gone());
    Get.find(Gone);
    Get.delete(Gone);
    vi.advanceTimersByTime(20);
    // Both classes share one mock. The timer of the removed instance still fires, but finds its
    // registration gone and skips the call, so the count stays at 1.
    expect(ready).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('ready settles once onReady has run, and also for one removed before it could', async () => {
    vi.useFakeTimers();
    const settled: string[] = [];
    class Ready {
      onReady() {}
    }
    class Gone {
      onReady() {}
    }
    Get.lazyPut(Ready, () => new Ready());
    Get.lazyPut(Gone, () => new Gone());
    void Get.ready(Get.find(Ready)).then(() => settled.push('ready'));
    void Get.ready(Get.find(Gone)).then(() => settled.push('gone'));
    // The promise was taken before the removal; a later lookup of this plain registration would
    // throw.
    Get.delete(Gone);
    // The async form also lets promise callbacks run. After 10 ms neither timer is due; after 20
    // ms both have fired, in the order the instances were built.
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).toEqual(['ready', 'gone']);
    vi.useRealTimers();
  });
});

/*
 * Checks the path from a delivered push message to an event on the bus, and the bus's own delivery
 * rules. The push tests start the real handler against the push layer, deliver messages through it
 * and collect the resulting events in `events`. Push layer, bus and lifecycle are shared by all
 * tests, so they are reset before each one. Delivery is asynchronous: tests wait for an expected
 * event, and let things go quiet before asserting that nothing more came.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { AliyunPushObject } from './AliyunPush';
import { Push } from '@/utils/push/PushLayer';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode } from '@/utils/EventBusUtils';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { enableTestLogging, quiet, resetApp } from '@/test/harness';

const position = { title: '位置变化', locatorName: 'A1', coordinateTime: '2026-12-21 10:00:00', quantity: '80', signalStrength: '3', location: '30.1,120.2' };

describe('push handling', () => {
  let events: FiltrateEvent[];
  beforeEach(async () => {
    resetApp();
    Push.resetForTests();
    EventBusUtils.resetForTests();
    AppLifecycle.report('resumed');
    events = [];
    EventBusUtils.onEvent(FiltrateEvent, (e) => events.push(e));
    // Initialisation returns before the receiver exists, so a message delivered without the wait
    // below could arrive with nobody to take it.
    new AliyunPushObject().initAliyunPush();
    // The receiver is added once the push service answers its initialisation.
    await vi.waitFor(() => expect((Push.layer as { callbacks?: unknown }).callbacks).toBeDefined());
  });

  it('turns a position pass-through message into one refreshLocatorPosition event', async () => {
    Push.deliver('message', { title: 'x', content: JSON.stringify(position) });
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // The wait above ends at the first event; settling once more catches a second one for the same
    // message.
    await quiet();
    expect(events).toHaveLength(1);
    expect(events[0].code).toBe(FiltrateEventCode.refreshLocatorPosition);
    expect(events[0].data).toEqual(position);
  });

  // The second and third cases carry the right title on the message itself, which shows that only
  // the title inside the JSON content counts.
  it.each([
    { name: 'empty content', message: { content: '' } },
    { name: 'absent content', message: { title: '位置变化' } },
    { name: 'another title inside', message: { title: '位置变化', content: JSON.stringify({ title: '其他' }) } },
    { name: 'content that is not JSON', message: { content: 'not json' } },
    { name: 'content that is a JSON array', message: { content: '[1,2]' } },
  ])('ignores $name', async ({ message }) => {
    Push.deliver('message', message);
    await quiet();
    expect(events).toHaveLength(0);
  });

  it('treats the first message as foreground, then follows the lifecycle', async () => {
    // This pause comes before the handler has looked up the lifecycle controller, which it does on
    // a message, so it does not hold back the first event. The later pause does, and the count
    // stays at 1.
    AppLifecycle.report('paused');
    Push.deliver('message', { content: JSON.stringify(position) });
    await vi.waitFor(() => expect(events).toHaveLength(1));
    AppLifecycle.report('paused');
    AppLifecycle.report('resumed');
    AppLifecycle.report('paused');
    Push.deliver('message', { content: JSON.stringify(position) });
    await quiet();
    expect(events).toHaveLength(1);
  });

  it('only logs notifications', async () => {
    enableTestLogging();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The content is the one that fires an event when it comes as a message, so only the kind of
    // delivery makes the difference.
    Push.deliver('notification', { content: JSON.stringify(position) });
    await quiet();
    expect(events).toHaveLength(0);
    expect(debug.mock.calls.some((c) => String(c[0]).includes('收到推送'))).toBe(true);
  });

  it('creates the notification channel', () => {
    const layer = Push.layer as unknown as { channels: unknown[] };
    expect(layer.channels).toEqual([{ id: '1', name: '通知消息', importance: 1, description: '通知消息' }]);
  });
});

describe('event bus', () => {
  beforeEach(() => EventBusUtils.resetForTests());

  it('delivers after the sender finishes, in subscription order, only to current subscribers', async () => {
    const seen: string[] = [];
    // Fired before anyone subscribes, so it must not show up in `seen` even though delivery
    // happens later.
    EventBusUtils.fireEvent(new FiltrateEvent(FiltrateEventCode.refreshPetStoreFilter));
    EventBusUtils.onEvent(FiltrateEvent, (e) => seen.push(`a:${e.code}`));
    EventBusUtils.onEvent('all', () => seen.push('b'));
    // Subscribes by type guard instead of class: only events with an `id` match, so the
    // FiltrateEvent above goes to a and b, and L1 to b and c.
    const sub = EventBusUtils.onEvent({ is: (e): e is { id: string } => typeof e === 'object' && e !== null && 'id' in e }, (e) => seen.push(`c:${e.id}`));
    EventBusUtils.fireEvent(new FiltrateEvent(FiltrateEventCode.refreshLocatorPosition));
    EventBusUtils.fireEvent({ id: 'L1' });
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual(['a:refreshLocatorPosition', 'b', 'b', 'c:L1']));
    sub.cancel();
    EventBusUtils.fireEvent({ id: 'L2' });
    await quiet();
    expect(seen).not.toContain('c:L2');
  });
});

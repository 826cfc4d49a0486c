/*
 * Pushes collar positions and checks both effects: the message reaching a registered receiver and
 * the position kept in the locator slice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Push, type PushMessage } from '@/utils/push/PushLayer';
import { COLLAR_ON_DOG } from './fixtures/locator/collars';
import { findCollar } from './handlers/locator';
import { pushPosition } from './locatorPushDemo';

describe('the demo\'s pushed positions', () => {
  let messages: PushMessage[];
  // The receiver looks up `messages` on each delivery, so assigning a new array gives every test
  // an empty list.
  beforeEach(() => {
    Push.resetForTests();
    messages = [];
    Push.layer.addMessageReceiver({ onMessage: (m) => messages.push(m), onNotification: () => {}, onAndroidNotificationReceivedInApp: () => {}, onNotificationOpened: () => {} });
  });

  // Battery and signal are not passed, so 86 and 3 come from the collar's last report, sent as
  // text.
  it('move the collar in the stand-in and deliver its "位置变化" message', () => {
    expect(pushPosition(COLLAR_ON_DOG, { lat: 30.26, lon: 120.131, coordinateTime: '2026-01-02 03:04:05', positionName: '新地方' })).toBe(true);
    const content = JSON.parse(String(messages[0].content));
    expect(content).toEqual({ title: '位置变化', locatorName: COLLAR_ON_DOG, quantity: '86', signalStrength: '3', coordinateTime: '2026-01-02 03:04:05', positionName: '新地方', location: '30.26,120.131' });
    expect(findCollar(COLLAR_ON_DOG)!.locatorSyncInfo).toMatchObject({ coordinateTime: '2026-01-02 03:04:05', positionName: '新地方', positionCoordinate: { latDou: 30.26, lonDou: 120.131 } });
  });

  // With `store` false the message still goes out, but the latitude stays at the fixture's 30.259,
  // not the pushed 1.
  it('can leave the stand-in as it is (a late report)', () => {
    pushPosition(COLLAR_ON_DOG, { lat: 1, lon: 2 }, false);
    expect(messages).toHaveLength(1);
    expect(findCollar(COLLAR_ON_DOG)!.locatorSyncInfo.positionCoordinate.latDou).toBe(30.259);
  });
});

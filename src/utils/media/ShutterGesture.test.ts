/*
 * Drives the shutter with fake timers and records the events it sends, so that each test can
 * compare their order and their exact moment. The fake clock also moves Date.now, which the
 * gesture uses to measure how long it has recorded.
 */
import { ShutterGesture, HOLD_MS, MAX_VIDEO_MS } from './ShutterGesture';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function shutter() {
  const events: string[] = [];
  const gesture = new ShutterGesture({
    photo: () => events.push('photo'),
    startVideo: () => events.push('start'),
    stopVideo: () => events.push('stop'),
  });
  return { gesture, events };
}

describe('the camera shutter', () => {
  it('a tap takes a picture', () => {
    const { gesture, events } = shutter();
    gesture.press();
    // One millisecond before the hold timer would fire, so the release still counts as a tap.
    vi.advanceTimersByTime(HOLD_MS - 1);
    gesture.release();
    vi.advanceTimersByTime(20_000);
    expect(events).toEqual(['photo']);
  });

  it('holding records until release', () => {
    const { gesture, events } = shutter();
    gesture.press();
    vi.advanceTimersByTime(HOLD_MS + 3000);
    expect(events).toEqual(['start']);
    gesture.release();
    expect(events).toEqual(['start', 'stop']);
  });

  it('a short hold still records one second', () => {
    const { gesture, events } = shutter();
    gesture.press();
    vi.advanceTimersByTime(HOLD_MS + 200);
    gesture.release();
    // Recording began at 400 ms and the release came 200 ms later, which leaves 800 ms of the
    // minimum: 799 must not stop it, one more must.
    vi.advanceTimersByTime(799);
    expect(events).toEqual(['start']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['start', 'stop']);
  });

  it('stops by itself after 15 seconds', () => {
    const { gesture, events } = shutter();
    gesture.press();
    vi.advanceTimersByTime(HOLD_MS + MAX_VIDEO_MS);
    expect(events).toEqual(['start', 'stop']);
    // The finger lifts after the automatic stop, which must not send a second stop.
    gesture.release();
    vi.advanceTimersByTime(5000);
    expect(events).toEqual(['start', 'stop']);
  });
});

/*
 * Checks the two ways an address leaves the app: other schemes go through a short-lived hidden
 * iframe, web pages through `window.open`, which is stubbed so nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher } from './UrlLauncher';

describe('the browser launcher', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('iframe').forEach((frame) => frame.remove());
  });

  it.each(['tel:4008000000', 'mailto:kf@example.com', 'androidamap://viewMap?lat=1&lon=2'])(
    'hands %j to a hidden frame and leaves the page where it is, removing the frame later',
    async (url) => {
      // Fake timers have to be on before the launch schedules the frame's removal; otherwise
      // advancing the clock by 3000 ms, the frame's full lifetime, would not trigger it.
      vi.useFakeTimers();
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      const before = location.href;
      await browserUrlLauncher.launch(url);
      const frame = document.querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe(url);
      expect(frame?.hidden).toBe(true);
      expect(location.href).toBe(before);
      expect(open).not.toHaveBeenCalled();
      vi.advanceTimersByTime(3000);
      expect(document.querySelector('iframe')).toBeNull();
    },
  );

  it('opens a web page in a new window without a link back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await browserUrlLauncher.launch('https://maps.apple.com/?saddr=1,2');
    expect(open).toHaveBeenCalledWith('https://maps.apple.com/?saddr=1,2', '_blank', 'noopener');
    // Neither a frame nor a leftover anchor may remain in the page on the web route.
    expect(document.querySelector('iframe, a')).toBeNull();
  });
});

/*
 * Checks how Notifications.ask turns a permission answer into an outcome, and how the mark under
 * SETTINGS_OFFERED_KEY decides between opening the settings and a plain refusal. Each test
 * installs a scripted layer and then asks as often as it has answers, so the order of the answers
 * is the order of the asks. The mark outlives a single ask, which is what the tests with several
 * answers rely on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceUtils } from '@/utils/PreferenceUtils';
import { Notifications, SETTINGS_OFFERED_KEY, type NotificationLayer } from './NotificationLayer';

/**
 * Answers are used up from the front, one per request, and an Error is thrown instead of returned;
 * list one for every ask, as a further request would get undefined.
 */
const layer = (...answers: ('granted' | 'denied' | 'permanentlyDenied' | Error)[]) => {
  const fake = {
    requestPermission: vi.fn(async () => {
      const next = answers.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }),
    openAppSettings: vi.fn(async () => {}),
  } satisfies NotificationLayer;
  Notifications.install(fake);
  return fake;
};

afterEach(() => Notifications.resetForTests());

describe('notification permission', () => {
  it('a refusal opens the settings once; later refusals are remembered', async () => {
    const fake = layer('denied', 'permanentlyDenied', 'denied');
    expect(await Notifications.ask()).toBe('settingsOpened');
    expect(await Notifications.ask()).toBe('refused');
    expect(await Notifications.ask()).toBe('refused');
    expect(fake.openAppSettings).toHaveBeenCalledOnce();
    expect(PreferenceUtils.getBool(SETTINGS_OFFERED_KEY)).toBe(true);
  });

  it('a grant clears the mark, so a later refusal is offered the settings again', async () => {
    const fake = layer('denied', 'granted', 'denied');
    await Notifications.ask();
    expect(await Notifications.ask()).toBe('granted');
    // A grant has to remove the key, not merely store false under it.
    expect(PreferenceUtils.has(SETTINGS_OFFERED_KEY)).toBe(false);
    expect(await Notifications.ask()).toBe('settingsOpened');
    expect(fake.openAppSettings).toHaveBeenCalledTimes(2);
  });

  it('a platform without notifications is neither a refusal nor a reason to open the settings', async () => {
    const fake = layer(new Error('notifications are not available'));
    expect(await Notifications.ask()).toBe('unavailable');
    expect(fake.openAppSettings).not.toHaveBeenCalled();
  });

  it('a settings page that cannot be opened is only logged', async () => {
    const fake = layer('denied');
    fake.openAppSettings.mockRejectedValue(new Error('no settings page is reachable from here'));
    expect(await Notifications.ask()).toBe('settingsOpened');
  });
});

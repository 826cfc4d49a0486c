/*
 * Runs the device facts against mocked Capacitor plugins: a successful read, failing plugins,
 * concurrent reads, and a synchronous answer while the read is pending. The facts and the pending
 * promise live in module state, so they are reset before each test, and console output is
 * collected in `lines` for the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/utils/config/Settings';
import { DeviceUtils } from './DeviceUtils';
import { enableTestLogging } from '@/test/harness';

// The platform plugins are proxies that cannot be spied on; stand in for them.
const platform = vi.hoisted(() => ({ deviceInfo: vi.fn(), appInfo: vi.fn() }));
// Vitest moves these mock calls above the imports, so the factories can only reach `platform`
// because it is hoisted as well.
vi.mock('@capacitor/device', () => ({ Device: { getInfo: platform.deviceInfo } }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: platform.appInfo } }));

/**
 * The build id is what follows "Build/" up to a semicolon, closing bracket or space: here
 * TQ3A.230805.001.
 */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0 Mobile Safari/537.36';

let lines: string[];
beforeEach(() => {
  DeviceUtils.resetForTests();
  lines = [];
  enableTestLogging();
  platform.deviceInfo.mockReset();
  platform.appInfo.mockReset();
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => vi.restoreAllMocks());

describe('DeviceUtils', () => {
  it('reads model, build id and version where the platform tells them', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID_UA);
    platform.deviceInfo.mockResolvedValue({ model: 'Pixel 7' });
    platform.appInfo.mockResolvedValue({ version: '2.3.1' });

    // The address is the fallback even on success, because its reader yields undefined on every
    // platform.
    expect(await DeviceUtils.init()).toEqual({ model: 'Pixel 7', buildId: 'TQ3A.230805.001', ip: Settings.deviceInfoFallback, version: '2.3.1' });
    expect(DeviceUtils.current().model).toBe('Pixel 7');
  });

  it('gives the fallback text and a console line when the platform fails', async () => {
    platform.deviceInfo.mockRejectedValue(new Error('no device'));
    platform.appInfo.mockRejectedValue(new Error('Not implemented on web.'));
    const fallback = Settings.deviceInfoFallback;

    // The getters catch the rejection themselves, so awaiting them gives text and never throws.
    expect(await DeviceUtils.getModel()).toBe(fallback);
    expect(await DeviceUtils.getAppVersion()).toBe(fallback);
    expect(await DeviceUtils.getIpAddressByWifi()).toBe(fallback);
    expect(lines.join('\n')).toContain('Error fetching device model: Error: no device');
    expect(lines.join('\n')).toContain('Error fetching app version: Error: Not implemented on web.');
  });

  it('reads the facts once', async () => {
    const info = platform.deviceInfo.mockResolvedValue({ model: 'M' });
    // `init` stores its promise before the first read finishes, so the second call joins it; the
    // later call gets the same settled promise. The app mock returns nothing here, which only
    // turns the version into the fallback.
    await Promise.all([DeviceUtils.init(), DeviceUtils.init()]);
    await DeviceUtils.init();
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('hands out the fallback text until the facts are read', () => {
    // A promise that never settles keeps `init` pending, so `current` has no facts to return.
    platform.deviceInfo.mockReturnValue(new Promise(() => {}));
    const text = Settings.deviceInfoFallback;
    expect(DeviceUtils.current()).toEqual({ model: text, buildId: text, ip: text, version: text });
  });
});

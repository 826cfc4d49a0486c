import { Device } from '@capacitor/device';
import { App } from '@capacitor/app';
import { Settings } from '@/utils/config/Settings';
import { consoleLine } from './Log';

/** The four phone facts that go into every service request's headers. */
export interface DeviceFacts {
  model: string;
  buildId: string;
  ip: string;
  version: string;
}

const fallback = () => Settings.deviceInfoFallback;

async function orFallback(label: string, read: () => Promise<string | undefined | null>): Promise<string> {
  try {
    const value = await read();
    return value ? value : fallback();
  } catch (error) {
    consoleLine(`${label}${String(error)}`);
    return fallback();
  }
}

// An Android web view names the build in its user agent ("... Build/QP1A.190711.020; wv").
function buildIdFromUserAgent(): string | undefined {
  const ua = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return /\bBuild\/([^;)\s]+)/.exec(ua)?.[1];
}

let facts: DeviceFacts | undefined;
let loading: Promise<DeviceFacts> | undefined;

export const DeviceUtils = {
  getModel: () => orFallback('Error fetching device model: ', async () => (await Device.getInfo()).model),

  /** The platform's build id (not a per-device identifier). */
  getUniqueDeviceId: () => orFallback('Error fetching Unique Device ID: ', async () => buildIdFromUserAgent()),

  /** A web view cannot read the Wi-Fi address, so this is the fallback text there. */
  getIpAddressByWifi: () => orFallback('Error fetching IP address: ', async () => undefined),

  getAppVersion: () => orFallback('Error fetching app version: ', async () => (await App.getInfo()).version),

  /** Reads the four facts once; later calls share the first read. Start-up awaits this. */
  init(): Promise<DeviceFacts> {
    loading ??= (async () => {
      const model = await DeviceUtils.getModel();
      const buildId = await DeviceUtils.getUniqueDeviceId();
      const ip = await DeviceUtils.getIpAddressByWifi();
      const version = await DeviceUtils.getAppVersion();
      facts = { model, buildId, ip, version };
      return facts;
    })();
    return loading;
  },

  /**
   * The facts read by `init`, synchronously. Until `init` has finished every fact is the
   * fallback text (and the first call starts `init` if start-up has not).
   */
  current(): DeviceFacts {
    if (facts) return facts;
    void DeviceUtils.init();
    const text = fallback();
    return { model: text, buildId: text, ip: text, version: text };
  },

  /** Tests: forget what was read. */
  resetForTests() {
    facts = undefined;
    loading = undefined;
  },
};

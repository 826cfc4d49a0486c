import { Capacitor } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Device } from '@capacitor/device';

// The phone's runtime permissions, in the app's terms. The browser build answers from the
// Permissions API and the prompts of getUserMedia, geolocation and notifications; the native
// shell asks the camera plugin for camera and photos.

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'provisional';

export type PlatformPermission = 'camera' | 'photos' | 'storage' | 'locationWhenInUse' | 'microphone' | 'notification';

/** Allowed means granted or limited, in every helper alike. */
export const isAllowed = (status: PermissionStatus) => status === 'granted' || status === 'limited';

export interface PermissionLayer {
  status(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Asks the user when the platform still may, and answers with the resulting status. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  /** The Android API level, 0 elsewhere. */
  androidApiLevel(): Promise<number>;
  openAppSettings(): Promise<void>;
}

const QUERY_NAME: Partial<Record<PlatformPermission, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  locationWhenInUse: 'geolocation',
  notification: 'notifications',
};

function fromBrowserState(state: PermissionState | NotificationPermission): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A browser never asks again once the user refused.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

function fromCapacitorState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'limited') return 'limited';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

async function askMedia(constraints: MediaStreamConstraints): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('getUserMedia is not available');
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (e) {
    if (e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError')) return 'permanentlyDenied';
    throw e;
  }
}

function askLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return Promise.reject(new Error('geolocation is not available'));
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => (error.code === error.PERMISSION_DENIED ? resolve('permanentlyDenied') : reject(new Error(error.message))),
      { timeout: 30_000 },
    ),
  );
}

export const browserPermissionLayer: PermissionLayer = {
  async status(permission) {
    if (Capacitor.isNativePlatform() && (permission === 'camera' || permission === 'photos')) {
      const status = await Camera.checkPermissions();
      return fromCapacitorState(status[permission]);
    }
    // Files come through the system chooser, which needs no permission of its own.
    if (permission === 'photos' || permission === 'storage') return 'granted';
    if (permission === 'notification' && typeof Notification !== 'undefined') return fromBrowserState(Notification.permission);
    const name = QUERY_NAME[permission];
    if (!name || !navigator.permissions?.query) throw new Error(`cannot read the permission ${permission}`);
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(state);
  },

  async request(permission) {
    if (Capacitor.isNativePlatform() && (permission === 'camera' || permission === 'photos')) {
      const status = await Camera.requestPermissions({ permissions: [permission] });
      return fromCapacitorState(status[permission]);
    }
    switch (permission) {
      case 'photos':
      case 'storage':
        return 'granted';
      case 'camera':
        return askMedia({ video: true });
      case 'microphone':
        return askMedia({ audio: true });
      case 'locationWhenInUse':
        return askLocation();
      case 'notification':
        if (typeof Notification === 'undefined') throw new Error('notifications are not available');
        return fromBrowserState(await Notification.requestPermission());
    }
  },

  async androidApiLevel() {
    const info = await Device.getInfo();
    return info.platform === 'android' ? (info.androidSDKVersion ?? 0) : 0;
  },

  async openAppSettings() {
    // Neither the browser nor the shell's installed plugins can open the system settings page.
    throw new Error('no settings page is reachable from here');
  },
};

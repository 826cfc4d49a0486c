import { PermissionUtils2, isAllowed, type PermissionStatus } from '@/app/PermissionUtils2';
import { AppCache } from '@/utils/AppCache';
import { LogE } from '@/utils/Log';

// The permission to show notifications, and the way to the app's page in the system settings
// when it is refused. The browser layer goes through the app's permission layer (the
// Notifications API; a browser cannot open a settings page, which it reports as an error).

export interface NotificationLayer {
  /** Asks for the permission when the platform still may; the resulting status. */
  requestPermission(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export const browserNotificationLayer: NotificationLayer = {
  requestPermission: () => PermissionUtils2.layer.request('notification'),
  openAppSettings: () => PermissionUtils2.layer.openAppSettings(),
};

let layer: NotificationLayer = browserNotificationLayer;

/** Set once the settings page was offered for a refusal; cleared when the permission is granted. */
export const SETTINGS_OFFERED_KEY = AppCache.KEY.notifySettingsOffered;

export type NotificationOutcome = 'granted' | 'settingsOpened' | 'refused' | 'unavailable';

export const Notifications = {
  get layer() {
    return layer;
  },
  install(next: NotificationLayer) {
    layer = next;
  },
  resetForTests() {
    layer = browserNotificationLayer;
  },

  /**
   * Asks for the permission. A refusal opens the app's settings page once; the refusal is
   * remembered, so later sessions ask again but are not sent to the settings every time.
   */
  async ask(): Promise<NotificationOutcome> {
    let status: PermissionStatus;
    try {
      status = await layer.requestPermission();
    } catch (e) {
      LogE(e);
      return 'unavailable';
    }
    if (isAllowed(status)) {
      if (AppCache.isNotifySettingsOffered()) AppCache.setNotifySettingsOffered(false);
      return 'granted';
    }
    if (AppCache.isNotifySettingsOffered()) return 'refused';
    AppCache.setNotifySettingsOffered(true);
    try {
      await layer.openAppSettings();
    } catch (e) {
      LogE(e);
    }
    return 'settingsOpened';
  },
};

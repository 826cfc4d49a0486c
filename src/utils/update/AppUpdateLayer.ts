import SparkMD5 from 'spark-md5';
import { App } from '@capacitor/app';
import { LogE } from '@/utils/Log';

// The app package's self-update: download with progress events, then installation. The
// browser layer downloads the package itself (so progress and the checksum can be followed)
// and, having no installer, opens the package address instead of installing it.

export type UpdateEventType = 'start' | 'downloading' | 'done' | 'cancel' | 'error';

/** One progress event: sizes in bytes; "apk" names the downloaded package, "exception" the failure. */
export interface UpdateEvent {
  type: UpdateEventType;
  max?: number;
  progress?: number;
  apk?: string;
  exception?: string;
}

export interface UpdateOptions {
  url: string;
  fileName: string;
  /** The notification's icon resource. */
  iconName: string;
  /** MD5 hex digest of the package; empty skips the check. */
  md5: string;
  showNotification: boolean;
  /** Opens the installer once the download is done. */
  openInstall: boolean;
  /** Tells the user with a toast that the download goes on in the background. */
  showBgToast: boolean;
}

export interface InstalledVersion {
  name: string;
  build: number;
}

export interface AppUpdateLayer {
  /** The installed app's version name and build number; null where the platform cannot tell. */
  installedVersion(): Promise<InstalledVersion | null>;
  /** Starts the download; false when it could not start (one is already running). */
  start(options: UpdateOptions): Promise<boolean>;
  /** Follows the progress events; returns the unsubscribe. */
  onEvent(listener: (event: UpdateEvent) => void): () => void;
  /** Installs a downloaded package. */
  install(apk: string): Promise<void>;
}

const failureText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class BrowserAppUpdateLayer implements AppUpdateLayer {
  private listeners = new Set<(event: UpdateEvent) => void>();
  private running = false;
  private address = '';

  async installedVersion(): Promise<InstalledVersion | null> {
    try {
      const info = await App.getInfo();
      const build = Number(info.build);
      return Number.isInteger(build) ? { name: info.version, build } : null;
    } catch {
      return null; // a plain browser has no installed package
    }
  }

  onEvent(listener: (event: UpdateEvent) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async start(options: UpdateOptions): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    this.address = options.url;
    void this.download(options).finally(() => {
      this.running = false;
    });
    return true;
  }

  async install(_apk: string) {
    window.open(this.address, '_blank', 'noopener');
  }

  private emit(event: UpdateEvent) {
    for (const listener of [...this.listeners]) listener(event);
  }

  private async download(options: UpdateOptions) {
    this.emit({ type: 'start' });
    try {
      const response = await fetch(options.url);
      if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
      const length = Number(response.headers.get('content-length'));
      const known = Number.isFinite(length) && length > 0;
      // Without a length the bar stays at 0 % until the end, but keeps the progress look.
      const max = known ? length : 100;
      const digest = new SparkMD5.ArrayBuffer();
      const reader = response.body.getReader();
      let received = 0;
      this.emit({ type: 'downloading', max, progress: 0 });
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        received += value.byteLength;
        digest.append(value.slice().buffer);
        this.emit({ type: 'downloading', max, progress: known ? Math.min(received, max) : 0 });
      }
      if (options.md5 !== '' && digest.end().toLowerCase() !== options.md5.trim().toLowerCase()) {
        throw new Error('安装包校验失败');
      }
      this.emit({ type: 'done', max, progress: max, apk: options.fileName });
      if (options.openInstall) await this.install(options.fileName);
    } catch (e) {
      LogE(e);
      this.emit({ type: 'error', exception: failureText(e) });
    }
  }
}

let layer: AppUpdateLayer = new BrowserAppUpdateLayer();

export const AppUpdate = {
  get layer() {
    return layer;
  },
  install(next: AppUpdateLayer) {
    layer = next;
  },
  resetForTests() {
    layer = new BrowserAppUpdateLayer();
  },
};

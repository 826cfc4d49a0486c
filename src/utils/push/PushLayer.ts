// The push service as the app uses it. No push SDK exists in a browser, so the web layer
// answers every call with success and lets tests (and a future native adapter) deliver
// messages through `deliver`.

export interface PushAnswer {
  code: string;
  errorMsg?: string;
}

export type PushMessage = Record<string, unknown>;

export interface PushCallbacks {
  onMessage(message: PushMessage): void;
  onNotification(message: PushMessage): void;
  onAndroidNotificationReceivedInApp(message: PushMessage): void;
  onNotificationOpened(message: PushMessage): void;
  onNotificationRemoved?(message: PushMessage): void;
  onAndroidNotificationClickedWithNoAction?(message: PushMessage): void;
}

export interface ChannelOptions {
  id: string;
  name: string;
  importance: number;
  description: string;
}

export interface PushLayer {
  setPluginLogEnabled(enabled: boolean): void;
  initPush(): Promise<PushAnswer>;
  initThirdPush(): Promise<PushAnswer>;
  createAndroidChannel(options: ChannelOptions): Promise<PushAnswer>;
  addMessageReceiver(callbacks: PushCallbacks): void;
  getDeviceId(): Promise<string>;
}

const SUCCESS: PushAnswer = { code: '10000' };

class WebPushLayer implements PushLayer {
  callbacks?: PushCallbacks;
  channels: ChannelOptions[] = [];
  private deviceId?: string;

  setPluginLogEnabled() {}
  initPush() {
    return Promise.resolve(SUCCESS);
  }
  initThirdPush() {
    return Promise.resolve(SUCCESS);
  }
  createAndroidChannel(options: ChannelOptions) {
    this.channels.push(options);
    return Promise.resolve(SUCCESS);
  }
  addMessageReceiver(callbacks: PushCallbacks) {
    this.callbacks = callbacks;
  }
  async getDeviceId() {
    this.deviceId ??= `web-${crypto.randomUUID().replace(/-/g, '')}`;
    return this.deviceId;
  }

  /** Hands a message to the app as the push service would. */
  deliver(kind: 'message' | 'notification', message: PushMessage) {
    if (!this.callbacks) return false;
    if (kind === 'message') this.callbacks.onMessage(message);
    else this.callbacks.onNotification(message);
    return true;
  }
}

let layer: PushLayer & Partial<Pick<WebPushLayer, 'deliver'>> = new WebPushLayer();

export const Push = {
  get layer() {
    return layer;
  },
  /** Replaces the layer (a native adapter, or a test double). */
  use(next: PushLayer) {
    layer = next;
  },
  /** Delivers a message through the web layer (tests, demo). */
  deliver(kind: 'message' | 'notification', message: PushMessage) {
    return layer.deliver?.(kind, message) ?? false;
  },
  resetForTests() {
    layer = new WebPushLayer();
  },
};

// The map SDK's start-up settings as the app needs them: the user's consent to its privacy
// terms and the coordinate type. A browser has no map SDK; its layer keeps what it was told
// (a native adapter hands the same calls to the SDK) and reads the Android version from the
// user agent.

export interface MapSdkLayer {
  /** Tells the SDK whether the user agreed to its privacy terms. */
  setAgreePrivacy(agree: boolean): Promise<void>;
  /** The device's Android version as the SDK reads it; empty off Android. */
  androidVersion(): Promise<string>;
  /** Sets the coordinate type, in the SDK's own numbering. */
  setCoordType(type: number): Promise<void>;
}

export class BrowserMapSdkLayer implements MapSdkLayer {
  agreed: boolean | undefined;
  coordType: number | undefined;

  async setAgreePrivacy(agree: boolean) {
    this.agreed = agree;
  }

  async androidVersion() {
    const ua = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
    return /Android (\d+(?:\.\d+)*)/.exec(ua)?.[1] ?? '';
  }

  async setCoordType(type: number) {
    this.coordType = type;
  }
}

let layer: MapSdkLayer = new BrowserMapSdkLayer();

export const MapSdk = {
  get layer() {
    return layer;
  },
  /** Replaces the layer (a native adapter, or a test double). */
  install(next: MapSdkLayer) {
    layer = next;
  },
  resetForTests() {
    layer = new BrowserMapSdkLayer();
  },
};

// What the app needs of the messaging app (WeChat): registration, the web-page share and the
// customer-service chat. A native adapter implements this; the browser build uses BrowserWxLayer.

export enum WXScene {
  /** A chat. */
  session = 'session',
  /** The moments feed. */
  timeline = 'timeline',
}

/** The largest thumbnail the messaging app takes, in bytes. */
export const WX_THUMBNAIL_MAX_BYTES = 32768;

export interface WxWebPageMessage {
  webpageUrl: string;
  title: string;
  description: string;
  /** JPEG bytes, at most WX_THUMBNAIL_MAX_BYTES; absent for a share without a picture. */
  thumbnail?: Uint8Array;
  scene: WXScene;
}

export interface WxLayer {
  /** Registers the app; yields whether the messaging app accepted it. */
  register(appId: string, universalLink: string): Promise<boolean>;
  shareWebPage(message: WxWebPageMessage): Promise<void>;
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
}

export interface JpegOptions {
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** The platform's image compressor: picture bytes in, JPEG bytes out (empty when it cannot). */
export interface ImageCompressor {
  compressToJpeg(bytes: Blob, options: JpegOptions): Promise<Uint8Array>;
}

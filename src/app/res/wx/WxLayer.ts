// What the app needs of the messaging app (WeChat): registration, the web-page share, the
// customer-service chat and the in-app payment. A native adapter implements this; the browser build uses BrowserWxLayer.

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
  /** Hands a signed payment request to the messaging app; yields true only when it reports paid. */
  pay(request: WxPayRequest): Promise<boolean>;
}

/** A payment request of the messaging app's SDK, signed by the service. */
export interface WxPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** Thrown by a layer that has no messaging app to pay with; its message is shown to the user. */
export class WxPayUnavailableError extends Error {
  constructor(message = '当前环境无法使用微信支付，请在柯沃宠物App内支付') {
    super(message);
    this.name = 'WxPayUnavailableError';
  }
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

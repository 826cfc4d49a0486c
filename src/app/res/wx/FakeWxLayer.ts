import type { ImageCompressor, WxLayer, WxPayRequest, WxWebPageMessage } from './WxLayer';

/** A messaging-app layer for tests: records what was asked of it. */
export class FakeWxLayer implements WxLayer {
  registered: Array<{ appId: string; universalLink: string }> = [];
  shares: WxWebPageMessage[] = [];
  chats: Array<{ corpId: string; url: string }> = [];
  /** What register yields, or an error it throws. */
  registerResult: boolean | Error = true;
  shareError: Error | null = null;
  payments: WxPayRequest[] = [];
  /** What pay yields, or an error it throws. */
  payResult: boolean | Error = true;

  async register(appId: string, universalLink: string) {
    this.registered.push({ appId, universalLink });
    if (this.registerResult instanceof Error) throw this.registerResult;
    return this.registerResult;
  }

  async shareWebPage(message: WxWebPageMessage) {
    if (this.shareError) throw this.shareError;
    this.shares.push(message);
  }

  async openCustomerServiceChat(corpId: string, url: string) {
    this.chats.push({ corpId, url });
  }

  async pay(request: WxPayRequest) {
    this.payments.push(request);
    if (this.payResult instanceof Error) throw this.payResult;
    return this.payResult;
  }
}

/** A compressor for tests that answers with a JPEG of a fixed length. */
export class FakeImageCompressor implements ImageCompressor {
  constructor(public length: number) {}

  async compressToJpeg(): Promise<Uint8Array> {
    return new Uint8Array(this.length);
  }
}

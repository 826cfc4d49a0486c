import { usesStandIn } from '@/utils/config/Settings';
import { Launcher } from '@/utils/UrlLauncher';
import { WxPayUnavailableError, type ImageCompressor, type JpegOptions, type WxLayer, type WxPayRequest, type WxWebPageMessage } from './WxLayer';

// The browser has no messaging-app SDK: a share goes through the system share sheet where the
// browser has one, and the customer-service chat opens its web link. A payment cannot be made:
// on the stand-in service a prompt of our own lets the user pick the outcome (so both roads can
// be walked); against a real service it fails with a message.
export class BrowserWxLayer implements WxLayer {
  constructor(private readonly options: { standIn?: boolean } = {}) {}

  async register(_appId: string, _universalLink: string): Promise<boolean> {
    // Nothing to register with in a browser.
    return true;
  }

  async shareWebPage(message: WxWebPageMessage): Promise<void> {
    const share = (navigator as Navigator & { share?: (data: ShareData) => Promise<void> }).share;
    if (!share) throw new Error('no share sheet in this browser');
    await share.call(navigator, { title: message.title, text: message.description, url: message.webpageUrl });
  }

  async openCustomerServiceChat(_corpId: string, url: string): Promise<void> {
    if (!url) throw new Error('no customer-service link configured');
    // A relative link (the demo's sample page) is the app's own page.
    await Launcher.current.launch(new URL(url, document.baseURI).href);
  }

  async pay(request: WxPayRequest): Promise<boolean> {
    if (!(this.options.standIn ?? usesStandIn)) throw new WxPayUnavailableError();
    const { standInWxPay } = await import('./standInWxPay');
    return standInWxPay(request);
  }
}

/** Scales the picture down so that it stays at least minWidth × minHeight, then encodes a JPEG. */
export class CanvasImageCompressor implements ImageCompressor {
  async compressToJpeg(bytes: Blob, o: JpegOptions): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(bytes);
    const scale = Math.min(1, Math.max(o.minWidth / bitmap.width, o.minHeight / bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', o.quality / 100));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
  }
}

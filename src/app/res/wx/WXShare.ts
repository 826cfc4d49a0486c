import { Settings } from '@/utils/config/Settings';
import { consoleLine } from '@/utils/Log';
import { ToastMixin } from '@/mixin/ToastMixin';
import { writeClipboard } from '../clipboard';
import { BrowserWxLayer, CanvasImageCompressor } from './BrowserWxLayer';
import { WX_THUMBNAIL_MAX_BYTES, WxPayUnavailableError, type WXScene, type ImageCompressor, type WxLayer, type WxPayRequest } from './WxLayer';

export { WXScene, WxPayUnavailableError, type WxPayRequest } from './WxLayer';

// The app's use of the messaging app. Every failure here is a console line; only the link
// copy shows a toast, on success, and a payment that cannot be made says why.

let layer: WxLayer = new BrowserWxLayer();
let compressor: ImageCompressor = new CanvasImageCompressor();

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The share's thumbnail from the cover address, or undefined when none can be made. */
async function thumbnailFrom(url: string): Promise<Uint8Array | undefined> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (e) {
    consoleLine(`图片加载失败: ${describe(e)}`);
    return undefined;
  }
  if (response.status !== 200) {
    consoleLine(`图片加载失败: ${response.status}`);
    return undefined;
  }
  const jpeg = await compressor.compressToJpeg(await response.blob(), { quality: 80, minWidth: 200, minHeight: 200 });
  if (jpeg.length === 0) {
    consoleLine('图片压缩失败，无法生成缩略图');
    return undefined;
  }
  if (jpeg.length > WX_THUMBNAIL_MAX_BYTES) {
    consoleLine('缩略图数据过大，无法分享');
    return undefined;
  }
  return jpeg;
}

/** Shown when no customer-service link is set. */
export const NO_CUSTOMER_SERVICE = '暂未开通在线客服，请拨打客服电话';

export const WXShare = {
  /** Replaces the platform pieces (a native adapter, or test doubles). */
  use(parts: { layer?: WxLayer; compressor?: ImageCompressor }) {
    if (parts.layer) layer = parts.layer;
    if (parts.compressor) compressor = parts.compressor;
  },

  get layer(): WxLayer {
    return layer;
  },

  /** Registers the app with the messaging app; the flag goes to the callback and is yielded. */
  async registerWx(callback: (registered: boolean) => void): Promise<boolean> {
    let registered: boolean;
    try {
      registered = await layer.register(Settings.wxAppId, Settings.wxUniversalLink);
    } catch (e) {
      consoleLine(`微信注册失败: ${describe(e)}`);
      registered = false;
    }
    callback(registered);
    return registered;
  },

  /**
   * Shares a web page to a chat or the moments feed. A cover that cannot be turned into a
   * thumbnail (download refused, empty or oversized JPEG) is left out and the page is shared
   * without a picture rather than not at all.
   */
  async shareWebPage(description: string, scene: WXScene, thumbnailUrl: string, title: string, webpageUrl: string): Promise<void> {
    try {
      const thumbnail = thumbnailUrl ? await thumbnailFrom(thumbnailUrl) : undefined;
      await layer.shareWebPage({ webpageUrl, title, description, scene, ...(thumbnail ? { thumbnail } : {}) });
    } catch (e) {
      consoleLine(`微信分享失败: ${describe(e)}`);
    }
  },

  /** Puts the link on the clipboard for the user to paste into the messaging app. */
  async copyH5ShareLink(link: string): Promise<void> {
    try {
      await writeClipboard(link);
      ToastMixin.showToast('分享链接复制成功，请打开微信粘贴');
    } catch (e) {
      consoleLine(`复制 H5 分享链接失败: ${describe(e)}`);
    }
  },

  /**
   * Pays with the messaging app; true only when it reports the payment made. A failure is a
   * console line without the request (its sign is never written out); a messaging app that is
   * not there says so in a toast.
   */
  async pay(request: WxPayRequest): Promise<boolean> {
    try {
      return (await layer.pay(request)) === true;
    } catch (e) {
      consoleLine(`微信支付失败: ${describe(e)}`);
      if (e instanceof WxPayUnavailableError) ToastMixin.showToast(e.message);
      return false;
    }
  },

  /** Opens the maker's customer-service chat; returns at once. Without a link set, says so. */
  openCustomerServiceChat(): void {
    if (!Settings.kfUrl) {
      ToastMixin.showToast(NO_CUSTOMER_SERVICE);
      return;
    }
    try {
      layer.openCustomerServiceChat(Settings.kfCorpId, Settings.kfUrl).catch((e) => consoleLine(`打开微信客服失败: ${describe(e)}`));
    } catch (e) {
      consoleLine(`打开微信客服失败: ${describe(e)}`);
    }
  },
};


/*
 * Checks the messaging-app helper against a recording layer, a compressor that returns a chosen
 * number of bytes, and a mocked cover download. WXShare keeps its layer and compressor in module
 * variables, so they are swapped in before each test and replaced by the browser versions
 * afterwards. Failures are observed as captured console lines or toasts, because the helper
 * handles them itself and does not reject. The last test bypasses the helper and calls the browser
 * layer directly.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/mock/node';
import { enableTestLogging } from '@/test/harness';
import { Settings } from '@/utils/config/Settings';
import { ToastMixin } from '@/mixin/ToastMixin';
import { FakeImageCompressor, FakeWxLayer } from './FakeWxLayer';
import { BrowserWxLayer, CanvasImageCompressor } from './BrowserWxLayer';
import { NO_CUSTOMER_SERVICE, WXShare, WXScene } from './WXShare';
import { Launcher, recordingUrlLauncher } from '@/utils/UrlLauncher';

const COVER = 'https://img.kivo.test/cover.jpg';

let layer: FakeWxLayer;
let lines: string[];

beforeEach(() => {
  layer = new FakeWxLayer();
  // A result of 1000 bytes is well below the thumbnail limit, so tests that don't replace the
  // compressor get a picture through.
  WXShare.use({ layer, compressor: new FakeImageCompressor(1000) });
  lines = [];
  enableTestLogging();
  // Captured lines are trimmed, so tests can compare the message text without the whitespace
  // around it.
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(String(line).trim()));
  // Three bytes are no real picture, which is enough here: the fake compressor never looks at its
  // input.
  server.use(http.get(COVER, () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/jpeg' } })));
});
afterEach(() => {
  // The swapped pieces live in module state that outlasts a test, so they have to be put back
  // explicitly.
  WXShare.use({ layer: new BrowserWxLayer(), compressor: new CanvasImageCompressor() });
});

describe('WXShare.registerWx', () => {
  it('registers with the app id and universal link and passes the flag on', async () => {
    const callback = vi.fn();
    await expect(WXShare.registerWx(callback)).resolves.toBe(true);
    expect(callback).toHaveBeenCalledWith(true);
    expect(layer.registered).toEqual([{ appId: Settings.wxAppId, universalLink: Settings.wxUniversalLink }]);
  });

  it('a throwing registration yields false and writes the console line', async () => {
    // An Error stored as the result makes the fake throw it after recording the call, rather than
    // return it.
    layer.registerResult = new Error('no app');
    const callback = vi.fn();
    await expect(WXShare.registerWx(callback)).resolves.toBe(false);
    expect(callback).toHaveBeenCalledWith(false);
    // Only the error's message is appended, so the line ends in "no app" without the "Error:"
    // prefix.
    expect(lines).toContain('微信注册失败: no app');
  });
});

describe('WXShare.shareWebPage', () => {
  it('shares the page with the compressed cover as its thumbnail', async () => {
    await WXShare.shareWebPage('描述', WXScene.session, COVER, '标题', 'https://h5.kivo.test/pet/1');
    expect(layer.shares).toHaveLength(1);
    expect(layer.shares[0]).toMatchObject({ webpageUrl: 'https://h5.kivo.test/pet/1', title: '标题', description: '描述', scene: WXScene.session });
    expect(layer.shares[0].thumbnail).toHaveLength(1000);
  });

  it('an empty cover address shares without a thumbnail and downloads nothing', async () => {
    await WXShare.shareWebPage('描述', WXScene.timeline, '', '标题', 'https://h5.kivo.test/pet/1');
    expect(layer.shares).toHaveLength(1);
    // An empty address is falsy, so thumbnailFrom is never entered and the message carries no
    // thumbnail key.
    expect(layer.shares[0].thumbnail).toBeUndefined();
    expect(layer.shares[0].scene).toBe(WXScene.timeline);
  });

  it('a thumbnail of exactly 32768 bytes is kept', async () => {
    // Passing only a compressor leaves the recording layer from beforeEach in place. The size
    // check is a strict "greater than", so 32768 bytes pass and 32769, in the table below, do not.
    WXShare.use({ compressor: new FakeImageCompressor(32768) });
    await WXShare.shareWebPage('d', WXScene.session, COVER, 't', 'u');
    expect(layer.shares[0].thumbnail).toHaveLength(32768);
  });

  // A share whose picture cannot be made still goes out, without the picture.
  it.each([
    ['an oversized thumbnail', () => WXShare.use({ compressor: new FakeImageCompressor(32769) }), '缩略图数据过大，无法分享'],
    ['an empty compression result', () => WXShare.use({ compressor: new FakeImageCompressor(0) }), '图片压缩失败，无法生成缩略图'],
    ['a cover answered with 404', () => server.use(http.get(COVER, () => new HttpResponse(null, { status: 404 }))), '图片加载失败: 404'],
    ['a cover that cannot be reached', () => server.use(http.get(COVER, () => HttpResponse.error())), '图片加载失败:'],
  ])('%s is logged and the page is shared without a thumbnail', async (_, arrange, line) => {
    // Runs after beforeEach, so it overrides the defaults: a new compressor replaces the old one,
    // and a handler added later to the mock server takes precedence for the same address.
    arrange();
    await WXShare.shareWebPage('描述', WXScene.session, COVER, '标题', 'https://h5.kivo.test/pet/1');
    // Matches by prefix because the text after the colon for an unreachable cover comes from the
    // fetch error and is not fixed.
    expect(lines.some((l) => l.startsWith(line))).toBe(true);
    expect(layer.shares).toHaveLength(1);
    expect(layer.shares[0].thumbnail).toBeUndefined();
    expect(layer.shares[0].title).toBe('标题');
  });

  it('a failing share is only a console line', async () => {
    layer.shareError = new Error('cancelled');
    // The empty cover keeps the download out of the way, so the only line this can produce comes
    // from the share call. The promise still resolves, so callers cannot tell a failed share from
    // its outcome.
    await expect(WXShare.shareWebPage('d', WXScene.session, '', 't', 'u')).resolves.toBeUndefined();
    expect(lines).toContain('微信分享失败: cancelled');
  });
});

describe('WXShare.copyH5ShareLink', () => {
  it('copies the link and toasts on success', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // The clipboard is replaced by a spy, and the whole navigator global is restored at the end of
    // the test.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    await WXShare.copyH5ShareLink('https://h5.kivo.test/pet/1');
    expect(writeText).toHaveBeenCalledWith('https://h5.kivo.test/pet/1');
    expect(toast).toHaveBeenCalledWith('分享链接复制成功，请打开微信粘贴');
    vi.unstubAllGlobals();
  });

  it('a refused copy is a console line and no toast', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    await WXShare.copyH5ShareLink('x');
    // The success toast follows the awaited write inside the same try block, so a rejected write
    // skips it and goes straight to the console line.
    expect(toast).not.toHaveBeenCalled();
    expect(lines.some((l) => l.startsWith('复制 H5 分享链接失败:'))).toBe(true);
    vi.unstubAllGlobals();
  });
});

describe('WXShare.openCustomerServiceChat', () => {
  it('opens the chat with the enterprise id and link, without waiting', async () => {
    // The method returns nothing to await. The fake records the chat as soon as it is called, so
    // the entry is there by the check below.
    WXShare.openCustomerServiceChat();
    await Promise.resolve();
    expect(layer.chats).toEqual([{ corpId: Settings.kfCorpId, url: Settings.kfUrl }]);
  });

  it('without a link set, says so and opens nothing', () => {
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const link = Settings.kfUrl;
    // Settings is shared by every test in the module, so the link is emptied only around this one
    // call and restored in finally, even if the call throws.
    (Settings as { kfUrl: string }).kfUrl = '';
    try {
      WXShare.openCustomerServiceChat();
    } finally {
      (Settings as { kfUrl: string }).kfUrl = link;
    }
    expect(toast).toHaveBeenCalledWith(NO_CUSTOMER_SERVICE);
    // The missing link is caught before the layer is reached, so no chat with an empty address is
    // recorded.
    expect(layer.chats).toEqual([]);
  });

  it('the browser layer hands the demo\'s sample page, resolved against the app, to the launcher', async () => {
    const recorder = recordingUrlLauncher();
    const before = Launcher.current;
    // Launcher.current is shared static state; the recorder takes its place so that nothing is
    // really opened, and finally puts the previous launcher back.
    Launcher.current = recorder;
    try {
      await new BrowserWxLayer().openCustomerServiceChat('', 'site/kf/index.html');
    } finally {
      Launcher.current = before;
    }
    // The expected value is built from document.baseURI as well, so the check holds wherever the
    // test page is served from.
    expect(recorder.launched).toEqual([new URL('site/kf/index.html', document.baseURI).href]);
  });
});

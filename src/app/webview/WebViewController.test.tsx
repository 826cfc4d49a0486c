/*
 * Checks which messages from a framed page reach a registered channel, and which addresses the web
 * view loads and under what sandbox. The channel tests mount a real iframe through the widget and
 * dispatch hand-made message events, varying the sender's window, its origin and the data one at a
 * time. The loading tests mostly ask the controller directly, and mount the frame where its
 * sandbox attribute matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { WebViewController, webAddress } from './WebViewController';
import { WebViewWidget } from './WebViewWidget';

const PAGE = 'https://pay.example.com/cashier?order=1';

// A document of the app's own origin: the demo cashier.
const OWN_PAGE = (): string => `${window.location.origin}/stand-in/cashier.html?order_no=1`;

/**
 * Registers the channel and loads the address before rendering, so the frame exists as soon as
 * render returns.
 */
function mounted(page = PAGE) {
  const controller = new WebViewController();
  const onPay = vi.fn();
  controller.addJavaScriptChannel('payStateFlutterCallBack', onPay);
  controller.loadRequest(page);
  const { container } = render(<WebViewWidget controller={controller} />);
  const frame = container.querySelector('iframe')!;
  return { controller, onPay, frame };
}

/**
 * Builds the event by hand because a real postMessage would not let the test choose origin and
 * source. Dispatch is synchronous, so the handler has run, or not, when this returns.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

describe('web view channels', () => {
  it('delivers a message from the loaded page and ignores one from another origin', () => {
    const { onPay, frame } = mounted();
    // Window and channel are right here; the origin is the only thing that differs from the
    // delivered message below.
    post({ channel: 'payStateFlutterCallBack', message: 'paid' }, 'https://evil.example.net', frame.contentWindow);
    expect(onPay).not.toHaveBeenCalled();

    post({ channel: 'payStateFlutterCallBack', message: 'paid' }, 'https://pay.example.com', frame.contentWindow);
    expect(onPay).toHaveBeenCalledExactlyOnceWith({ message: 'paid' });
  });

  // Each row breaks a single condition and keeps the origin right, so a delivery would point to
  // the one check that failed.
  it.each([
    ['another window, right origin', (): Window | null => window, { channel: 'payStateFlutterCallBack', message: 'x' }],
    ['no source', (): Window | null => null, { channel: 'payStateFlutterCallBack', message: 'x' }],
    ['a channel the page did not register', 'frame', { channel: 'goodsHomeFlutterCallBack', message: 'x' }],
    ['a plain string', 'frame', 'payStateFlutterCallBack'],
  ] as const)('ignores %s', (_, source, data) => {
    const { onPay, frame } = mounted();
    // The frame exists only after mounting, so the table names it by a word that is resolved here.
    const from: Window | null = source === 'frame' ? frame.contentWindow : source();
    post(data, 'https://pay.example.com', from);
    expect(onPay).not.toHaveBeenCalled();
  });

  it.each([
    ['the app-origin page, from its frame, as "null"', OWN_PAGE, 'null', 'frame', true],
    ['the app-origin page, from another window, as "null"', OWN_PAGE, 'null', 'other', false],
    ['the app-origin page, with no source, as "null"', OWN_PAGE, 'null', 'none', false],
    ['the app-origin page, from its frame, claiming the app origin', OWN_PAGE, 'app', 'frame', false],
    ['another origin\'s page, from its frame, as "null"', (): string => PAGE, 'null', 'frame', false],
  ] as const)('a message of %s: delivered %s', (_, page, origin, source, delivered) => {
    const { onPay, frame } = mounted(page());
    // A second live frame gives a window that is real but not the controller's, which tells a
    // comparison of windows from a mere check that a source is present.
    const other = document.body.appendChild(document.createElement('iframe'));
    const from = source === 'frame' ? frame.contentWindow : source === 'other' ? other.contentWindow : null;
    post({ channel: 'payStateFlutterCallBack', message: '1' }, origin === 'app' ? window.location.origin : origin, from);
    expect(onPay).toHaveBeenCalledTimes(delivered ? 1 : 0);
    // Added to the body by hand, outside what render manages, so it is removed by hand too.
    other.remove();
  });

  it('hands a non-text message over as JSON text', () => {
    const { onPay, frame } = mounted();
    post({ channel: 'payStateFlutterCallBack', message: { state: 1 } }, 'https://pay.example.com', frame.contentWindow);
    expect(onPay).toHaveBeenCalledWith({ message: '{"state":1}' });
  });

  it('stops listening when the view goes away', () => {
    const controller = new WebViewController();
    const onPay = vi.fn();
    controller.addJavaScriptChannel('payStateFlutterCallBack', onPay);
    controller.loadRequest(PAGE);
    const view = render(<WebViewWidget controller={controller} />);
    // Taken before the unmount, since an iframe removed from the document has no contentWindow any
    // more.
    const win = view.container.querySelector('iframe')!.contentWindow;
    view.unmount();
    post({ channel: 'payStateFlutterCallBack', message: 'paid' }, 'https://pay.example.com', win);
    expect(onPay).not.toHaveBeenCalled();
  });
});

describe('web view loading', () => {
  // The first three parse as URLs but have another scheme; 'not a url' makes the URL constructor
  // throw. Both ways end in null from webAddress, and loadRequest returns before it touches src.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not a url', ''])('refuses %j', (url) => {
    const controller = new WebViewController();
    expect(controller.loadRequest(url)).toBe(false);
    expect(controller.src).toBeNull();
    expect(webAddress(url)).toBeNull();
  });

  it('asks the navigation policy before loading', () => {
    const controller = new WebViewController();
    controller.setNavigationDelegate({ onNavigationRequest: ({ url }) => (url.startsWith('https://video.example.com/') ? 'prevent' : 'navigate') });
    // A prevented load returns false just as a malformed address does, and leaves the address and
    // origin as they were.
    expect(controller.loadRequest('https://video.example.com/v/1')).toBe(false);
    expect(controller.loadRequest('https://shop.example.com/')).toBe(true);
    expect(controller.src).toBe('https://shop.example.com/');
    // The origin has no trailing slash, unlike src, and this is the form event.origin is compared
    // with.
    expect(controller.allowedOrigin).toBe('https://shop.example.com');
  });

  it('sandboxes the frame, with pop-ups only when asked', () => {
    const { frame } = mounted();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(new WebViewController({ allowPopups: true }).sandbox).toContain('allow-popups');
  });

  // What counts is the whole origin: scheme, host and port. A different path on the app's origin
  // still loses allow-same-origin, while port 9 on the same host is another origin and keeps it.
  it.each([
    ['the app\'s own origin: an opaque origin, so it cannot reach the app\'s storage', OWN_PAGE, 'allow-scripts allow-forms', 'null'],
    ['a path beside the app', () => `${window.location.origin}/site/yhxy/index.html`, 'allow-scripts allow-forms', 'null'],
    ['another origin: its own', (): string => PAGE, 'allow-scripts allow-same-origin allow-forms', 'https://pay.example.com'],
    ['another port of the app\'s host: its own', () => `${window.location.protocol}//${window.location.hostname}:9/x.html`, 'allow-scripts allow-same-origin allow-forms', `${window.location.protocol}//${window.location.hostname}:9`],
  ] as const)('frames a document of %s', (_, page, sandbox, origin) => {
    const { frame, controller } = mounted(page());
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(controller.allowedOrigin).toBe(origin);
  });
});

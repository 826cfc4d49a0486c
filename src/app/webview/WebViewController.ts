import { LogD, LogE } from '@/utils/Log';

// The app's web view: an iframe with JavaScript channels and a navigation policy.
//
// JavaScript channels. The page inside posts to its parent window:
//   window.parent.postMessage({ channel: 'payStateFlutterCallBack', message: '…' }, '*')
// A message is delivered to the channel of that name only when it comes from this frame's
// window (event.source) and from the origin of the address that was loaded (event.origin);
// anything else is ignored.
//
// Isolation. A document of another origin keeps its own origin (allow-same-origin): it cannot
// reach the app's storage anyway. A document of the app's own origin (the bundled pages, the
// demo cashier) runs with an opaque origin instead: with scripts and the app's origin together it
// could lift its own sandbox and read the app's storage. Its messages therefore carry the origin
// "null", and are taken only from this frame's window, only while the frame was loaded with the
// app's own origin; the app does not look inside such a frame.
//
// Navigation. Only http(s) addresses are loaded. `onNavigationRequest` is asked before the
// first load and, where the browser lets the app see into the frame (a page of another origin
// that led the frame to one of the app's, with the Navigation API), before each navigation
// inside it; a refused one leaves the frame on the page it shows. Otherwise a frame's own
// navigations are out of the app's sight.

export interface JavaScriptMessage {
  message: string;
}

export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebResourceError {
  description: string;
  url: string | null;
}

export interface NavigationDelegate {
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onProgress?: (progress: number) => void;
  onWebResourceError?: (error: WebResourceError) => void;
}

export interface WebViewSettings {
  /** Lets the page open new windows (sandbox allow-popups); off unless a page needs it. */
  allowPopups?: boolean;
  /** Shows what is under the view where the page has no background. */
  transparentBackground?: boolean;
}

type ChannelHandler = (message: JavaScriptMessage) => void;

/** The http(s) address, or null for anything else (javascript:, data:, file:, malformed). */
export function webAddress(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

const messageText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
};

export class WebViewController {
  private channels = new Map<string, ChannelHandler>();
  private delegate: NavigationDelegate = {};
  private frame: HTMLIFrameElement | null = null;
  private listeners = new Set<() => void>();
  private _src: string | null = null;
  private _origin: string | null = null;
  private loads = 0;
  /** Pages the frame has shown since the last loadRequest. */
  private framePages = 0;

  constructor(readonly settings: WebViewSettings = {}) {}

  // ---- set-up ----

  addJavaScriptChannel(name: string, onMessageReceived: ChannelHandler) {
    this.channels.set(name, onMessageReceived);
  }

  removeJavaScriptChannel(name: string) {
    this.channels.delete(name);
  }

  setNavigationDelegate(delegate: NavigationDelegate) {
    this.delegate = delegate;
  }

  /** Loads an http(s) address; false when it is refused (another scheme, or the delegate prevents it). */
  loadRequest(url: string): boolean {
    const address = webAddress(url);
    if (!address) {
      LogE(`web view: refused to load a non-http(s) address`);
      this.delegate.onWebResourceError?.({ description: 'unsupported address', url });
      return false;
    }
    if (this.decide(address.href) === 'prevent') return false;
    this._src = address.href;
    this._origin = address.origin;
    this.loads++;
    this.framePages = 0;
    this.delegate.onPageStarted?.(address.href);
    this.notify();
    return true;
  }

  reload() {
    if (this._src === null) return;
    this.loads++;
    this.notify();
  }

  // ---- for the view and tests ----

  /** The address loaded last, as the frame's src. */
  get src() {
    return this._src;
  }
  /** The only origin whose messages are delivered ("null" for a document of the app's own origin). */
  get allowedOrigin() {
    return this.ownOrigin ? 'null' : this._origin;
  }
  /** Whether the loaded address is on the app's own origin (it then runs with an opaque origin). */
  private get ownOrigin() {
    return this._origin !== null && this._origin === window.location.origin;
  }
  /** Changes with every load, so the view can remount the frame for a reload. */
  get loadCount() {
    return this.loads;
  }
  get sandbox() {
    return ['allow-scripts', ...(this.ownOrigin ? [] : ['allow-same-origin']), 'allow-forms', ...(this.settings.allowPopups ? ['allow-popups'] : [])].join(' ');
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getSnapshot = () => this.loads;

  private notify() {
    for (const l of this.listeners) l();
  }

  /** Connects the controller to its frame; returns the disconnection. */
  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    const onMessage = (event: MessageEvent) => this.handleMessage(event);
    const onLoad = () => this.handleLoad();
    const onError = () => this.delegate.onWebResourceError?.({ description: 'load failed', url: this._src });
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', onError);
    return () => {
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
      frame.removeEventListener('error', onError);
      if (this.frame === frame) this.frame = null;
    };
  }

  /** Delivers a channel message from this frame and the loaded origin; true when delivered. */
  handleMessage(event: MessageEvent): boolean {
    const frameWindow = this.frame?.contentWindow ?? null;
    if (!frameWindow || event.source !== frameWindow) return false;
    const allowed = this.allowedOrigin;
    if (allowed === null || event.origin !== allowed) {
      LogD(`web view: message from ${event.origin} ignored`);
      return false;
    }
    const data = event.data as { channel?: unknown; message?: unknown } | null;
    if (!data || typeof data !== 'object' || typeof data.channel !== 'string') return false;
    return this.deliver(data.channel, data.message);
  }

  private deliver(channel: string, message: unknown): boolean {
    const handler = this.channels.get(channel);
    if (!handler) return false;
    try {
      handler({ message: messageText(message) });
    } catch (e) {
      LogE(e);
    }
    return true;
  }

  private decide(url: string): NavigationDecision {
    try {
      return this.delegate.onNavigationRequest?.({ url, isMainFrame: true }) ?? 'navigate';
    } catch (e) {
      LogE(e);
      return 'navigate';
    }
  }

  /** The frame's own window when the app may look inside it (its page is on the app's origin). */
  private readableWindow(): (Window & { navigation?: EventTarget }) | null {
    const win = this.frame?.contentWindow;
    if (!win) return null;
    try {
      const href = win.location.href;
      return href && href !== 'about:blank' ? win : null;
    } catch {
      return null;
    }
  }

  private handleLoad() {
    const win = this.readableWindow();
    const url = win ? win.location.href : this._src;
    if (url === null) return;
    this.framePages++;
    if (win) {
      if (this.decide(url) === 'prevent') {
        // Got there without asking (a redirect, or a browser without the Navigation API): step
        // back. The frame's first page has nothing of its own behind it, and going back there
        // would move the app's history instead.
        if (this.framePages > 1) win.history.back();
        else win.location.replace('about:blank');
        return;
      }
      this.guardNavigations(win);
    }
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(url);
  }

  private guardNavigations(win: Window & { navigation?: EventTarget }) {
    win.navigation?.addEventListener('navigate', (event) => {
      const e = event as Event & { destination?: { url?: string }; cancelable: boolean };
      const url = e.destination?.url;
      if (url && e.cancelable && this.decide(url) === 'prevent') e.preventDefault();
    });
  }
}

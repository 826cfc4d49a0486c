import { Capacitor } from '@capacitor/core';

// Opens addresses in outside apps: the dialer, mail, map apps and web pages. The app's own
// document must never navigate for this: a navigation attempt (even one the browser hands to
// another app) counts as leaving the page, which ends the page's service worker client and
// its unsaved state. Web pages open in a new window; other schemes go through a hidden frame.

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** Schemes handed to other apps (dialer, mail, messages, map apps, the payment apps); the page's frame policy allows them. */
export const OUTSIDE_APP_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'baidumap', 'androidamap', 'iosamap', 'qqmap', 'weixin', 'alipay', 'alipays'] as const;

const KNOWN_SCHEMES = new Set<string>(['http', 'https', ...OUTSIDE_APP_SCHEMES]);

/** How long the hand-off frame stays in the page: long enough for the browser to pass the address on. */
const FRAME_LIFETIME_MS = 3000;

export const isAndroid = () =>
  Capacitor.getPlatform() === 'android' || (typeof navigator !== 'undefined' && /Android/i.test(navigator.userAgent));

export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    const match = /^([a-z][a-z0-9+.-]*):(.*)$/i.exec(url);
    // An address with nothing after its scheme ("tel:") has nothing to open.
    return !!match && KNOWN_SCHEMES.has(match[1].toLowerCase()) && match[2] !== '';
  },

  async launch(url) {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    const frame = document.createElement('iframe');
    frame.hidden = true;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.src = url;
    document.body.appendChild(frame);
    setTimeout(() => frame.remove(), FRAME_LIFETIME_MS);
  },
};

export const Launcher: { current: UrlLauncher } = { current: browserUrlLauncher };

/** A launcher that opens nothing and keeps each address it was handed, in order: the test double. */
export function recordingUrlLauncher(): UrlLauncher & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: (url) => browserUrlLauncher.canLaunch(url),
    async launch(url) {
      launched.push(url);
    },
  };
}

/** Opens the dialer with the number filled in; fails with "Could not launch tel:…" when it cannot. */
export async function launchPhone(number: string): Promise<void> {
  const url = `tel:${number}`;
  if (!(await Launcher.current.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await Launcher.current.launch(url);
}

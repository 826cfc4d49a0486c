import { Capacitor } from '@capacitor/core';

// Opens addresses in outside apps: the dialer, map apps and web pages. A browser (and the
// native shell, which hands unknown schemes to the system) follows an anchor to the address.

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const KNOWN_SCHEMES = new Set(['tel', 'http', 'https', 'geo', 'baidumap', 'androidamap', 'iosamap', 'qqmap']);

export const isAndroid = () =>
  Capacitor.getPlatform() === 'android' || (typeof navigator !== 'undefined' && /Android/i.test(navigator.userAgent));

export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    const match = /^([a-z][a-z0-9+.-]*):(.*)$/i.exec(url);
    // An address with nothing after its scheme ("tel:") has nothing to open.
    return !!match && KNOWN_SCHEMES.has(match[1].toLowerCase()) && match[2] !== '';
  },

  async launch(url) {
    const anchor = document.createElement('a');
    anchor.href = url;
    if (/^https?:/i.test(url)) {
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
    }
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
};

export const Launcher: { current: UrlLauncher } = { current: browserUrlLauncher };

/** Opens the dialer with the number filled in; fails with "Could not launch tel:…" when it cannot. */
export async function launchPhone(number: string): Promise<void> {
  const url = `tel:${number}`;
  if (!(await Launcher.current.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await Launcher.current.launch(url);
}

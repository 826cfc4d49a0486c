// Which addresses the cashier hands to an outside app instead of loading them: the messaging
// app's links and Alipay's, told by the link's scheme or host, never by a word somewhere in it
// ("https://shop.example/?ref=alipay" is an ordinary page).

export const WEIXIN_LINK = 'weixin://';
const OUTSIDE_SCHEMES = new Set(['weixin:', 'alipay:', 'alipays:']);
const ALIPAY_HOST = 'alipay.com';

/** Whether the address opens the messaging app or Alipay. */
export function isOutsideAppLink(url: string): boolean {
  if (url.toLowerCase().startsWith(WEIXIN_LINK)) return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (OUTSIDE_SCHEMES.has(scheme)) return true;
  if (scheme !== 'http:' && scheme !== 'https:') return false;
  const host = parsed.hostname.toLowerCase().replace(/\.$/, '');
  return host === ALIPAY_HOST || host.endsWith(`.${ALIPAY_HOST}`);
}

import { isSecretKey } from '@/model/record';

// What the request log never prints. Keys match whatever their case, wherever they appear:
// headers, query parameters, bodies and replies, nested or in lists.
export const REDACTED_KEYS = [
  'Token',
  'pwd',
  'password',
  'code',
  'phone_code',
  'smsCode',
  'accessToken',
  'refreshToken',
  'access_token',
  'client_secret',
  'idCardNo',
  'card_num',
  'bank_card',
  'alipay_no',
  // The messaging app's payment: its prepay id, nonce and sign are what a payment is made with.
  'prepayid',
  'prepayId',
  'nonceStr',
  'sign',
] as const;

export const MASK = '***';

const redactedNames = new Set(REDACTED_KEYS.map((key) => key.toLowerCase()));

/** Whether the value under `key` is never printed (also the secret members that records declare). */
export const isRedactedKey = (key: string) => redactedNames.has(key.toLowerCase()) || isSecretKey(key);

/** A copy with the value of every redacted key masked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = isRedactedKey(key) && v !== null && v !== undefined ? MASK : redact(v);
  }
  return out;
}

/**
 * A reply envelope with its secrets masked. The envelope's own numeric "code" (0, 401…) stays
 * readable: it says how the request went and carries nothing secret; a "code" anywhere inside
 * "data", or a top-level one that is not a number, is masked like any other.
 */
export function redactReply(body: unknown): unknown {
  const masked = redact(body);
  if (masked && typeof masked === 'object' && !Array.isArray(masked) && typeof (body as { code?: unknown }).code === 'number') {
    (masked as Record<string, unknown>).code = (body as { code: number }).code;
  }
  return masked;
}

/** Operations whose reply "data" is itself a secret (the AI access token the service hands out). */
export const SECRET_REPLY_PATHS = ['api/AI/pet/Recognition/token'];

/** `redactReply`, with the whole "data" masked for the operations of SECRET_REPLY_PATHS. */
export function redactReplyOf(url: string, body: unknown): unknown {
  const masked = redactReply(body);
  const path = url.split(/[?#]/, 1)[0].toLowerCase();
  if (masked && typeof masked === 'object' && 'data' in masked && SECRET_REPLY_PATHS.some((p) => path.endsWith(p.toLowerCase()))) {
    (masked as Record<string, unknown>).data = MASK;
  }
  return masked;
}

/** The URL with the values of redacted query keys masked. */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const [query, hash = ''] = url.slice(mark + 1).split('#', 2);
  const pairs = query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    if (eq < 0) return pair;
    let key = pair.slice(0, eq);
    try {
      key = decodeURIComponent(key.replace(/\+/g, ' '));
    } catch {}
    return isRedactedKey(key) ? `${pair.slice(0, eq)}=${MASK}` : pair;
  });
  return `${url.slice(0, mark)}?${pairs.join('&')}${hash ? `#${hash}` : ''}`;
}

/** The query parameters of a URL as one map (a repeated key gives a list), values masked. */
export function queryOf(url: string): Record<string, unknown> {
  const mark = url.indexOf('?');
  const out: Record<string, unknown> = {};
  if (mark < 0) return out;
  const search = new URLSearchParams(url.slice(mark + 1).split('#')[0]);
  for (const [key, value] of search) {
    const shown = isRedactedKey(key) ? MASK : value;
    const before = out[key];
    out[key] = before === undefined ? shown : Array.isArray(before) ? [...before, shown] : [before, shown];
  }
  return out;
}

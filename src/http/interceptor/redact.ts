import { isSecretKey } from '@/model/record';
import { StringExtension } from '@/utils/string_ext';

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

/**
 * The user's personal data, printed only in part (as the app shows a number: "138****0001"), so
 * a log still tells records apart without carrying who the user is. Keys match by their ending,
 * whatever their case ("mobile", "userMobile", "contact_phone", "shopTel", "realName",
 * "userName", "audit_user_name", "nick_name").
 */
const isPhoneKey = (key: string) => /(mobile|phone)$/i.test(key) || /^tel(ephone)?$/i.test(key) || /(_tel|Tel)(ephone)?$/.test(key);
const isPersonNameKey = (key: string) => /(real|true|user|nick|linkman)_?name$/i.test(key);
/** An identity card's number: already masked whole, it marks its record as a person's. */
const isIdNumberKey = (key: string) => /id_?card(_?no)?$|^card_?num$/i.test(key);

/**
 * A bare "name" is a person's only in a record that also carries a person's number (a phone or an
 * identity card): goods, pets, stores, categories and devices name themselves with it and stay
 * readable, while a user record ({"name", "mobile"}) or an identity check ({"name", "idCardNo"})
 * prints the name in part.
 */
const namesAPerson = (keys: readonly string[]) => keys.some((key) => isPhoneKey(key) || isIdNumberKey(key));
const isPersonalName = (key: string, siblings: readonly string[]) => isPersonNameKey(key) || (key.toLowerCase() === 'name' && namesAPerson(siblings));

const redactedNames = new Set(REDACTED_KEYS.map((key) => key.toLowerCase()));

/** Whether the value under `key` is never printed (also the secret members that records declare). */
export const isRedactedKey = (key: string) => redactedNames.has(key.toLowerCase()) || isSecretKey(key);

/** "138****0001" for a number; a text already masked stays; any other keeps its first character. */
export const maskPhone = (text: string) => {
  if (text.includes('*')) return text;
  return /^\+?[\d -]{7,}$/.test(text) ? StringExtension.desensitizedPhoneNumber(text) : maskName(text);
};
/** The first character, then one "*" per further character ("张三" → "张*", "欧阳娜娜" → "欧***"). */
export const maskName = (text: string) => {
  const chars = [...text];
  return chars.length === 0 ? text : chars[0] + '*'.repeat(Math.max(1, chars.length - 1));
};

/** How the value under `key` (beside the keys `siblings` of its record) is printed: masked whole, in part, or as it is. */
function shown(key: string, value: unknown, siblings: readonly string[]): unknown {
  if (value === null || value === undefined) return value;
  if (isRedactedKey(key)) return MASK;
  const personal = isPhoneKey(key) ? maskPhone : isPersonalName(key, siblings) ? maskName : null;
  if (!personal) return redact(value);
  return typeof value === 'string' || typeof value === 'number' ? personal(String(value)) : MASK;
}

/** A copy with the value of every redacted key masked, and personal ones masked in part. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  const keys = Object.keys(value);
  for (const [key, v] of Object.entries(value)) out[key] = shown(key, v, keys);
  return out;
}

/** A query value as printed (the query is decoded first, so one rule serves bodies and URLs). */
const shownQueryValue = (key: string, value: string, keys: readonly string[]) => String(shown(key, value, keys));

/** The decoded keys of a query, so a value is judged beside the others as in a body. */
const queryKeys = (query: string) => [...new URLSearchParams(query).keys()];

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
  const keys = queryKeys(query);
  const pairs = query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    if (eq < 0) return pair;
    let key = pair.slice(0, eq);
    let value = pair.slice(eq + 1);
    try {
      key = decodeURIComponent(key.replace(/\+/g, ' '));
      value = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {}
    if (isRedactedKey(key)) return `${pair.slice(0, eq)}=${MASK}`;
    const printed = shownQueryValue(key, value, keys);
    return printed === value ? pair : `${pair.slice(0, eq)}=${encodeURIComponent(printed)}`;
  });
  return `${url.slice(0, mark)}?${pairs.join('&')}${hash ? `#${hash}` : ''}`;
}

/** The query parameters of a URL as one map (a repeated key gives a list), values masked. */
export function queryOf(url: string): Record<string, unknown> {
  const mark = url.indexOf('?');
  const out: Record<string, unknown> = {};
  if (mark < 0) return out;
  const query = url.slice(mark + 1).split('#')[0];
  const keys = queryKeys(query);
  for (const [key, value] of new URLSearchParams(query)) {
    const printed = shownQueryValue(key, value, keys);
    const before = out[key];
    out[key] = before === undefined ? printed : Array.isArray(before) ? [...before, printed] : [before, printed];
  }
  return out;
}

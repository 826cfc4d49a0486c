import dayjs from 'dayjs';
import type { AxiosInstance } from 'axios';
import { BaseResult } from '../result/BaseResult';
import { rememberSentToken } from '../sentToken';
import type { OpDef, Params } from './operation';
import { MissingIdError } from './MissingIdError';

export { MissingIdError } from './MissingIdError';

/** The service reads dates as "yyyy-MM-dd"; a date never travels as a localised text. */
export const serviceDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** A deep copy for the wire, made when the operation is called: later changes by the caller do not reach it. */
export function toWire(value: unknown): unknown {
  if (value instanceof Date) return serviceDate(value);
  if (dayjs.isDayjs(value)) return value.format('YYYY-MM-DD');
  if (Array.isArray(value)) return value.map(toWire);
  if (value !== null && typeof value === 'object') {
    const out: Params = {};
    for (const [key, v] of Object.entries(value)) if (v !== undefined) out[key] = toWire(v);
    return out;
  }
  return value;
}

const queryText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/**
 * The query string, URL-encoded. A list is sent as one pair per element (key=a&key=b); null is
 * sent as an empty value; undefined leaves the key out.
 */
export function encodeQuery(params: Params): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`);
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((element) => add(key, element));
    else add(key, value);
  }
  return pairs.join('&');
}

/** Joins a query to a path that may already hold one. */
export const withQuery = (path: string, queryString: string) =>
  queryString === '' ? path : `${path}${path.includes('?') ? '&' : '?'}${queryString}`;

const isBlank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

export interface Composed {
  method: OpDef['method'];
  url: string;
  body?: Params;
}

/** Builds method, URL and body of one call of `def` with `args`; throws MissingIdError. */
export function compose(name: string, def: OpDef, args: readonly unknown[]): Composed {
  const send = def.send;
  let path = def.path;
  let params: Params = {};
  let body: Params | undefined;
  switch (send.kind) {
    case 'query':
      send.keys.forEach((key, index) => {
        // Fixed keys take no argument, so argument positions count only the others.
        const position = send.keys.slice(0, index).filter((k) => k.from === 'arg').length;
        params[key.key] = toWire(key.from === 'fixed' ? key.value : args[position]);
      });
      break;
    case 'queryMap':
      params = toWire(args[0] ?? {}) as Params;
      break;
    case 'body':
      body = toWire(args[0] ?? {}) as Params;
      break;
    case 'joined': {
      const value = args[0];
      if (isBlank(value)) throw new MissingIdError(name, send.key);
      // Encoded, so an id cannot add keys of its own to the query.
      path += encodeURIComponent(String(value));
      break;
    }
    case 'none':
      break;
  }
  for (const key of def.requiredIds) {
    const holder = body ?? params;
    if (isBlank(holder[key])) throw new MissingIdError(name, key);
  }
  return { method: def.method, url: withQuery(path, encodeQuery(params)), body };
}

/**
 * Runs one operation: composes it, sends it through `client` under `baseUrl` and reads the reply
 * into the envelope. Transport failures, a body that is not a JSON object and "data" the
 * converter rejects all fail the returned promise unchanged.
 */
export async function call<T>(client: AxiosInstance, baseUrl: string, name: string, def: OpDef<any, T>, args: readonly unknown[]): Promise<BaseResult<T>> {
  const { method, url, body } = compose(name, def, args);
  const response = await client.request({
    method,
    url,
    baseURL: baseUrl,
    // GET and DELETE carry no body; null (not undefined) keeps the "Content-Type" header on them.
    data: method === 'POST' ? body : null,
    responseType: 'json',
  });
  const result = BaseResult.fromJson(response.data, (data) => def.result.read(data));
  const token = response.config?.headers?.get?.('Token');
  if (typeof token === 'string') rememberSentToken(result, token);
  return result;
}

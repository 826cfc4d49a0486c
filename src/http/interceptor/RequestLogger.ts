/*
 * Builds a chain stage that writes each request, reply and failure as text lines and passes the
 * traffic on unchanged. `onRequest` notes a start time under the config object, and `onResponse`
 * or `onError` looks it up to print the duration. Masking is done by the helpers of `redact`
 * before text reaches `print`, which only formats and cuts, so new output has to be masked by its
 * caller. The stage belongs after those that set headers, or they are absent from the log.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from './Interceptor';
import { debugLogging } from '@/utils/Log';
import { isRedactedKey, MASK, queryOf, redact, redactReplyOf, redactUrl } from './redact';

const LINE_WIDTH = 90;

export interface RequestLoggerOptions {
  /** Development builds only: a release build never prints requests (nor do unit test runs). */
  enabled?: boolean;
  /** Where the lines go (the console by default). */
  write?: (line: string) => void;
  /**
   * Clock in milliseconds, read at the start and the end of a request; only the difference is
   * printed.
   */
  now?: () => number;
  /** The client's time-outs, printed with each request. */
  timeouts?: { connectMs: number; receiveMs: number };
}

const consoleWrite = (line: string) => console.debug(line);

/**
 * Texts pass through unquoted, so a body that is already serialised is not escaped a second time.
 */
const compact = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    // `JSON.stringify` gives undefined for undefined itself or a function, hence the fallback.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when serialising throws, as it does for a BigInt, so that logging does not fail the
    // request.
    return String(value);
  }
};

/**
 * A URL with its own scheme, or one without a base, is kept; otherwise exactly one slash joins the
 * two: "base//" and "/api/x" give "base/api/x".
 */
function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const plain = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // An empty secret stays empty, so a request sent without a token can be told from one whose
  // token is masked.
  for (const [key, value] of Object.entries(plain)) out[key] = isRedactedKey(key) && value !== '' ? MASK : value;
  return out;
}

function bodyText(data: unknown): string {
  // The `typeof` test comes first because naming a missing global in `instanceof` would throw.
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // Field names only; values, files included, are left out.
    return `form data: ${[...data.keys()].map((key) => (isRedactedKey(key) ? `${key}=${MASK}` : key)).join(', ')}`;
  }
  if (typeof data === 'string') {
    try {
      return compact(redact(JSON.parse(data)));
    } catch {
      // Text that does not parse has no keys to mask by, so none of it is printed.
      return '(text body)';
    }
  }
  return compact(redact(data));
}

// A text reply (an HTML error page, say) cannot be masked key by key, so only its size is shown.
const replyText = (data: unknown, url = '') => (typeof data === 'string' ? `(text, ${data.length} characters)` : redactReplyOf(url, data));

/** The console request log: request lines, bodies, replies and failures, with secrets masked. */
export function createRequestLogger(options: RequestLoggerOptions = {}): Interceptor {
  // Read per request, so a unit test can turn the log on for itself.
  const enabled = () => options.enabled ?? debugLogging();
  const write = options.write ?? consoleWrite;
  const now = options.now ?? Date.now;
  // Weak keys let an entry go with its config, even when no reply ever comes. The lookup needs the
  // very same object: a stage that replaced the config would lose the start time.
  const started = new WeakMap<object, number>();
  const timeouts = options.timeouts;

  const print = (title: string, content?: unknown) => {
    const text = content === undefined ? title : `${title} ${compact(content)}`;
    for (const line of text.split('\n')) {
      // The minimum of 1 makes an empty line still print once. A line of 200 is written as 90, 90
      // and 20.
      for (let i = 0; i < Math.max(line.length, 1); i += LINE_WIDTH) write(line.slice(i, i + LINE_WIDTH));
    }
  };
  const elapsed = (config?: InternalAxiosRequestConfig) => {
    const start = config ? started.get(config) : undefined;
    // "?" stands for an unknown start, for example when logging was off as the request left.
    // Comparing with undefined keeps a start of 0 valid.
    return start === undefined ? '?' : String(now() - start);
  };

  return {
    onRequest(config) {
      if (!enabled()) return config;
      started.set(config, now());
      const url = fullUrl(config);
      print(`--> ${(config.method ?? 'get').toUpperCase()} ${redactUrl(url)}`);
      print('query:', queryOf(url));
      print('headers:', headersOf(config));
      // Time-outs given in the options win over the config's own, and 0 is the last resort; `??`
      // keeps an explicit 0.
      print(
        'options:',
        `responseType=${config.responseType ?? 'json'} followRedirects=true ` +
          `connectTimeout=${timeouts?.connectMs ?? config.timeout ?? 0} receiveTimeout=${timeouts?.receiveMs ?? config.timeout ?? 0}`,
      );
      // A missing method counts as GET here as well, so no body is printed for it.
      if (config.method && config.method.toLowerCase() !== 'get' && config.data !== undefined && config.data !== null) {
        print('body:', bodyText(config.data));
      }
      return config;
    },

    onResponse(response: AxiosResponse) {
      if (!enabled()) return response;
      const config = response.config;
      print(`<-- ${response.status} ${response.statusText ?? ''} ${redactUrl(fullUrl(config))} (${elapsed(config)} ms)`);
      // The full URL goes along because some operations have their whole "data" masked by path.
      print('reply:', replyText(response.data, fullUrl(config)));
      return response;
    },

    onError(failure: unknown): never {
      if (enabled()) {
        // Has to precede the next branch, which accepts any `AxiosError`, including those with a
        // reply.
        if (failure instanceof AxiosError && failure.response) {
          const { response } = failure;
          const url = response.config ? redactUrl(fullUrl(response.config)) : '';
          print(`<-- ${response.status} ${response.statusText ?? ''} (${elapsed(response.config)} ms) ${url}`);
          print('reply:', replyText(response.data, response.config ? fullUrl(response.config) : ''));
        } else if (failure instanceof AxiosError) {
          // No reply arrived, as with a time-out or a lost connection, so the error code takes the
          // place of the status.
          const url = failure.config ? redactUrl(fullUrl(failure.config)) : '';
          print(`<-- ${failure.code ?? 'ERROR'}: ${failure.message} ${url}`);
        } else {
          print(`<-- ERROR: ${failure instanceof Error ? failure.message : String(failure)}`);
        }
      }
      // Outside the `enabled()` test: the failure must reach the caller whether or not it was
      // logged.
      throw failure;
    },
  };
}

export const RequestLogger = createRequestLogger();

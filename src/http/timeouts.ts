import { AxiosError, getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export type TimeoutKind = 'connect' | 'send' | 'receive';

const KIND = Symbol('timeoutKind');
type TimedOut = AxiosError & { [KIND]?: TimeoutKind };

/** Which time-out ended a request, or undefined when it was not a time-out. */
export function timeoutKindOf(failure: AxiosError): TimeoutKind | undefined {
  const kind = (failure as TimedOut)[KIND];
  if (kind) return kind;
  // The client's own single time-out (not used by our clients, but set by a caller) counts as connect.
  if (failure.code === AxiosError.ETIMEDOUT || (failure.code === AxiosError.ECONNABORTED && /timeout/i.test(failure.message))) {
    return 'connect';
  }
  return undefined;
}

export interface Timeouts {
  /** Until the first bytes of the reply arrive. */
  connectMs: number;
  /** Between two pieces of the reply once it has started. */
  receiveMs: number;
}

/**
 * axios has one time-out for the whole request; the service client wants a connect and a
 * receive time-out. This adapter wraps the platform adapter and aborts with a time-out
 * failure of the right kind.
 */
export function adapterWithTimeouts(timeouts: Timeouts, base: AxiosAdapter = getAdapter(['xhr', 'http', 'fetch'])): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal as AbortSignal | undefined;
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;

      const finish = () => {
        settled = true;
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', onOuterAbort);
      };
      const expire = (kind: TimeoutKind, ms: number) => {
        if (settled) return;
        finish();
        const failure: TimedOut = new AxiosError(`${kind} timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config);
        failure[KIND] = kind;
        controller.abort();
        reject(failure);
      };
      const arm = (kind: TimeoutKind, ms: number) => {
        clearTimeout(timer);
        if (ms > 0) timer = setTimeout(() => expire(kind, ms), ms);
      };
      function onOuterAbort() {
        controller.abort();
      }

      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', onOuterAbort);

      // The platform adapter gets a copy with our signal: axios checks the request's own
      // signal after the adapter settles and would turn a time-out into a cancellation.
      const inner: InternalAxiosRequestConfig = {
        ...config,
        signal: controller.signal,
        onDownloadProgress: (event) => {
          arm('receive', timeouts.receiveMs);
          config.onDownloadProgress?.(event);
        },
      };
      arm('connect', timeouts.connectMs);

      base(inner).then(
        (response) => {
          if (settled) return;
          finish();
          resolve({ ...response, config });
        },
        (failure) => {
          if (settled) return;
          finish();
          if (failure instanceof AxiosError) {
            failure.config = config;
            if (failure.response) failure.response.config = config;
          }
          reject(failure);
        },
      );
    });
}

import axios, { type AxiosInstance } from 'axios';
import { adapterWithTimeouts, type Timeouts } from './timeouts';
import { installInterceptors, type Interceptor } from './interceptor/Interceptor';
import { ErrorInterceptor } from './interceptor/ErrorInterceptor';
import { HttpParamsInterceptor } from './interceptor/HttpParamsInterceptor';
import { createRequestLogger } from './interceptor/RequestLogger';

export const SERVICE_TIMEOUTS: Timeouts = { connectMs: 60_000, receiveMs: 60_000 };

export interface ClientOptions {
  timeouts?: Timeouts;
  interceptors?: readonly Interceptor[];
}

/**
 * A bare client with the service's settings: connect and receive time-outs, no base URL
 * (every operation gives its own), no default headers, no send time-out.
 */
export function createBareClient(timeouts: Timeouts = SERVICE_TIMEOUTS): AxiosInstance {
  const client = axios.create({ adapter: adapterWithTimeouts(timeouts), timeout: 0 });
  // No default headers: every header comes from the interceptor.
  for (const key of ['common', 'get', 'post', 'put', 'patch', 'delete', 'head']) {
    const group = (client.defaults.headers as unknown as Record<string, Record<string, unknown>>)[key];
    if (group) for (const name of Object.keys(group)) delete group[name];
  }
  return client;
}

/** The one client of the service, built on first use, with its three interceptors in this order. */
export class DioClient {
  private static _instance: DioClient | undefined;

  readonly dio: AxiosInstance;

  constructor(options: ClientOptions = {}) {
    const timeouts = options.timeouts ?? SERVICE_TIMEOUTS;
    this.dio = createBareClient(timeouts);
    installInterceptors(
      this.dio,
      options.interceptors ?? [ErrorInterceptor, HttpParamsInterceptor, createRequestLogger({ timeouts })],
    );
  }

  static get instance(): DioClient {
    return (DioClient._instance ??= new DioClient());
  }

  /** Tests: build the next instance afresh. */
  static resetForTests() {
    DioClient._instance = undefined;
  }
}

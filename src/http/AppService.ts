import type { AxiosInstance } from 'axios';
import { Settings } from '@/app/config/Settings';
import { DioClient } from './DioClient';
import { call } from './api/call';
import { ALL_OPERATIONS } from './api';
import type { OpDef, OpTable } from './api/operation';
import type { BaseResult } from './result/BaseResult';

export interface ServiceOptions {
  /** The client to send through; the one client of `DioClient` by default. */
  client?: AxiosInstance;
  /** The service's base URL; `Settings.apiBaseUrl` by default. */
  baseUrl?: string;
}

/** One typed method per operation: its arguments, and a promise of the envelope over its data. */
export type OperationMethods<T extends OpTable> = {
  [K in keyof T]: T[K] extends OpDef<infer A, infer R> ? (...args: A) => Promise<BaseResult<R>> : never;
};

class ServiceCore {
  readonly client: AxiosInstance;
  readonly baseUrl: string;

  constructor(options: ServiceOptions = {}) {
    this.client = options.client ?? DioClient.instance.dio;
    // A blank base URL leaves the client's own (none), as the paths are relative.
    this.baseUrl = (options.baseUrl ?? Settings.apiBaseUrl).trim();
  }
}

function serviceOver<T extends OpTable>(table: T) {
  class Service extends ServiceCore {}
  for (const [name, def] of Object.entries(table)) {
    Object.defineProperty(Service.prototype, name, {
      value(this: ServiceCore, ...args: unknown[]) {
        return call(this.client, this.baseUrl, name, def, args);
      },
      writable: true,
      configurable: true,
    });
  }
  return Service as unknown as new (options?: ServiceOptions) => ServiceCore & OperationMethods<T>;
}

/**
 * The typed client of the service: `api.getUserPetList(userId)` sends the request and resolves
 * to the reply's `BaseResult`, or fails with the transport or reading failure unchanged.
 */
export class AppService extends serviceOver(ALL_OPERATIONS) {}

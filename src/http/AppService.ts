import type { ALL_OPERATIONS } from './api';
import type { OpDef, OpTable } from './api/operation';
import type { BaseResult } from './result/BaseResult';
import type { ServiceOptions } from './ServiceOptions';
import { OPERATION_NAMES } from './api/names';

export type { ServiceOptions };

/** One typed method per operation: its arguments, and a promise of the envelope over its data. */
export type OperationMethods<T extends OpTable> = {
  [K in keyof T]: T[K] extends OpDef<infer A, infer R> ? (...args: A) => Promise<BaseResult<R>> : never;
};

// The HTTP client, the operation tables and the records they read load on the first call,
// so none of them weighs on start-up.
let impl: Promise<typeof import('./AppServiceImpl')> | undefined;
const load = () => (impl ??= import('./AppServiceImpl'));

// The caller's maps are copied when the operation is called, as later changes must not leak into the request.
const snapshot = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(snapshot);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, snapshot(v)]));
  }
  return value;
};

class ServiceCore {
  constructor(readonly options: ServiceOptions = {}) {}
}

for (const name of OPERATION_NAMES) {
  Object.defineProperty(ServiceCore.prototype, name, {
    value(this: ServiceCore, ...args: unknown[]) {
      const sent = args.map(snapshot);
      return load().then((m) => m.callOperation(this.options, name, sent));
    },
    writable: true,
    configurable: true,
  });
}

type Operations = OperationMethods<typeof ALL_OPERATIONS>;

/**
 * The typed client of the service: `api.getUserPetList(userId)` sends the request and resolves
 * to the reply's `BaseResult`, or fails with the transport or reading failure unchanged.
 */
export const AppService = ServiceCore as unknown as new (options?: ServiceOptions) => ServiceCore & Operations;
export type AppService = ServiceCore & Operations;

import type { ResultOf } from './results';

// An operation of the service, declared as data: method, path, how its arguments are sent and
// how its "data" is read. `call` (./call.ts) runs any of them.

export type Method = 'GET' | 'POST' | 'DELETE';

/** A caller's map of request keys. */
export type Params = Record<string, unknown>;

/** A query key filled from the operation's next argument. */
export interface ArgKey<V> {
  readonly key: string;
  readonly from: 'arg';
  /** Phantom: the argument's type. */
  readonly __value?: V;
}

/** A query key whose value the operation always sends itself. */
export interface FixedKey {
  readonly key: string;
  readonly from: 'fixed';
  readonly value: unknown;
}

export type QueryKey = ArgKey<unknown> | FixedKey;

export type Send =
  /** Query keys, in argument order. */
  | { readonly kind: 'query'; readonly keys: readonly QueryKey[] }
  /** A copy of the caller's map as the query. */
  | { readonly kind: 'queryMap' }
  /** A copy of the caller's map as the JSON body (every POST). */
  | { readonly kind: 'body' }
  | { readonly kind: 'none' }
  /** One text argument joined to the end of the path (the path ends in "key="). */
  | { readonly kind: 'joined'; readonly key: string };

export interface OpDef<A extends unknown[] = any[], T = any> {
  readonly method: Method;
  readonly path: string;
  readonly send: Send;
  readonly result: ResultOf<T>;
  /** Keys that must hold a non-empty value, or the request is not sent. */
  readonly requiredIds: readonly string[];
  /** Phantom: the operation's arguments. */
  readonly __args?: A;
}

export interface OpOptions {
  requiredIds?: readonly string[];
}

// ---- query keys -----------------------------------------------------------------------

const arg = <V>(name: string): ArgKey<V> => ({ key: name, from: 'arg' });

/** Query keys: each but `fixed` takes the next argument of the operation. */
export const key = {
  text: (name: string) => arg<string>(name),
  int: (name: string) => arg<number>(name),
  real: (name: string) => arg<number>(name),
  bool: (name: string) => arg<boolean>(name),
  /** A day: a Date is sent as "yyyy-MM-dd". */
  date: (name: string) => arg<string | Date>(name),
  /** A value the operation always sends itself; it takes no argument. */
  fixed: (name: string, value: unknown): FixedKey => ({ key: name, from: 'fixed', value }),
};

type ArgsOfKeys<K extends readonly unknown[]> = K extends readonly [infer H, ...infer R]
  ? H extends ArgKey<infer V>
    ? [V, ...ArgsOfKeys<R>]
    : ArgsOfKeys<R>
  : [];

// ---- ways of sending -----------------------------------------------------------------------

interface SendOf<A extends unknown[]> {
  readonly spec: Send;
  readonly __args?: A;
}

export const query = <K extends readonly QueryKey[]>(...keys: K): SendOf<ArgsOfKeys<K>> => ({ spec: { kind: 'query', keys } });
export const queryMap: SendOf<[params?: Params]> = { spec: { kind: 'queryMap' } };
export const nothing: SendOf<[]> = { spec: { kind: 'none' } };
export const joined = (key: string): SendOf<[value: string]> => ({ spec: { kind: 'joined', key } });

// ---- operations ----------------------------------------------------------------------------

const op = <A extends unknown[], T>(method: Method, path: string, send: SendOf<A>, result: ResultOf<T>, options: OpOptions = {}): OpDef<A, T> => ({
  method,
  path,
  send: send.spec,
  result,
  requiredIds: options.requiredIds ?? [],
});

export const get = <A extends unknown[], T>(path: string, send: SendOf<A>, result: ResultOf<T>, options?: OpOptions) =>
  op('GET', path, send, result, options);

export const del = <A extends unknown[], T>(path: string, send: SendOf<A>, result: ResultOf<T>, options?: OpOptions) =>
  op('DELETE', path, send, result, options);

/** Every POST sends the caller's map as its JSON body. */
export const post = <T>(path: string, result: ResultOf<T>, options?: OpOptions) =>
  op<[body?: Params], T>('POST', path, { spec: { kind: 'body' } }, result, options);

export type OpTable = Record<string, OpDef>;

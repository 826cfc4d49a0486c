// The record engine. A service record is declared once as an ordered list of its keys and
// kinds; the engine gives its TypeScript type, its reader and its writer.
//
// Reading: absent and null are the same (the field stays null); integers accept any number
// and truncate toward zero; reals accept any number; flags only true/false; a nested record
// must be an object; a list must be an array whose elements are never null. Unknown keys are
// dropped. Any wrong kind fails the whole read with one RecordTypeError.
// Writing: every key in declaration order, empty fields as null, nested records as objects.

export class RecordTypeError extends Error {
  constructor(
    readonly record: string,
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${record}: "${path}" expected ${expected}, got ${describe(actual)}`);
    this.name = 'RecordTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: unknown };

/** One member kind: converts a present, non-null JSON value, and writes a held value. */
export interface Kind<T> {
  readonly label: string;
  read(value: unknown, ctx: ReadContext): T;
  write(value: T): unknown;
}

interface ReadContext {
  record: string;
  path: string;
}

const fail = (ctx: ReadContext, expected: string, actual: unknown): never => {
  throw new RecordTypeError(ctx.record, ctx.path, expected, actual);
};

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Kind<string> = {
  label: 'text',
  read: (v, ctx) => (typeof v === 'string' ? v : fail(ctx, 'text', v)),
  write: (v) => v,
};

const int: Kind<number> = {
  label: 'integer',
  read: (v, ctx) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) return fail(ctx, 'integer', v);
    // Math.trunc(-0.5) is -0; keep it a plain 0.
    return Math.trunc(v) || 0;
  },
  write: (v) => v,
};

const real: Kind<number> = {
  label: 'real',
  read: (v, ctx) => (typeof v === 'number' && Number.isFinite(v) ? v : fail(ctx, 'real', v)),
  write: (v) => v,
};

const flag: Kind<boolean> = {
  label: 'flag',
  read: (v, ctx) => (typeof v === 'boolean' ? v : fail(ctx, 'flag', v)),
  write: (v) => v,
};

const any: Kind<unknown> = {
  label: 'any',
  read: (v) => v,
  write: (v) => v,
};

function rec<T>(def: RecordDef<T>): Kind<T> {
  return {
    label: `record ${def.name}`,
    read: (v, ctx) => {
      if (!isObject(v)) return fail(ctx, `record ${def.name}`, v);
      return def.readAt(v, ctx.path);
    },
    write: (v) => def.toJson(v),
  };
}

function list<T>(item: Kind<T>): Kind<T[]> {
  return {
    label: `list of ${item.label}`,
    read: (v, ctx) => {
      if (!Array.isArray(v)) return fail(ctx, `list of ${item.label}`, v);
      return v.map((element, index) => {
        const at = { record: ctx.record, path: `${ctx.path}[${index}]` };
        if (element === null || element === undefined) return fail(at, item.label, element);
        return item.read(element, at);
      });
    },
    write: (v) => v.map((element) => item.write(element)),
  };
}

/** A member: its kind, and whether it is required or has a default. */
export interface Field<T, M extends 'opt' | 'req' | 'def' = 'opt' | 'req' | 'def'> {
  readonly kind: Kind<T>;
  readonly mode: M;
  readonly defaultValue?: T;
}

type AnyField = Field<any, any>;
export type Shape = Record<string, AnyField | Kind<any>>;

type FieldOf<F> = F extends Field<infer T, infer M> ? [T, M] : F extends Kind<infer T> ? [T, 'opt'] : never;
type ValueOf<F> = FieldOf<F> extends [infer T, infer M] ? (M extends 'opt' ? T | null : T) : never;

/** The TypeScript type of a record declared with `shape`. */
export type Out<S extends Shape> = { -readonly [K in keyof S]: ValueOf<S[K]> };

/** A required member: absent or null fails the reader. */
export const required = <T>(kind: Kind<T>): Field<T, 'req'> => ({ kind, mode: 'req' });
/** A member that takes `value` when absent or null, and is never empty. */
export const withDefault = <T>(kind: Kind<T>, value: T): Field<T, 'def'> => ({ kind, mode: 'def', defaultValue: value });

const asField = (f: AnyField | Kind<any>): AnyField =>
  'mode' in f ? (f as AnyField) : { kind: f as Kind<any>, mode: 'opt' };

export interface RecordOptions {
  /** Key order of the writer when it differs from the reader's. */
  writeOrder?: readonly string[];
}

export interface RecordDef<T> {
  readonly name: string;
  readonly keys: readonly string[];
  /** Reads one JSON object; throws RecordTypeError on a wrong kind. */
  fromJson(json: unknown): T;
  /** Writes every key, in order, empty fields as null. */
  toJson(record: T): JsonObject;
  /** A record with every optional member empty; required members from `init`. */
  empty(init?: Partial<T>): T;
  /** Reads a list of objects (every element must be an object). */
  listFromJson(json: unknown): T[];
  /** @internal reads with a path prefix for error messages. */
  readAt(json: JsonObject, path: string): T;
}

export function record<S extends Shape>(name: string, shape: S, options: RecordOptions = {}): RecordDef<Out<S>> {
  const fields = Object.entries(shape).map(([key, f]) => [key, asField(f)] as const);
  const byKey = new Map(fields);
  const writeOrder = options.writeOrder ?? fields.map(([key]) => key);

  const def: RecordDef<Out<S>> = {
    name,
    keys: fields.map(([key]) => key),
    readAt(json, path) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of fields) {
        const value = json[key];
        const ctx = { record: name, path: path ? `${path}.${key}` : key };
        if (value === null || value === undefined) {
          if (field.mode === 'req') fail(ctx, `required ${field.kind.label}`, value);
          out[key] = field.mode === 'def' ? field.defaultValue : null;
          continue;
        }
        out[key] = field.kind.read(value, ctx);
      }
      return out as Out<S>;
    },
    fromJson(json) {
      if (!isObject(json)) fail({ record: name, path: '' }, `record ${name}`, json);
      return def.readAt(json as JsonObject, '');
    },
    toJson(r) {
      const out: JsonObject = {};
      const source = r as Record<string, unknown>;
      for (const key of writeOrder) {
        const field = byKey.get(key)!;
        const value = source[key];
        out[key] = value === null || value === undefined ? null : field.kind.write(value);
      }
      return out;
    },
    empty(init = {}) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of fields) {
        out[key] = field.mode === 'def' ? field.defaultValue : null;
      }
      return Object.assign(out, init) as Out<S>;
    },
    listFromJson(json) {
      if (!Array.isArray(json)) fail({ record: name, path: '' }, `list of record ${name}`, json);
      return (json as unknown[]).map((element, index) => {
        if (!isObject(element)) fail({ record: name, path: `[${index}]` }, `record ${name}`, element);
        return def.readAt(element as JsonObject, `[${index}]`);
      });
    },
  };
  return def;
}

/** The member kinds. */
export const K = {
  text,
  int,
  real,
  flag,
  any,
  rec,
  list,
  texts: list(text),
  ints: list(int),
  reals: list(real),
};

/** The shared shape of the operation-info records ("createOperationInfo" and its two siblings). */
export const operationInfoShape = {
  operationTime: K.text,
  userId: K.text,
  userName: K.text,
} satisfies Shape;

/** The page record of a list that the service hands out page by page. */
export function pageRecord<T>(name: string, item: RecordDef<T>) {
  return record(name, { count: K.int, list: K.list(K.rec(item)) });
}

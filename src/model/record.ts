// The record engine. A service record is declared once as an ordered list of its keys and
// kinds; the engine gives its TypeScript type, its reader and its writer.
//
// Reading: absent and null are the same (the field stays null); integers accept any number
// and truncate toward zero; reals accept any number; flags only true/false; a nested record
// must be an object; a list must be an array whose elements are never null. Unknown keys are
// dropped. Any wrong kind fails the whole read with one RecordTypeError.
// Writing: every key in declaration order, empty fields as null, nested records as objects.
// Secret members (tags' private keys, session keys) are held in memory only: `toPublicJson`
// and JSON text made from a record leave them out, so logs and the preference store never see them.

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
  /** The record a record kind reads (a function, so a record may nest itself). */
  readonly nested?: () => RecordDef<any>;
  /** The item kind of a list kind. */
  readonly item?: Kind<any>;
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
  // -0 becomes 0: JSON text has no negative zero to write it back as.
  read: (v, ctx) => (typeof v === 'number' && Number.isFinite(v) ? v || 0 : fail(ctx, 'real', v)),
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
  return lazy(() => def, def.name);
}

/** A nested record resolved at first use: for a record that holds records of its own kind. */
function lazy<T>(get: () => RecordDef<T>, name?: string): Kind<T> {
  return {
    get label() {
      return `record ${name ?? get().name}`;
    },
    read: (v, ctx) => {
      if (!isObject(v)) return fail(ctx, `record ${get().name}`, v);
      return get().readAt(v, ctx.path);
    },
    write: (v) => get().toJson(v),
    nested: get,
  };
}

function list<T>(item: Kind<T>): Kind<T[]> {
  return {
    // A getter: the item may be a record that is still being declared.
    get label() {
      return `list of ${item.label}`;
    },
    read: (v, ctx) => {
      if (!Array.isArray(v)) return fail(ctx, `list of ${item.label}`, v);
      return v.map((element, index) => {
        const at = { record: ctx.record, path: `${ctx.path}[${index}]` };
        if (element === null || element === undefined) return fail(at, item.label, element);
        return item.read(element, at);
      });
    },
    write: (v) => v.map((element) => item.write(element)),
    item,
  };
}

/** Writes a held value with the secrets of every nested record left out. */
function writePublic(kind: Kind<any>, value: unknown): unknown {
  if (kind.nested) {
    const nested = kind.nested();
    return nested.toPublicJson ? nested.toPublicJson(value) : nested.toJson(value);
  }
  if (kind.item) return (value as unknown[]).map((element) => writePublic(kind.item!, element));
  return kind.write(value);
}

/** A member: its kind, and whether it is required or has a default. */
export interface Field<T, M extends 'opt' | 'req' | 'def' = 'opt' | 'req' | 'def'> {
  readonly kind: Kind<T>;
  readonly mode: M;
  readonly defaultValue?: T;
  /** Held in memory only: never logged, never stored. */
  readonly secret?: boolean;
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

/** An optional member that carries a secret (a private key, a session key or secret). */
export const secret = <T>(kind: Kind<T>): Field<T, 'opt'> => ({ kind, mode: 'opt', secret: true });

const secretKeyNames = new Set<string>();

/** Whether some record declares `key` as a secret member. */
export const isSecretKey = (key: string) => secretKeyNames.has(key);

/**
 * A copy of decoded JSON of any shape with the value of every key that a record declares
 * secret replaced by null: for logging raw replies before a reader has seen them.
 */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!isObject(value)) return value;
  const out: JsonObject = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = secretKeyNames.has(key) && v !== null && v !== undefined ? null : redactSecrets(v);
  }
  return out;
}

const asField = (f: AnyField | Kind<any>): AnyField =>
  'mode' in f ? (f as AnyField) : { kind: f as Kind<any>, mode: 'opt' };

/** A record declared by `record`: its members and its public writer are always known. */
export type DeclaredRecord<T> = RecordDef<T> & Required<Pick<RecordDef<T>, 'fields' | 'secretKeys' | 'toPublicJson'>>;

export interface RecordOptions<E extends object = {}> {
  /** Key order of the writer when it differs from the reader's. */
  writeOrder?: readonly string[];
  /** Members without a JSON key (screen marks): made fresh for every record, never read or written. */
  extras?: () => E;
  /** A page of a list: the member holding this page's items (beside "count", the total). */
  pageItems?: string;
}

const PAGE_ITEMS = Symbol('pageItems');

/** The items member of a record read by a page record's reader; undefined for any other value. */
export const pageItemsKey = (value: unknown): string | undefined =>
  isObject(value) ? (value as { [PAGE_ITEMS]?: string })[PAGE_ITEMS] : undefined;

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
  /** The members in reading order, with their kinds. */
  readonly fields?: readonly (readonly [string, Field<any, any>])[];
  /** The keys of the secret members. */
  readonly secretKeys?: readonly string[];
  /** As `toJson`, with every secret member (of this record and the nested ones) written as null. */
  toPublicJson?(record: T): JsonObject;
  /** @internal reads with a path prefix for error messages. */
  readAt(json: JsonObject, path: string): T;
}

export function record<S extends Shape, E extends object = {}>(
  name: string,
  shape: S,
  options: RecordOptions<E> = {},
): DeclaredRecord<Out<S> & E> {
  type T = Out<S> & E;
  const fields = Object.entries(shape).map(([key, f]) => [key, asField(f)] as const);
  const byKey = new Map(fields);
  const writeOrder = options.writeOrder ?? fields.map(([key]) => key);
  const secretKeys = fields.filter(([, f]) => f.secret).map(([key]) => key);
  for (const key of secretKeys) secretKeyNames.add(key);

  // JSON text made from a record is its writer's output: key-less marks stay out, and a record
  // with secrets gives its public form (the logger and the preference store both go through
  // JSON.stringify).
  const finish = (out: Record<string, unknown>): T => {
    if (options.extras) Object.assign(out, options.extras());
    if (options.pageItems) Object.defineProperty(out, PAGE_ITEMS, { value: options.pageItems, enumerable: false });
    if (secretKeys.length > 0 || options.extras) {
      Object.defineProperty(out, 'toJSON', {
        value(this: T) {
          return secretKeys.length > 0 ? def.toPublicJson(this) : def.toJson(this);
        },
        enumerable: false,
        writable: true,
        configurable: true,
      });
    }
    return out as T;
  };

  const write = (r: T, pub: boolean): JsonObject => {
    const out: JsonObject = {};
    const source = r as Record<string, unknown>;
    for (const key of writeOrder) {
      const field = byKey.get(key)!;
      const value = source[key];
      if (value === null || value === undefined || (pub && field.secret)) out[key] = null;
      else out[key] = pub ? writePublic(field.kind, value) : field.kind.write(value);
    }
    return out;
  };

  const def: DeclaredRecord<T> = {
    name,
    keys: fields.map(([key]) => key),
    fields,
    secretKeys,
    readAt(json, path) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of fields) {
        // Own keys only: a key such as "constructor" must not find Object's prototype.
        const value = Object.hasOwn(json, key) ? json[key] : undefined;
        const ctx = { record: name, path: path ? `${path}.${key}` : key };
        if (value === null || value === undefined) {
          if (field.mode === 'req') fail(ctx, `required ${field.kind.label}`, value);
          out[key] = field.mode === 'def' ? field.defaultValue : null;
          continue;
        }
        out[key] = field.kind.read(value, ctx);
      }
      return finish(out);
    },
    fromJson(json) {
      if (!isObject(json)) fail({ record: name, path: '' }, `record ${name}`, json);
      return def.readAt(json as JsonObject, '');
    },
    toJson: (r) => write(r, false),
    toPublicJson: (r) => write(r, true),
    empty(init = {}) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of fields) {
        out[key] = field.mode === 'def' ? field.defaultValue : null;
      }
      return Object.assign(finish(out), init);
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
  lazy,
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

/**
 * A shape declared in another record file, over this file's own nested records: every nested
 * record (or list of them) is replaced by the record of the same name in `own`. Files with the
 * same keys share one declaration while each keeps its own record types.
 */
export function withOwnRecords<S extends Shape>(shape: S, own: Record<string, RecordDef<any>>): S {
  const ownKind = (kind: Kind<any>, key: string): Kind<any> => {
    if (kind.item) {
      const item = ownKind(kind.item, key);
      return item === kind.item ? kind : list(item);
    }
    if (!kind.nested) return kind;
    const name = kind.nested().name;
    const mine = own[name];
    if (!mine) throw new Error(`withOwnRecords: "${key}" needs this file's own record ${name}`);
    return rec(mine);
  };
  const out: Record<string, AnyField | Kind<any>> = {};
  for (const [key, f] of Object.entries(shape)) {
    out[key] = 'mode' in f ? { ...(f as AnyField), kind: ownKind((f as AnyField).kind, key) } : ownKind(f as Kind<any>, key);
  }
  return out as S;
}

/** The page record of a list that the service hands out page by page. */
export function pageRecord<T>(name: string, item: RecordDef<T>) {
  return record(name, { count: K.int, list: K.list(K.rec(item)) }, { pageItems: 'list' });
}

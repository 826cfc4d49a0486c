import type { JsonObject, RecordDef } from '@/model/record';
import { BasePageResult } from '../result/BasePageResult';
import { ReplyFormatError, isJsonObject, kindOf } from '../result/ReplyFormatError';
import { LogE } from '@/utils/Log';

// The converters of an operation's "data": each is called only for a present, non-null value
// and throws when the value is not what the operation declares.

/** What an operation needs of a record: its name and its readers. */
export type RecordReader<T> = Pick<RecordDef<T>, 'name' | 'fromJson' | 'listFromJson'>;

export type ResultKind = 'bool' | 'text' | 'int' | 'raw' | 'record' | 'list' | 'texts' | 'page';

export interface ResultOf<T> {
  /** The data type the operation declares. */
  readonly kind: ResultKind;
  /** The record read, for record, list and page results. */
  readonly record?: string;
  /**
   * Where the record's reader comes from. "model": a record still being written; the data is
   * kept as decoded JSON objects in the declared shape. "feature": a record that the feature
   * reading it brings along; decoded JSON objects until that feature wires its reader in
   * (`featureRecord`, `featureList`), which keeps the mark so the feature records stay listed.
   */
  readonly unwired?: 'model' | 'feature';
  read(data: unknown): T;
}

const reject = (expected: string, value: unknown): never => {
  throw new ReplyFormatError(`"data" must be ${expected}, got ${kindOf(value)}`, value);
};

const objectOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : reject('a JSON object', value));

export const bool: ResultOf<boolean> = {
  kind: 'bool',
  read: (v) => (typeof v === 'boolean' ? v : reject('a boolean', v)),
};

export const text: ResultOf<string> = {
  kind: 'text',
  read: (v) => (typeof v === 'string' ? v : reject('a string', v)),
};

/** Any number, cut toward zero, as every integer of the service's records. */
export const int: ResultOf<number> = {
  kind: 'int',
  read: (v) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : reject('a number', v)),
};

/** The decoded JSON unchanged: for replies whose data nobody reads, or reads only as "present". */
export const raw: ResultOf<unknown> = { kind: 'raw', read: (v) => v };

export const texts: ResultOf<string[]> = {
  kind: 'texts',
  read: (v) => (Array.isArray(v) ? v.map((element) => (typeof element === 'string' ? element : reject('a list of strings', element))) : []),
};

export function record<T>(def: RecordReader<T>): ResultOf<T> {
  return { kind: 'record', record: def.name, read: (v) => def.fromJson(objectOf(v)) };
}

/** Data that is not an array gives an empty list; every element must be an object. */
export function list<T>(def: RecordReader<T>): ResultOf<T[]> {
  return { kind: 'list', record: def.name, read: (v) => (Array.isArray(v) ? def.listFromJson(v) : []) };
}

export function page<T>(def: RecordReader<T>): ResultOf<BasePageResult<T>> {
  return { kind: 'page', record: def.name, read: (v) => BasePageResult.fromJson(objectOf(v), (item) => def.fromJson(item)) };
}

// Records not wired yet: the same shape rules, the elements left as decoded objects.

export function unwiredRecord(name: string, by: 'model' | 'feature' = 'model'): ResultOf<JsonObject> {
  return { kind: 'record', record: name, unwired: by, read: objectOf };
}

export function unwiredList(name: string, by: 'model' | 'feature' = 'model'): ResultOf<JsonObject[]> {
  return {
    kind: 'list',
    record: name,
    unwired: by,
    read: (v) => (Array.isArray(v) ? v.map((element) => (isJsonObject(element) ? element : reject('a list of objects', element))) : []),
  };
}

export function unwiredPage(name: string, by: 'model' | 'feature' = 'model'): ResultOf<BasePageResult<JsonObject>> {
  return {
    kind: 'page',
    record: name,
    unwired: by,
    read: (v) => BasePageResult.fromJson(objectOf(v), (item) => (isJsonObject(item) ? item : reject('a list of objects', item))),
  };
}

// Feature records whose reader the feature has wired in.

export function featureRecord<T>(def: RecordReader<T>): ResultOf<T> {
  return { ...record(def), unwired: 'feature' };
}

/**
 * A list read item by item: an element that its reader refuses is left out and logged, so one
 * malformed record does not empty the whole list. Data that is not a list, or a non-empty list
 * of which not one element can be read, still fails the reply.
 */
export function tolerantList<T>(def: RecordReader<T>): ResultOf<T[]> {
  return {
    kind: 'list',
    record: def.name,
    read: (v) => {
      if (!Array.isArray(v)) return reject('a list', v);
      const out: T[] = [];
      let firstFailure: unknown;
      v.forEach((element, index) => {
        try {
          out.push(def.fromJson(element));
        } catch (e) {
          firstFailure ??= e;
          LogE(`${def.name} [${index}] skipped: ${e instanceof Error ? e.message : String(e)}`);
        }
      });
      if (v.length > 0 && out.length === 0) throw firstFailure;
      return out;
    },
  };
}

export function featureList<T>(def: RecordReader<T>): ResultOf<T[]> {
  return { ...list(def), unwired: 'feature' };
}

export function featurePage<T>(def: RecordReader<T>): ResultOf<BasePageResult<T>> {
  return { ...page(def), unwired: 'feature' };
}

export function featureTolerantList<T>(def: RecordReader<T>): ResultOf<T[]> {
  return { ...tolerantList(def), unwired: 'feature' };
}

import type { JsonObject, RecordDef } from '@/model/record';
import { BasePageResult } from '../result/BasePageResult';
import { ReplyFormatError, isJsonObject, kindOf } from '../result/ReplyFormatError';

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
   * Set while the record's reader is not wired: the data is kept as decoded JSON objects in the
   * declared shape. "model" names a record still being written, "feature" one that the
   * feature that reads it brings along.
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

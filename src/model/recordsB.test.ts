/*
 * Property tests for the records of recordsB: any JSON must read or fail with a RecordTypeError,
 * valid replies must read, and what is written must read back equal. kindArb, fieldArb and
 * objectArb call one another to build valid replies from the declarations, and mutatedArb and
 * anyJsonArb derive broken input from them. Reading tests run over `readers`, while the round
 * trips run over readWriteRecordsB.
 */
import fc from 'fast-check';
import { K, RecordTypeError, type Field, type Kind } from './record';
import { readWriteRecordsB, recordFilesB, recordsB, type RecordB } from './recordsB';

// Valid replies, built from each record's own declaration: every member absent, null (when
// optional) or of its kind; nested records a few levels deep (replies nest replies).
const MAX_DEPTH = 3;

function kindArb(kind: Kind<any>, depth: number): fc.Arbitrary<unknown> {
  // Simple kinds are matched by identity with the K constants, so a kind that wraps or copies one
  // of them would not match here.
  if (kind === K.text) return fc.string({ maxLength: 8 });
  if (kind === K.int) return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (kind === K.real) return fc.double({ noNaN: true, noDefaultInfinity: true });
  if (kind === K.flag) return fc.boolean();
  // As JSON text carries it (a -0 comes back as 0).
  if (kind === K.any) return fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.parse(JSON.stringify(value)));
  if (kind.item) return fc.array(kindArb(kind.item, depth), { maxLength: 3 });
  if (kind.nested) {
    const nested = kind.nested() as RecordB;
    // Depth counts records, not lists: with the outer record at 0, those at 1 to 3 are filled and
    // deeper ones are {}. That is a valid reply only while such a record has no required member.
    return depth >= MAX_DEPTH ? fc.constant({}) : objectArb(nested, depth + 1);
  }
  throw new Error(`no generator for ${kind.label}`);
}

function fieldArb(field: Field<any, any>, depth: number): fc.Arbitrary<unknown> {
  const value = kindArb(field.kind, depth);
  return field.mode === 'req' ? value : fc.option(value, { nil: null, freq: 4 });
}

function objectArb(def: RecordB, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const model = Object.fromEntries(def.fields.map(([key, field]) => [key, fieldArb(field, depth)]));
  const requiredKeys = def.fields.filter(([, f]) => f.mode === 'req').map(([key]) => key);
  return fc.record(model, { requiredKeys });
}

/** A valid reply with one member replaced by any JSON value (often of the wrong kind). */
function mutatedArb(def: RecordB): fc.Arbitrary<unknown> {
  // The other members stay valid, so the reader gets past the outer object and meets the odd value
  // at a single key.
  return fc
    .tuple(objectArb(def), fc.constantFrom(...def.keys), fc.jsonValue({ maxDepth: 3 }))
    .map(([object, key, value]) => ({ ...object, [key]: value }));
}

/** Anything at all: arbitrary JSON, objects with the record's keys and arbitrary values, broken valid ones. */
function anyJsonArb(def: RecordB): fc.Arbitrary<unknown> {
  const keyed = fc.record(Object.fromEntries(def.keys.map((key) => [key, fc.jsonValue({ maxDepth: 3 })])), {
    requiredKeys: [],
  });
  return fc.oneof(fc.jsonValue({ maxDepth: 4 }), keyed, mutatedArb(def));
}

const label = (r: RecordB) => r.name;
/**
 * fromJson may be missing from a RecordB, so the reading tests use this filtered list; the `!` in
 * their calls relies on it.
 */
const readers = recordsB.filter((r) => r.fromJson);

describe('the record set', () => {
  it('has fifty files and 233 readers and writers', () => {
    // These counts are exact, so adding or removing a file or a record means updating them.
    expect(Object.keys(recordFilesB)).toHaveLength(50);
    expect(readers).toHaveLength(233);
    expect(recordsB.filter((r) => r.toJson)).toHaveLength(233);
  });

  it('has no record that is both unreadable and unwritable', () => {
    expect(recordsB.every((r) => r.fromJson || r.toJson)).toBe(true);
  });
});

describe.each(readers.map((r) => [label(r), r] as const))('%s', (_name, def) => {
  it('reads any JSON into a record or fails with exactly one RecordTypeError', () => {
    fc.assert(
      fc.property(anyJsonArb(def), (json) => {
        try {
          const r = def.fromJson!(json);
          expect(typeof r).toBe('object');
        } catch (error) {
          expect(error).toBeInstanceOf(RecordTypeError);
        }
      }),
      { numRuns: 60 },
    );
  });

  it('reads every valid reply', () => {
    fc.assert(
      fc.property(objectArb(def), (json) => {
        const r = def.fromJson!(json) as Record<string, unknown>;
        expect(Object.keys(r)).toEqual([...def.keys]);
      }),
      { numRuns: 30 },
    );
  });
});

describe.each(readWriteRecordsB.map((r) => [label(r), r] as const))('%s', (_name, def) => {
  it('reads back what it writes', () => {
    fc.assert(
      fc.property(objectArb(def), (json) => {
        const r = def.fromJson(json);
        const written = def.toJson(r);
        // Both sides are sorted, so this checks which keys are written and not their order.
        expect(Object.keys(written).sort()).toEqual([...def.keys].sort());
        expect(def.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(r);
      }),
      { numRuns: 40 },
    );
  });

  it('writes every key with null when read from {}', () => {
    if (def.fields.some(([, f]) => f.mode === 'req')) {
      expect(() => def.fromJson({})).toThrow(RecordTypeError);
      return;
    }
    const written = def.toJson(def.fromJson({}));
    const defaults = def.fields.filter(([, f]) => f.mode === 'def').map(([key]) => key);
    // A default in this set is expected to be false; one with another value, such as 0, would fail
    // here.
    for (const key of def.keys) expect(written[key]).toBe(defaults.includes(key) ? false : null);
  });
});

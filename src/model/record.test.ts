/*
 * Checks withOwnRecords with two separate records that share the name "Inner", so that identity
 * tells which of them a rebuilt shape holds. One case follows the swap through a member and a
 * list, the other expects an error.
 */
import { describe, expect, it } from 'vitest';
import { K, record, required, withOwnRecords } from './record';

describe('withOwnRecords', () => {
  const theirsInner = record('Inner', { a: K.int });
  const theirs = { id: required(K.text), inner: K.rec(theirsInner), list: K.list(K.rec(theirsInner)), tags: K.texts };
  const mineInner = record('Inner', { a: K.int });

  it('rebuilds another file’s shape over this file’s own nested records, keys and order kept', () => {
    const mine = withOwnRecords(theirs, { Inner: mineInner });
    expect(Object.keys(mine)).toEqual(['id', 'inner', 'list', 'tags']);
    expect(mine.inner.nested!()).toBe(mineInner);
    expect(mine.list.item!.nested!()).toBe(mineInner);
    expect(mine.tags).toBe(theirs.tags);
    // The member stays required because only the kind inside a field is replaced.
    expect(mine.id.mode).toBe('req');
    const Outer = record('Outer', mine);
    // Integers are truncated, so 2.5 comes back as 2.
    expect(Outer.fromJson({ id: 'x', inner: { a: 2.5 }, list: [{ a: 1 }] })).toMatchObject({ id: 'x', inner: { a: 2 }, list: [{ a: 1 }] });
  });

  it('refuses a shape whose nested record this file does not declare', () => {
    expect(() => withOwnRecords(theirs, {})).toThrow(/own record Inner/);
  });
});

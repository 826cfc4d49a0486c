import { defineSlice } from '../db';
import { demoPetData, type Json } from '../fixtures/pets/demoPets';
import { fail, ok } from '../envelope';

// The demo user's pets and their files, kept for the session: what the pet screens add, change
// or delete is what the following reads return.

export const petDb = defineSlice('pets', () => ({ ...demoPetData(), seq: 0 }));

/** A new record id, never handed out before in this session. */
export function newId(prefix: string): string {
  const db = petDb();
  db.seq++;
  return `${prefix}-${Date.now().toString(36)}-${db.seq}`;
}

export const findPet = (id: unknown) => petDb().pets.find((p) => p._id === id);

/** The query's page of `items`: "pageIndex" from 1, "pageSize" 20 unless given. */
export function pageOf<T>(items: T[], query: Json) {
  const size = Math.max(1, Number(query.pageSize) || 20);
  const index = Math.max(1, Number(query.pageIndex) || 1);
  return { count: items.length, list: items.slice((index - 1) * size, index * size) };
}

/** Removes every item with this id; a refusal when there was none. */
export function removeById(key: 'logs' | 'customCases' | 'vaccines' | 'dewormings', id: unknown, missing: string) {
  const db = petDb();
  const before = db[key].length;
  db[key] = db[key].filter((item) => item.id !== id) as never;
  return db[key].length === before ? fail(1, missing) : ok(true);
}

export const unknownPet = () => fail(1, '宠物不存在');

/** A text field that must be filled. */
export const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A number sent as a number or as text ("12.5"); null when it does not read. */
export function amount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Latest first, by a date text that sorts as it reads ("yyyy-MM-dd…"); of two written in the
 * same second, the one added later (further down `items`) comes first.
 */
export const latestFirst = <T extends Json>(items: T[], key: string) =>
  items
    .map((item, index) => ({ item, index }))
    // Compared as written: the language's collation, costly on its first use, adds nothing to digits.
    .sort((a, b) => byText(String(b.item[key] ?? ''), String(a.item[key] ?? '')) || b.index - a.index)
    .map(({ item }) => item);

/*
 * Answers the search-history requests from an in-memory map of type code to entries. Adding moves
 * a term to the front of its list and gives it the next number of a counter shared by all lists.
 * That counter is what lets the lists be merged by age, since each list by itself knows just its
 * own order. Reading and adding create a list on first use, so an unknown type code reads as
 * empty.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { demoUser } from '../demoUser';

// The stand-in search history: one list per type code (4 foods, 5 activities, and the
// community's own), newest first, a term kept once. The code -1 stands for every list: it lists
// them all together, newest first, and deletes them all.

interface Entry {
  /**
   * Kept when the same term is searched again.
   */
  id: string;
  user_id: string | null;
  search_terms: string;
  goods_type: number;
  /**
   * Time of the first search; a repeat changes last_time and leaves this one.
   */
  create_time: string;
  result_count: number;
  search_count: number;
  last_time: string;
  /**
   * Stays false: deleting takes the entry out of its list instead of marking it.
   */
  is_delete: boolean;
  /** Order of recording across all lists: the higher, the newer. */
  seq: number;
}

/**
 * UTC time cut to seconds, as "2026-12-20 10:00:00".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Every list together. */
export const ALL_TYPES = -1;

/**
 * The first term gets `newest` and each later one a number less: three terms with 6 get 6, 5 and
 * 4.
 */
const seed = (type: number, terms: string[], newest: number): Entry[] =>
  terms.map((search_terms, i) => ({
    id: `sk-${type}-${i + 1}`,
    user_id: null,
    search_terms,
    goods_type: type,
    create_time: '2026-12-20 10:00:00',
    result_count: 1,
    search_count: 1,
    last_time: '2026-12-20 10:00:00',
    is_delete: false,
    seq: newest - i,
  }));

/**
 * The seeded numbers run from 9 down to 2 without overlap, so the merged list starts with type 3,
 * then 4, then 5. The counter starts at the highest, 9, and the next entry gets 10.
 */
export const searchKeysDb = defineSlice('searchKeys', () => ({
  byType: new Map<number, Entry[]>([
    [4, seed(4, ['巧克力', '牛奶', '葡萄'], 6)],
    [5, seed(5, ['洗澡', '剪指甲'], 3)],
    [3, seed(3, ['橘猫', '金毛', '布偶猫'], 9)],
  ]),
  seq: 9,
}));

/** Every list's entries, newest first, each term once. */
const allEntries = () => {
  const seen = new Set<string>();
  // flat() builds a new array, so sorting leaves the stored lists alone. Sorting comes before the
  // filter so that the newest entry of a repeated term survives; add() returns the set, which is
  // truthy.
  return [...searchKeysDb().byType.values()]
    .flat()
    .sort((a, b) => b.seq - a.seq)
    .filter((e) => !seen.has(e.search_terms) && seen.add(e.search_terms));
};

const listOf = (type: number) => {
  const db = searchKeysDb();
  // The new list is stored, not just returned, because Add and DeleteSearchKeyOne change it in
  // place.
  if (!db.byType.has(type)) db.byType.set(type, []);
  return db.byType.get(type)!;
};

export const searchKeysHandlers: RequestHandler[] = [
  http.post(api('api/SearchKey/list'), async ({ request }) => {
    const body = await params(request);
    // A missing, zero or unreadable index becomes 1, and so does a negative one.
    const index = Math.max(1, Number(body.page_index) || 1);
    const size = Math.max(1, Number(body.page_size) || 20);
    const type = Number(body.goods_type);
    const list = type === ALL_TYPES ? allEntries() : listOf(type);
    // The count covers the whole list, not the page; page 2 of size 20 is slice(20, 40).
    return ok({ count: list.length, list: list.slice((index - 1) * size, index * size) });
  }),

  http.get(api('api/SearchKey/Add'), async ({ request }) => {
    const { key, type, count } = await params(request);
    const terms = String(key ?? '').trim();
    // A blank term is accepted but not recorded.
    if (!terms) return ok('');
    const list = listOf(Number(type));
    const at = list.findIndex((e) => e.search_terms === terms);
    // The old entry is removed before the new one goes in front, which keeps a term single; its
    // id, creation time and search count carry over.
    const old = at >= 0 ? list.splice(at, 1)[0] : undefined;
    const db = searchKeysDb();
    // The id is built before the counter rises, so both use the same number: from 9, "sk-new-10"
    // with seq 10.
    list.unshift({
      id: old?.id ?? `sk-new-${db.seq + 1}`,
      user_id: demoUser().user.userId ?? null,
      search_terms: terms,
      goods_type: Number(type),
      create_time: old?.create_time ?? now(),
      result_count: Number(count) || 0,
      search_count: (old?.search_count ?? 0) + 1,
      last_time: now(),
      is_delete: false,
      seq: ++db.seq,
    });
    return ok('');
  }),

  http.get(api('api/SearchKey/DeleteSearchKey'), async ({ request }) => {
    const { type } = await params(request);
    const db = searchKeysDb();
    if (Number(type) === ALL_TYPES) db.byType.clear();
    else db.byType.set(Number(type), []);
    return ok('');
  }),

  http.get(api('api/SearchKey/DeleteSearchKeyOne'), async ({ request }) => {
    const { key, type } = await params(request);
    const list = listOf(Number(type));
    const at = list.findIndex((e) => e.search_terms === key);
    if (at >= 0) list.splice(at, 1);
    return ok('');
  }),
];

import { describe, expect, it } from 'vitest';
import { ALL_OPERATIONS } from '@/http/api';
import { isWrite, tableWrites, writeSites } from './writeOperations';

// Every write a screen sends goes through `submitOnce` (one at a time, a lost reply said, a retry
// that looks first) or one of the optimistic helpers for a switch saved at once: a bare
// `httpRequest` leaves a lost reply unsaid and lets a second tap send again.

/**
 * Writes still sent outside the helpers, each with the work that moves it. Empty this list as they
 * move; nothing may join it, and an entry whose write has moved fails until it is taken out (else
 * a bare write sent later from the same place would pass on it).
 */
const NOT_YET_MOVED: readonly string[] = [];

/** The bare writes the list does not excuse, and the entries of the list no bare write needs any more. */
export function unexcused(bare: readonly string[], excused: readonly string[]): { bare: string[]; stale: string[] } {
  return { bare: bare.filter((site) => !excused.includes(site)), stale: excused.filter((site) => !bare.includes(site)) };
}

describe('writes go through submitOnce', () => {
  it.each([
    ['addPetGoods', 'POST', true],
    ['getPetGoodsList', 'POST', false],
    ['petListPage', 'POST', false],
    ['delPet', 'GET', true],
    ['lottery', 'GET', true],
    ['checkIn', 'GET', true],
    ['shipAddressUpdateDefault', 'GET', true],
    ['getUserPetList', 'GET', false],
    ['createRechargeOrder', 'GET', true],
    ['delCollect', 'DELETE', true],
  ] as const)('%s (%s) is a write: %s', (name, method, write) => {
    expect((ALL_OPERATIONS as Record<string, { method: string }>)[name]?.method).toBe(method);
    expect(isWrite(name, { method })).toBe(write);
  });

  it('finds the writes of the tables', () => {
    const writes = tableWrites();
    expect(writes.length).toBeGreaterThan(100);
    expect(writes).toEqual(expect.arrayContaining(['addShipAddress', 'publishDynamic', 'removeBlackList', 'updateCartInfoNum', 'deleteSearchKeyOne']));
    expect(writes).not.toEqual(expect.arrayContaining(['getOrderList']));
  });

  it('finds them where screens send them, request builders and operations declared beside a screen included', () => {
    const sites = writeSites();
    const at = (op: string) => sites.filter((site) => site.op === op);
    expect(at('addShipAddress').every((site) => site.through === 'submitOnce')).toBe(true);
    // Built by a config's `deleteOwn`, sent in submitOnce.
    expect(at('delDeworming')[0]?.through).toMatch(/^deleteOwn \(sent in submitOnce/);
    expect(at('createWashReserve')).toHaveLength(1);
    expect(at('sendOrderComment').map((site) => site.path)).toEqual(['api/GoodsComment/AddGoodsComment']);
    expect(at('addLike')[0]?.through).toBe('sendToggle');
  });

  it.each([
    ['a bare write not on the list', ['a.ts op'], [], { bare: ['a.ts op'], stale: [] }],
    ['a bare write on the list', ['a.ts op'], ['a.ts op'], { bare: [], stale: [] }],
    ['an entry whose write has moved', [], ['a.ts op'], { bare: [], stale: ['a.ts op'] }],
    ['an entry of another write of the same file', ['a.ts other'], ['a.ts op'], { bare: ['a.ts other'], stale: ['a.ts op'] }],
  ])('the list: %s', (_, bare, excused, expected) => {
    expect(unexcused(bare, excused)).toEqual(expected);
  });

  it('no screen sends a write outside them, and the list names only writes still bare', () => {
    const bare = writeSites()
      .filter((site) => site.through === null)
      .map((site) => `${site.file} ${site.op}`);
    expect(unexcused(bare, NOT_YET_MOVED)).toEqual({ bare: [], stale: [] });
  });
});

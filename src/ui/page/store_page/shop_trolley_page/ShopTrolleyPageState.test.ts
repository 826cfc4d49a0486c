/*
 * Exercises the cart state directly, without rendering or requests: first the tick rules in normal
 * and manage mode, then the way service replies change, merge or remove rows. Most cases start
 * from `cart()`, two buyable rows and a withdrawn one, and compare the ticks in list order
 * together with "全选" and the total. The expected totals follow from that fixture: a is 2 × 12.5 =
 * 25, b is 3 and w is 29, which makes 28 without the withdrawn row and 57 with it.
 */
import { describe, expect, it } from 'vitest';
import { TrolleyItem } from '@/model/trolley_entity';
import { ShopTrolleyPageState } from './ShopTrolleyPageState';

/**
 * Goes through `fromJson`, so the state receives the same kind of record as from a parsed reply.
 */
const item = (id: string, state = 1, unitPrice = 10, num = 1) =>
  TrolleyItem.fromJson({ id, goodsInfo: { goodsId: `g-${id}`, unitPrice, shopStock: 50 }, num, state });

/** Rows a (normal), b (normal), w (withdrawn), in that order. */
function cart() {
  const state = new ShopTrolleyPageState();
  state.setCartList([item('a', 1, 12.5, 2), item('b', 1, 3, 1), item('w', 4, 29, 1)], false);
  return state;
}

const marks = (state: ShopTrolleyPageState) => state.cartList.map((row) => row.isMark);
/**
 * The row is fetched by id for each tap, because `setMarkOption` finds it by object identity and a
 * tick replaces the row object. A row kept from before an earlier tap would no longer be found,
 * and the tap would be ignored.
 */
const tap = (state: ShopTrolleyPageState, id: string) => state.setMarkOption(state.rowById(id)!);

describe('ticks', () => {
  it.each([
    { name: 'a normal row', manage: false, taps: ['a'], marks: [true, false, false], all: false },
    { name: 'both normal rows make "全选" ticked', manage: false, taps: ['a', 'b'], marks: [true, true, false], all: true },
    { name: 'a withdrawn row cannot be ticked for checkout', manage: false, taps: ['w'], marks: [false, false, false], all: false },
    { name: 'a withdrawn row can be ticked for deletion', manage: true, taps: ['w'], marks: [false, false, true], all: false },
    { name: 'every row in manage mode', manage: true, taps: ['a', 'b', 'w'], marks: [true, true, true], all: true },
    { name: 'a second tap unticks', manage: false, taps: ['a', 'b', 'b'], marks: [true, false, false], all: false },
  ])('$name', ({ manage, taps, marks: expected, all }) => {
    const state = cart();
    // The mode has to be set before the taps, since switching it clears the ticks.
    if (manage) state.setOption();
    for (const id of taps) tap(state, id);
    expect(marks(state)).toEqual(expected);
    expect(state.isAllMark).toBe(all);
  });

  it.each([
    { name: 'normal mode ticks only the buyable rows', manage: false, marks: [true, true, false], total: 28 },
    { name: 'manage mode ticks every row', manage: true, marks: [true, true, true], total: 57 },
  ])('"全选": $name; a second tap unticks all', ({ manage, marks: expected, total }) => {
    const state = cart();
    if (manage) state.setOption();
    state.setAllOption();
    expect(marks(state)).toEqual(expected);
    expect(state.isAllMark).toBe(true);
    expect(state.totalPrice).toBe(total);
    state.setAllOption();
    expect(marks(state)).toEqual([false, false, false]);
    expect(state.totalPrice).toBe(0);
  });

  it('"全选" on an empty cart only flips its own tick', () => {
    const state = new ShopTrolleyPageState();
    state.setAllOption();
    // `setAllOption` flips the flag itself and does not derive it from the rows; the derived rule
    // would give false for a list with nothing to tick.
    expect(state.isAllMark).toBe(true);
    expect(state.cartList).toEqual([]);
  });

  it('entering manage mode unticks every row; leaving it keeps them unticked', () => {
    const state = cart();
    state.setAllOption();
    state.setOption();
    expect([state.isManage, state.isAllMark, ...marks(state)]).toEqual([true, false, false, false, false]);
    expect(state.totalPrice).toBe(0);
    // Ticks all three rows in manage mode, so the switch back has real ticks to clear, the
    // withdrawn row's included.
    state.setAllOption();
    state.setOption();
    expect([state.isManage, state.isAllMark, ...marks(state)]).toEqual([false, false, false, false, false]);
  });

  it('a reload unticks everything; load-more keeps the ticks shown and clears "全选"', () => {
    const state = cart();
    state.setAllOption();
    // The list becomes a, b, w, c. The first two keep their ticks, and c arrives unticked, so "全选"
    // no longer holds.
    state.setCartList([item('c')], true);
    expect(marks(state)).toEqual([true, true, false, false]);
    expect(state.isAllMark).toBe(false);
    // The ids a and b were ticked before, yet a reload does not carry ticks over by id.
    state.setCartList([item('a'), item('b')], false);
    expect(marks(state)).toEqual([false, false]);
    expect(state.totalPrice).toBe(0);
  });

  it('load-more does not show a row twice', () => {
    const state = cart();
    // b is already shown, so only c is appended and the b on screen keeps its place.
    state.setCartList([item('b'), item('c')], true);
    expect(state.cartList.map((row) => row.item.id)).toEqual(['a', 'b', 'w', 'c']);
  });
});

describe('replies applied to rows', () => {
  it('go to the row with that id, wherever it is now', () => {
    const state = cart();
    tap(state, 'b');
    // Moves b from the second place to the first, so the reply below must find it by id. It keeps
    // its tick, and the total becomes 4 × 3 = 12.
    state.removeRow('a');
    state.replaceItem('b', item('b', 1, 3, 4));
    expect(state.cartList.map((row) => [row.item.id, row.item.num, row.isMark])).toEqual([
      ['b', 4, true],
      ['w', 1, false],
    ]);
    expect(state.totalPrice).toBe(12);
  });

  it('for a row no longer shown are dropped', () => {
    const state = cart();
    const before = state.cartList;
    state.replaceItem('gone', item('gone'));
    // `toBe` compares the reference: an ignored reply must leave the very same array, so nothing
    // redraws.
    expect(state.cartList).toBe(before);
  });

  it('a merge into another row of the same SKU: that row takes the record, the moved row goes', () => {
    const state = cart();
    // The reply for a carries the id b, which is how a merge shows. Row b takes the new count of 3
    // and a disappears, so the SKU is not listed twice.
    state.replaceItem('a', item('b', 1, 3, 3));
    expect(state.cartList.map((row) => [row.item.id, row.item.num])).toEqual([
      ['b', 3],
      ['w', 1],
    ]);
  });

  it('a ticked row that can no longer be bought loses its tick', () => {
    const state = cart();
    tap(state, 'a');
    // State 3 cannot be bought, so the tick is dropped outside manage mode and the 25 leaves the
    // total.
    state.replaceItem('a', item('a', 3, 12.5, 2));
    expect(marks(state)).toEqual([false, false, false]);
    expect(state.totalPrice).toBe(0);
  });

  it('deleting a ticked row lowers the total by its amount', () => {
    const state = cart();
    state.setAllOption();
    expect(state.totalPrice).toBe(28);
    state.removeRow('b');
    expect(state.totalPrice).toBe(25);
    // Still true, because a is now the only row that can be ticked and it is ticked; the withdrawn
    // w does not count.
    expect(state.isAllMark).toBe(true);
  });
});

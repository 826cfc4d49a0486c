/*
 * Sends cart changes through AppService and then reads shopDb, so that the reply and the stored
 * rows are both checked. The cases name exact rows and quantities, and one expects cart-2 to be
 * there after an earlier case has deleted it, so each test needs the cart in its starting state.
 * The last table calls parseIds directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { parseIds } from './cart';
import { shopDb } from './shopDb';

// The stand-in cart starts with cart-1 g101-1 × 2, cart-2 g105-1 × 1, cart-3 g102-2 × 2 (3 in stock), cart-4 g405-1 withdrawn.
const api = () => new AppService();
const rows = () => shopDb().cart.map((row) => [row.id, row.skuId, row.num]);

describe('the stand-in cart', () => {
  it.each([
    { num: 3, code: 0, info: undefined, kept: 3 },
    { num: 4, code: 1, info: '库存不足', kept: 2 },
    { num: 0, code: 1, info: '最小数量1件', kept: 2 },
  ])('a quantity of $num: code $code', async ({ num, code, info, kept }) => {
    // The stock of 3 is the boundary: 3 is accepted, 4 is one too many, and 0 falls below the
    // minimum before stock is looked at.
    const result = await api().updateCartInfoNum({ id: 'cart-3', num });
    expect(result.code).toBe(code);
    if (info) expect(result.info).toBe(info);
    else expect(result.data?.num).toBe(num);
    // A refused change must leave the stored quantity at its starting 2.
    expect(shopDb().cart.find((row) => row.id === 'cart-3')?.num).toBe(kept);
  });

  it('moves a row to another SKU of its goods', async () => {
    const result = await api().updateCartInfoSku({ id: 'cart-1', goodsInfo: { skuId: 'g101-2' } });
    expect(result.data).toMatchObject({ id: 'cart-1', goodsInfo: { skuId: 'g101-2', skuName: '5kg', unitPrice: 100 }, num: 2 });
  });

  it('a row moved onto a SKU another row holds is merged into that row', async () => {
    // The extra row holds 1 of g102-1. Moving it to g102-2 meets cart-3, which holds 2, so the
    // merged quantity is 2 + 1 = 3.
    shopDb().cart.push({ id: 'cart-9', goodsId: 'g102', skuId: 'g102-1', num: 1, createTime: '2026-12-23 10:00:00' });
    const result = await api().updateCartInfoSku({ id: 'cart-9', goodsInfo: { skuId: 'g102-2' } });
    // The reply carries the id of the row that survives, cart-3, not the cart-9 that was asked
    // for.
    expect(result.data).toMatchObject({ id: 'cart-3', num: 3 });
    expect(rows()).toEqual([
      ['cart-1', 'g101-1', 2],
      ['cart-2', 'g105-1', 1],
      ['cart-3', 'g102-2', 3],
      ['cart-4', 'g405-1', 1],
    ]);
  });

  it('refuses a SKU of other goods', async () => {
    // g102-1 does exist, so the refusal comes from comparing the goods and not from a failed SKU
    // lookup.
    expect((await api().updateCartInfoSku({ id: 'cart-1', goodsInfo: { skuId: 'g102-1' } })).code).not.toBe(0);
  });

  it('deletes one row: true, then false for a row no longer there', async () => {
    expect((await api().deleteCartInfo({ id: 'cart-2' })).data).toBe(true);
    // A missing row is not an error: the call still succeeds and its data says that nothing was
    // removed.
    expect((await api().deleteCartInfo({ id: 'cart-2' })).data).toBe(false);
    expect(rows().map((row) => row[0])).toEqual(['cart-1', 'cart-3', 'cart-4']);
  });

  it('deletes the rows of an "ids" text', async () => {
    expect((await api().deleteMoreCartInfo('[cart-1, cart-4]')).data).toBe(true);
    expect(rows().map((row) => row[0])).toEqual(['cart-2', 'cart-3']);
  });

  it.each([
    ['[A, B, C]', ['A', 'B', 'C']],
    ['[A]', ['A']],
    ['[]', []],
    ['A,B', ['A', 'B']],
    [undefined, []],
  ])('reads %j as %j', (text, ids) => {
    expect(parseIds(text)).toEqual(ids);
  });
});

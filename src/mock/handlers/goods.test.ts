/*
 * Exercises the goods requests through the app's own service calls: dictionaries, category lists,
 * comments with their summary, and adding to the cart. The cart tests also look straight into
 * shopDb, to see the row that a reply does not show. Expected ids, titles and stock come from the
 * shop fixtures, so a change there can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { products } from '../fixtures/shop/catalogue';
import { shopDb } from './shopDb';

// The goods detail's part of the stand-in service.
const api = () => new AppService();
/**
 * The goods id defaults to the part before the dash, so 'g201-1' gives 'g201'. Cases about a
 * mismatch pass their own.
 */
const add = (skuId: string, num: number, goodsId = skuId.split('-')[0]) => api().addCartInfo({ goodsType: '0', num, goodsId, skuId });

describe('stand-in goods', () => {
  it.each([
    ['onlineProductCategory', ['主粮', '猫砂', '零食', '洗护用品', '智能硬件']],
    ['onlineProductServiceInterest', ['极速配送', '退款保证', '品质质检']],
    ['vipactivity', ['会员价']],
  ])('the dictionary %s', async (id, titles) => {
    const reply = await api().dictSingle({ id });
    expect(reply.data?.children?.map((c) => c.title)).toEqual(titles);
  });

  it('leaves other dictionaries to their own areas', async () => {
    const reply = await api().dictSingle({ id: 'ShareWords' });
    // The goods handler returns nothing for this id, so a reply with code 0 comes from another
    // handler.
    expect(reply.code).toBe(0);
    expect(reply.data?.id).not.toBe('onlineProductCategory');
  });

  it('lists the goods of one category, page by page', async () => {
    // 1000 is the largest page size the handler allows, which puts the whole category on one page.
    const all = await api().getProductList({ pageSize: 1000, pageIndex: 1, category_id: 'cat-maosha' });
    expect(all.data?.count).toBe(5);
    expect(all.data?.list?.map((g) => g.id)).toEqual(['g201', 'g202', 'g203', 'g204', 'g205']);
    // Page 2 of size 2 takes positions 2 and 3, counted from 0.
    const second = await api().getProductList({ pageSize: 2, pageIndex: 2, category_id: 'cat-maosha' });
    expect(second.data?.list?.map((g) => g.id)).toEqual(['g203', 'g204']);
    const none = await api().getProductList({ pageSize: 1000, pageIndex: 1, category_id: 'nothing' });
    expect(none.data?.list).toEqual([]);
  });

  it('summarises the comments it lists', async () => {
    const list = await api().getGoodsCommentList({ pageIndex: 1, pageSize: 1000, goodsId: 'g101' });
    const comments = list.data!.list!;
    expect(comments.length).toBeGreaterThan(0);
    // Relies on g101 being the first product of the catalogue.
    const skuNames = products[0].skus_list.map((s) => s.skus_name);
    for (const c of comments) expect(skuNames).toContain(c.goodsList?.[0]?.skuName);
    const summary = (await api().getProductGoodsCommentStatic('g101')).data!;
    expect(summary.userCount).toBe(new Set(comments.map((c) => c.userId)).size);
    // Works out each comment's mean again without rounding, so that rounding happens once, on the
    // average: 4.46 would become 4.5.
    const scores = comments.map((c) => (c.socreInfo!.orderScore! + c.socreInfo!.logisticsScore! + c.socreInfo!.packingScore! + c.socreInfo!.shopScore!) / 4);
    expect(summary.avgScore).toBe(Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10);
    // A goods without comments must give 0, not the NaN of a division by zero.
    expect((await api().getProductGoodsCommentStatic('g104')).data).toEqual({ userCount: 0, avgScore: 0 });
  });

  describe('adding to the cart', () => {
    it('a new SKU becomes a row; the same SKU again adds to its quantity', async () => {
      // Rows are counted relative to the start, so the test does not depend on how many the cart
      // already holds.
      const rows = shopDb().cart.length;
      const first = await add('g201-1', 2);
      expect([first.code, first.info, first.data]).toEqual([0, '添加成功', true]);
      expect(shopDb().cart).toHaveLength(rows + 1);
      await add('g201-1', 3);
      expect(shopDb().cart).toHaveLength(rows + 1);
      // 2 and then 3 make 5 in the one row.
      expect(shopDb().cart.find((r) => r.skuId === 'g201-1')?.num).toBe(5);
    });

    // In the second case 2 in the cart plus 2 wanted is 4, more than the stock of 3.
    it.each([
      ['a SKU out of stock', 'g204-1', 1],
      ['more than the stock with what the cart holds (2 of 3 already)', 'g102-2', 2],
    ])('refuses %s', async (_, skuId, num) => {
      // Taken as text because the cart is changed in place; a kept reference would show the same
      // changes and prove nothing.
      const before = JSON.stringify(shopDb().cart);
      const reply = await add(skuId, num);
      expect(reply.code).not.toBe(0);
      expect(reply.info).toBe('库存不足');
      expect(JSON.stringify(shopDb().cart)).toBe(before);
    });

    // The first two fail at the SKU lookup, the last at the quantity check. Only the code is
    // compared, not the message.
    it.each([
      ['an unknown SKU', 'g999-1', 1, 'g999'],
      ['a SKU of another goods', 'g101-1', 1, 'g102'],
      ['a quantity of 0', 'g101-1', 0, 'g101'],
    ])('refuses %s', async (_, skuId, num, goodsId) => {
      const reply = await add(skuId, num, goodsId);
      expect(reply.code).not.toBe(0);
    });
  });
});

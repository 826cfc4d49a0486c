/*
 * Feeds hand-built cart rows through the pure cart rules and checks what comes out: totals,
 * picture overlays, buyability, quantity steps and the request texts and bodies. The rows are made
 * through `TrolleyItem.fromJson`, so the rules see the same record type as the app's cart. Nothing
 * is rendered or sent, and no state is shared between cases, so they can run in any order. Tables
 * of cases cover the edges (null price, null quantity, missing goods, unknown state) beside the
 * plain values.
 */
import { describe, expect, it } from 'vitest';
import { price } from '@/app/res/price';
import { TrolleyItem } from '@/model/trolley_entity';
import { SkusList } from '@/model/product_info_item';
import type { TrolleyModel } from './model/TrolleyModel';
import { idsText, isBuyable, orderLines, overlayText, skuChangeBody, stepRow, trolleyTotal } from './trolleyRules';

/**
 * Null stands for a row that has lost its goods; a null or left-out field stands for goods without
 * that figure.
 */
type Goods = { unitPrice?: number | null; shopStock?: number | null } | null;

/**
 * The row's own price (99), vipPrice (88) and image differ from the goods' unitPrice and img on
 * purpose: a rule that read the wrong one would give a visibly wrong result. The default state 1
 * replaces undefined but not null, so passing null really makes a row without a state.
 */
const item = (id: string, goods: Goods, num: number | null, state: number | null = 1) =>
  TrolleyItem.fromJson({
    id,
    goodsInfo: goods && { goodsId: `g-${id}`, goodsName: `商品${id}`, skuId: `s-${id}`, skuName: `规格${id}`, img: `img-${id}`, ...goods },
    num,
    state,
    price: 99,
    vipPrice: 88,
    image: `image-${id}`,
  });

const row = (isMark: boolean, it: TrolleyItem): TrolleyModel => ({ isMark, item: it });

describe('the total of the ticked rows', () => {
  it.each([
    { name: '12.5 × 2 and 3 × 1, both ticked', rows: [row(true, item('a', { unitPrice: 12.5 }, 2)), row(true, item('b', { unitPrice: 3 }, 1))], shown: '28.00' },
    { name: 'the second unticked', rows: [row(true, item('a', { unitPrice: 12.5 }, 2)), row(false, item('b', { unitPrice: 3 }, 1))], shown: '25.00' },
    { name: 'a ticked row without goods adds 0', rows: [row(true, item('a', { unitPrice: 12.5 }, 2)), row(true, item('b', null, 4))], shown: '25.00' },
    { name: 'a ticked row without a price adds 0', rows: [row(true, item('a', { unitPrice: null }, 2))], shown: '0.00' },
    { name: 'a ticked row without a quantity adds 0', rows: [row(true, item('a', { unitPrice: 12.5 }, null))], shown: '0.00' },
    { name: '0.1 × 3 is exactly 0.30', rows: [row(true, item('a', { unitPrice: 0.1 }, 3))], shown: '0.30' },
    { name: 'nothing ticked', rows: [row(false, item('a', { unitPrice: 12.5 }, 2))], shown: '0.00' },
    { name: 'no rows', rows: [], shown: '0.00' },
  ])('$name: $shown', ({ rows, shown }) => {
    // The sum passes through `price` as on screen, so two decimals are part of the check: 12.5 × 2
    // + 3 × 1 = 28 must read "28.00".
    expect(price(trolleyTotal(rows))).toBe(shown);
  });

  it('adds in cents, not floats', () => {
    // In plain floating point 0.1 * 3 gives 0.30000000000000004, and `toBe` allows no tolerance,
    // so this fails if the sum is ever taken in floats.
    expect(trolleyTotal([row(true, item('a', { unitPrice: 0.1 }, 3))])).toBe(0.3);
    // The same across two rows: 0.1 + 0.2 must not leave a float remainder either.
    expect(trolleyTotal([row(true, item('a', { unitPrice: 0.1 }, 1)), row(true, item('b', { unitPrice: 0.2 }, 1))])).toBe(0.3);
  });
});

describe('the overlay on a row picture', () => {
  // A state is cut to its whole part before the lookup, so 2.9 reads as 2 and not as 3. 0, 7, null
  // and undefined find no text and leave the picture uncovered.
  it.each([
    [1, null],
    [2, '库存不足'],
    [3, '已售出'],
    [4, '已下架'],
    [2.9, '库存不足'],
    [4.0, '已下架'],
    [0, null],
    [7, null],
    [null, null],
    [undefined, null],
  ])('state %s: %s', (state, text) => {
    expect(overlayText(state)).toBe(text);
  });
});

describe('which rows can be bought', () => {
  // The stock figure counts in state 2 alone: stock 2 covers a quantity of 2, stock 1 or none does
  // not. States 3 and 4 refuse even with 5 in stock, while null and 7 pass like state 1. Missing
  // goods or a missing quantity refuse whatever the state.
  it.each([
    { name: 'normal', it: item('a', { unitPrice: 1, shopStock: 9 }, 2, 1), buyable: true },
    { name: 'no state', it: item('a', { unitPrice: 1 }, 2, null), buyable: true },
    { name: 'a state the app does not know', it: item('a', { unitPrice: 1 }, 2, 7), buyable: true },
    { name: 'low stock below the quantity', it: item('a', { unitPrice: 1, shopStock: 1 }, 2, 2), buyable: false },
    { name: 'low stock without a stock figure', it: item('a', { unitPrice: 1 }, 2, 2), buyable: false },
    { name: 'low stock that now covers the quantity', it: item('a', { unitPrice: 1, shopStock: 2 }, 2, 2), buyable: true },
    { name: 'sold out', it: item('a', { unitPrice: 1, shopStock: 0 }, 1, 3), buyable: false },
    { name: 'withdrawn', it: item('a', { unitPrice: 1, shopStock: 5 }, 1, 4), buyable: false },
    { name: 'without goods', it: item('a', null, 1, 1), buyable: false },
    { name: 'without a quantity', it: item('a', { unitPrice: 1 }, null, 1), buyable: false },
  ])('$name: $buyable', ({ it: record, buyable }) => {
    expect(isBuyable(record)).toBe(buyable);
  });
});

describe('"-" and "+"', () => {
  // "-" never looks at the stock, so 5 over a stock of 2 steps to 4 instead of jumping to 2. "+"
  // compares the quantity after the tap: 3 + 1 is above 3 and is refused, while without a stock
  // figure 40 simply becomes 41.
  it.each([
    { name: '"-" at 1', num: 1, stock: 9, step: -1 as const, out: { refuse: '最小数量1件' } },
    { name: '"-" without a quantity', num: null, stock: 9, step: -1 as const, out: { refuse: '最小数量1件' } },
    { name: '"-" at 3', num: 3, stock: 9, step: -1 as const, out: { num: 2 } },
    { name: '"-" above the stock', num: 5, stock: 2, step: -1 as const, out: { num: 4 } },
    { name: '"+" below the stock', num: 2, stock: 3, step: 1 as const, out: { num: 3 } },
    { name: '"+" at the stock', num: 3, stock: 3, step: 1 as const, out: { refuse: '库存不足' } },
    { name: '"+" on a sold-out row', num: 1, stock: 0, step: 1 as const, out: { refuse: '库存不足' } },
    { name: '"+" without a stock figure', num: 40, stock: null, step: 1 as const, out: { num: 41 } },
  ])('$name', ({ num, stock, step, out }) => {
    expect(stepRow(item('a', { unitPrice: 1, shopStock: stock }, num), step)).toEqual(out);
  });
});

describe('the "ids" text of deleting several rows', () => {
  // The ids stand bare, without the quotes JSON would add, and an empty id still keeps its place
  // after the comma.
  it.each([
    [['A', 'B', 'C'], '[A, B, C]'],
    [['A', 'B'], '[A, B]'],
    [['A'], '[A]'],
    [['A', ''], '[A, ]'],
  ])('%j: %s', (ids, text) => {
    expect(idsText(ids)).toBe(text);
  });
});

describe('the checkout lines', () => {
  it('takes the ticked buyable rows in list order, with their cart ids', () => {
    // Three of the five must drop out, each for its own reason: x is unticked, w is withdrawn
    // (state 4), n has no goods. c stays before a, because list order counts and not the id.
    const rows = [
      row(true, item('c', { unitPrice: 3, shopStock: 9 }, 1)),
      row(false, item('x', { unitPrice: 5, shopStock: 9 }, 1)),
      row(true, item('w', { unitPrice: 29, shopStock: 0 }, 1, 4)),
      row(true, item('a', { unitPrice: 12.5, shopStock: 80 }, 2)),
      row(true, item('n', null, 1)),
    ];
    // The price comes from the goods (3 and 12.5), not from the row's own 99.
    expect(orderLines(rows)).toEqual([
      { goodsId: 'g-c', cartId: 'c', goodsName: '商品c', img: 'img-c', skuName: '规格c', skusId: 's-c', price: 3, num: 1 },
      { goodsId: 'g-a', cartId: 'a', goodsName: '商品a', img: 'img-a', skuName: '规格a', skusId: 's-a', price: 12.5, num: 2 },
    ]);
  });

  it('is empty when every ticked row cannot be bought', () => {
    expect(orderLines([row(true, item('w', { unitPrice: 29 }, 1, 4)), row(true, item('s', { unitPrice: 29 }, 1, 3))])).toEqual([]);
  });
});

describe('the SKU change body', () => {
  it('carries the chosen SKU in "goodsInfo" and the row\'s own fields, nothing else', () => {
    // The stock of 50 is above the row's quantity of 2, so the quantity goes out unchanged here;
    // the cap has its own cases below.
    const sku = SkusList.fromJson({ skus_id: 'g102-1', skus_name: '2kg', price: 69, original_price: 89, img: 'sku.png', stock: 50 });
    const body = skuChangeBody(item('cart-3', { unitPrice: 179, shopStock: 3 }, 2), sku);
    expect(body).toEqual({
      goodsType: 0,
      goodsInfo: { goodsId: 'g-cart-3', goodsName: '商品cart-3', skuId: 'g102-1', skuName: '2kg', img: 'sku.png', unitPrice: 69, stock: 50 },
      price: 99,
      vipPrice: 88,
      num: 2,
      image: 'image-cart-3',
      id: 'cart-3',
    });
    // `toEqual` overlooks keys whose value is undefined, so the key list is compared as well; it
    // also fixes their order.
    expect(Object.keys(body)).toEqual(['goodsType', 'goodsInfo', 'price', 'vipPrice', 'num', 'image', 'id']);
  });

  // The quantity is capped by the new SKU's stock, not by the 9 of the old one: min(5, 3) = 3. A
  // stock of null or 0 sets no cap, so 4 stays 4 instead of falling to 0.
  it.each([
    [5, 3, 3],
    [2, 3, 2],
    [3, 3, 3],
    [4, null, 4],
    [4, 0, 4],
  ])('a row of %i moved to a SKU with stock %s sends %i', (num, stock, sent) => {
    const sku = SkusList.fromJson({ skus_id: 's', skus_name: 'x', price: 10, stock });
    expect(skuChangeBody(item('cart-9', { unitPrice: 10, shopStock: 9 }, num), sku).num).toBe(sent);
  });
});

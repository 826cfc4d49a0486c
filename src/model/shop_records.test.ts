/*
 * Exercises reading and writing for goods pages, goods categories and store pets. The tests follow
 * one pattern: valid JSON goes through `fromJson`, the fields are checked, and `toJson` has to
 * give back the keys in a fixed order. Missing and null fields read as null, while a value of the
 * wrong type throws `RecordTypeError`. The pet fixture is shared by several tests, and its own key
 * order serves as the expected order.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from './record';
import { Qmselect, QmselectEntity } from './qmselect_entity';
import { GoodsCategoryChildren, GoodsCategoryEntity } from './goods_category_entity';
import { Pet, PetBannerList, PetType } from './pet_entity';
import { wholeCount } from '@/app/res/money';

// The shop lists' records: goods pages, the category grid and the store pets.

const pet = {
  petId: 'p1',
  petType: { title: '猫', value: '1' },
  insideNo: 'N-1',
  epromNo: 'E-1',
  categoryId: 'b1',
  categoryName: '布偶猫',
  petColor: '海豹双色',
  age: '3个月',
  cover: 'https://img.example/p1.png',
  bannerList: [
    { url: 'https://img.example/a.png', order: 2, name: '正面' },
    { url: 'https://img.example/b.png', order: 1, name: '侧面' },
  ],
  price: 3999,
  bronDate: '2026-09-01',
  petSex: '母',
  vaccineNeedle: 2,
  petDescribe: '亲人',
  petGrainPlanId: 'plan-1',
};

describe('goods of the shop lists', () => {
  // Columns are the input, the expected price, the expected sales and the sales as shown. `356.0`
  // is the same number as 356 in JavaScript, so no decimal point can reach the text.
  it.each([
    ['a whole price and sales', { price: 5, saleCount: 12 }, 5, 12, '12'],
    ['a price with cents', { price: 12.5, saleCount: 356.0 }, 12.5, 356, '356'],
    ['no price or sales', {}, null, null, ''],
    ['nulls', { price: null, saleCount: null }, null, null, ''],
  ])('%s: price %s, sold %s shown as "%s"', (_what, json, price, sold, shown) => {
    const goods = Qmselect.fromJson(json);
    expect(goods.price).toBe(price);
    expect(goods.saleCount).toBe(sold);
    // Null sales become an empty text, not "0", so unknown sales stay distinct from none sold.
    expect(wholeCount(goods.saleCount)).toBe(shown);
  });

  // Numeric texts such as '5' are refused, not converted, and a number is not turned into a text
  // for the id either.
  it.each([
    ['a number as the id', { productId: 5 }],
    ['a text as the price', { price: '5' }],
    ['a text as the sales', { saleCount: '12' }],
    ['an object as the name', { productName: {} }],
  ])('fails on %s', (_what, json) => {
    expect(() => Qmselect.fromJson(json)).toThrow(RecordTypeError);
  });

  it('writes its six keys in order, absent ones as null', () => {
    // Comparing entries as an array checks the order of the keys as well as their values, which
    // comparing two objects would not do.
    expect(Object.entries(Qmselect.toJson(Qmselect.fromJson({ productId: 'g1', price: 5 })))).toEqual([
      ['onlineCategory', null],
      ['productId', 'g1'],
      ['productName', null],
      ['cover', null],
      ['price', 5],
      ['saleCount', null],
    ]);
  });

  // `count` does not influence the list: a count of 3 with no list still reads as null.
  it.each([
    ['without a list', { count: 3 }, null],
    ['with a null list', { count: 3, list: null }, null],
    ['with an empty list', { count: 0, list: [] }, []],
  ])('a page %s reads its list as %j', (_what, json, list) => {
    expect(QmselectEntity.fromJson(json).list).toEqual(list);
  });

  it('reads a page of goods in order and fails when the list is not a list', () => {
    const page = QmselectEntity.fromJson({ count: 25, list: [{ productId: 'a' }, { productId: 'b' }] });
    expect(page.count).toBe(25);
    expect(page.list?.map((g) => g.productId)).toEqual(['a', 'b']);
    expect(() => QmselectEntity.fromJson({ list: {} })).toThrow(RecordTypeError);
    // A null in place of the list is accepted, but a null element inside it is an error.
    expect(() => QmselectEntity.fromJson({ list: [null] })).toThrow(RecordTypeError);
    expect(Object.keys(QmselectEntity.toJson(page))).toEqual(['count', 'list']);
    // The trip through JSON text reduces the page to plain data, so the comparison covers what
    // would really be sent.
    expect(JSON.parse(JSON.stringify(QmselectEntity.toJson(page)))).toEqual({
      count: 25,
      list: [Qmselect.toJson(page.list![0]), Qmselect.toJson(page.list![1])],
    });
  });
});

describe('goods categories', () => {
  // Callers have to handle both null and an empty array as a category without children.
  it('reads a category without children as having none, not an empty list', () => {
    expect(GoodsCategoryEntity.fromJson({ id: 'c1', label: '猫砂' }).children).toBeNull();
    expect(GoodsCategoryEntity.fromJson({ children: [] }).children).toEqual([]);
  });

  it('reads its children in order and writes both in the service order', () => {
    const category = GoodsCategoryEntity.fromJson({
      id: 'c1',
      label: '主粮',
      islock: false,
      code: 'zl',
      icon: 'https://img.example/c1.png',
      children: [{ id: 'c11', label: '猫粮', islock: true }, { id: 'c12' }],
    });
    expect(category.children?.map((c) => c.id)).toEqual(['c11', 'c12']);
    expect(category.children?.[0].islock).toBe(true);
    expect(Object.keys(GoodsCategoryEntity.toJson(category))).toEqual(['id', 'label', 'islock', 'code', 'icon', 'children']);
    // A child writes its keys in another order than its parent, starting with `islock`, so the two
    // records cannot share one shape without changing the output.
    expect(Object.keys(GoodsCategoryChildren.toJson(category.children![1]))).toEqual(['islock', 'id', 'icon', 'label', 'code']);
    // Reading the written text again has to give an equal category, including the nulls of the
    // sparse second child.
    expect(GoodsCategoryEntity.fromJson(JSON.parse(JSON.stringify(GoodsCategoryEntity.toJson(category))))).toEqual(category);
  });

  // The text 'false' is refused as a flag; a truthiness test would have taken it as true.
  it.each([
    ['a text as the lock flag', { islock: 'false' }],
    ['an object as the children', { children: {} }],
    ['a number as the label', { label: 3 }],
  ])('fails on %s', (_what, json) => {
    expect(() => GoodsCategoryEntity.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('store pets', () => {
  it('reads a whole pet and writes its sixteen keys in order', () => {
    const read = Pet.fromJson(pet);
    expect(read.petType).toEqual({ title: '猫', value: '1' });
    expect(read.price).toBe(3999);
    // The fixture's key order is the expected order here, so rearranging the fixture's fields
    // breaks this check.
    expect(Object.keys(Pet.toJson(read))).toEqual(Object.keys(pet));
    expect(JSON.parse(JSON.stringify(Pet.toJson(read)))).toEqual(pet);
  });

  // The gallery is not sorted by `order`: the picture with place 2 stays ahead of the one with
  // place 1. A screen that wants them by place has to sort them itself.
  it('keeps the gallery in the order given, each place a number', () => {
    const gallery = Pet.fromJson(pet).bannerList!;
    expect(gallery.map((b) => [b.name, b.order])).toEqual([
      ['正面', 2],
      ['侧面', 1],
    ]);
    expect(Object.keys(PetBannerList.toJson(gallery[0]))).toEqual(['url', 'order', 'name']);
    expect(PetBannerList.fromJson({ order: 2 }).order).toBe(2);
  });

  // `as const` keeps the key column as literal names, which lets `Pet.fromJson(json)[key]`
  // type-check. In the last row `bornDate` has no effect on the value read from `bronDate`.
  it.each([
    ['a null kind', { petType: null }, 'petType', null],
    ['no gallery', {}, 'bannerList', null],
    ['the birth date under its own spelling', { bronDate: '2026-01-01', bornDate: 'x' }, 'bronDate', '2026-01-01'],
  ] as const)('reads %s', (_what, json, key, value) => {
    expect(Pet.fromJson(json)[key]).toEqual(value);
  });

  // An array is refused where a record is expected, although `typeof []` is 'object' in
  // JavaScript. The last row shows that the check also reaches fields of the nested kind.
  it.each([
    ['a list as the kind', { petType: [] }],
    ['an object as the gallery', { bannerList: {} }],
    ['a text as the shot count', { vaccineNeedle: '2' }],
    ['a number as the kind code', { petType: { value: 1 } }],
  ])('fails on %s', (_what, json) => {
    expect(() => Pet.fromJson(json)).toThrow(RecordTypeError);
  });

  // The input gives `value` first, so the result shows that the order comes from the record and
  // not from the JSON read.
  it('writes the kind with title first', () => {
    expect(Object.keys(PetType.toJson(PetType.fromJson({ value: '2', title: '犬' })))).toEqual(['title', 'value']);
  });
});

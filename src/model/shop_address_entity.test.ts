/*
 * Pins down how a store's JSON is read and written back. A fully filled store has to survive the
 * round trip with its key order, sparse input has to come back with explicit nulls, and a wrongly
 * typed value at any tested depth has to throw instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from './record';
import { ShopAddressEntity, ShopLocation } from './shop_address_entity';

/**
 * The order matters: array equality compares position by position, so this list fixes the order in
 * which the keys are written.
 */
const KEYS = [
  'shopId', 'shopName', 'address', 'businessHours', 'tel', 'location', 'cover', 'introduce', 'bannerList', 'bannerVideo',
  'appShowServiceItems', 'appShopShowData', 'shopCustomData', 'shopShowImgList', 'shopShowVideoList',
];

/**
 * Every key is filled and the `order` values 1 to 4 differ, so a picture or video that landed in
 * the wrong field would break the comparison.
 */
const full = {
  shopId: 's1',
  shopName: '岚桥店',
  address: '岚桥路88号',
  businessHours: '09:00-21:00',
  tel: '0532-86001234',
  location: { longitude: '120.1985', latitude: '35.9601' },
  cover: 'https://img.example/c.png',
  introduce: '旗舰店',
  bannerList: [{ url: 'https://img.example/b.png', order: 1, name: '门头' }],
  bannerVideo: { thumbnail: 'https://img.example/t.png', name: '视频', url: 'https://v.example/v.mp4', order: 2 },
  appShowServiceItems: [{ item_name: '洗护', tags: ['猫', '犬'] }],
  appShopShowData: [{ type: '面积', value: '300㎡' }],
  shopCustomData: [{ type: '停车', value: '免费' }],
  shopShowImgList: [{ url: 'https://img.example/i.png', order: 3, name: '店内' }],
  shopShowVideoList: [{ thumbnail: 'https://img.example/t2.png', name: '店内视频', url: 'https://v.example/2.mp4', order: 4 }],
};

describe('ShopAddressEntity', () => {
  it('writes back all fifteen keys in order, nested records with their own keys in order', () => {
    const json = ShopAddressEntity.toJson(ShopAddressEntity.fromJson(full));
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual(full);
    // `toEqual` on objects ignores key order, so the nested records need these separate checks of
    // their key lists.
    expect(Object.keys(json.location as object)).toEqual(['longitude', 'latitude']);
    expect(Object.keys(json.bannerVideo as object)).toEqual(['thumbnail', 'name', 'url', 'order']);
    expect(Object.keys((json.bannerList as object[])[0])).toEqual(['url', 'order', 'name']);
  });

  it('writes absent and null fields as null', () => {
    const json = ShopAddressEntity.toJson(ShopAddressEntity.fromJson({ shopId: 's1', tel: null }));
    expect(Object.keys(json)).toEqual(KEYS);
    // `shopId` comes after the spread so that it replaces the null the spread has just put there.
    expect(json).toEqual({ ...Object.fromEntries(KEYS.map((k) => [k, null])), shopId: 's1' });
  });

  it('stores numbers as whole numbers, the fraction dropped', () => {
    const shop = ShopAddressEntity.fromJson({ bannerList: [{ order: 2.9 }], bannerVideo: { order: -1.5 } });
    expect(shop.bannerList![0].order).toBe(2);
    // The fraction is cut towards zero: -1.5 gives -1, where rounding down would give -2.
    expect(shop.bannerVideo!.order).toBe(-1);
  });

  // An empty list stays distinct from a missing one, and `{}` gives a record whose fields are
  // empty, not null in place of the record.
  it('keeps empty lists and reads an empty nested record as one of empty fields', () => {
    const shop = ShopAddressEntity.fromJson({ bannerList: [], location: {} });
    expect(shop.bannerList).toEqual([]);
    expect(shop.location).toEqual(ShopLocation.empty());
  });

  it.each([
    ['a numeric coordinate', { location: { latitude: 35.96 } }],
    ['a numeric telephone', { tel: 8601234 }],
    ['a text order', { bannerList: [{ order: '1' }] }],
    ['a tag that is not a text', { appShowServiceItems: [{ tags: ['猫', 2] }] }],
    ['a null tag', { appShowServiceItems: [{ tags: [null] }] }],
    ['a list that is an object', { shopShowImgList: { url: 'x' } }],
    ['a record that is a text', { bannerVideo: 'https://v.example/v.mp4' }],
  ])('refuses the whole reply for %s', (_, json) => {
    // One bad value deep inside a list is enough to throw, so the caller gets no partly read
    // store.
    expect(() => ShopAddressEntity.fromJson(json)).toThrow(RecordTypeError);
  });
});

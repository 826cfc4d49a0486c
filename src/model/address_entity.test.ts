/*
 * Pins how an address record is read from and written back to JSON, what its two helpers do with
 * missing values, and how a list reply treats entries that cannot be read. One full sample serves
 * as the valid record, and the malformed ones are mostly copies of it with a number as id.
 */
import { describe, expect, it } from 'vitest';
import { AddressEntity, addressRegion, sameAddressId } from './address_entity';
import { RecordTypeError } from './record';
import { tolerantList } from '@/http/api/results';

/**
 * In the order toJson writes them; the tests compare this list with Object.keys, so the order
 * counts.
 */
const KEYS = [
  '_id', 'province_id', 'province_name', 'city_id', 'city_name', 'district_id', 'district_name', 'address', 'longitude', 'latitude',
  'zip_code', 'is_default', 'user_name', 'phone', 'address_label', 'create_time', 'deleted',
];

const sample = {
  _id: 'a1',
  province_id: '33',
  province_name: '浙江省',
  city_id: '3301',
  city_name: '杭州市',
  district_id: '330106',
  district_name: '西湖区',
  address: '文三路 100 号',
  longitude: 120.1,
  latitude: 30.2,
  zip_code: 310000,
  is_default: 1,
  user_name: '张三',
  phone: '13800000001',
  address_label: { tag: '家' },
  create_time: '2024-01-02 03:04:05',
  deleted: 0,
};

describe('AddressEntity', () => {
  it('writes back all seventeen keys in order, the untyped ones as read', () => {
    const json = AddressEntity.toJson(AddressEntity.fromJson(sample));
    // Compared apart from the values because toEqual ignores the order of keys.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual(sample);
  });

  // The code keeps the type it came with in both directions: 11 is not turned into '11', nor '11'
  // into 11.
  it.each([
    ['a number', 11],
    ['a text', '11'],
  ])('keeps a province code that is %s', (_, code) => {
    const a = AddressEntity.fromJson({ province_id: code });
    expect(a.province_id).toBe(code);
    expect(AddressEntity.toJson(a).province_id).toBe(code);
  });

  it('reads "is_default" 1.0 as 1', () => {
    expect(AddressEntity.fromJson({ is_default: 1.0 }).is_default).toBe(1);
  });

  // An absent field is still written, as null, so the set of keys does not depend on what was
  // read.
  it('reads an empty object as a record of absent fields, written as seventeen nulls', () => {
    const json = AddressEntity.toJson(AddressEntity.fromJson({}));
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('refuses a number under "_id"', () => {
    expect(() => AddressEntity.fromJson({ _id: 15 })).toThrow(RecordTypeError);
  });

  it('joins the region names without separators and compares ids', () => {
    expect(addressRegion(AddressEntity.fromJson(sample))).toBe('浙江省杭州市西湖区');
    // Missing names add nothing to the text, not even a placeholder.
    expect(addressRegion(AddressEntity.empty({ city_name: '杭州市' }))).toBe('杭州市');
    // A record without an id and no record at all count as the same address, so a caller that
    // needs a real match must check for an id first.
    expect(sameAddressId(AddressEntity.empty(), undefined)).toBe(true);
    expect(sameAddressId(AddressEntity.empty({ _id: 'a' }), AddressEntity.empty({ _id: 'b' }))).toBe(false);
  });
});

describe('the address list reply, read address by address', () => {
  const read = tolerantList(AddressEntity).read;

  // Of three entries the middle one has 15 as its id, which the record refuses; the other two keep
  // their order.
  it('leaves out a malformed address and keeps the others', () => {
    const list = read([sample, { ...sample, _id: 15 }, { ...sample, _id: 'a3' }]);
    expect(list.map((a) => a._id)).toEqual(['a1', 'a3']);
  });

  // An object is refused even when it has a `list` inside, and so is a list with entries of which
  // none can be read, so a wholly broken reply does not pass for an empty address book.
  it.each([
    ['not a list', { list: [] }],
    ['a text', 'oops'],
    ['only malformed addresses', [{ _id: 15 }, 'x']],
  ])('still fails when the data is %s', (_, data) => {
    expect(() => read(data)).toThrow();
  });

  // Nothing was dropped here, which sets it apart from the list of only malformed entries above.
  it('reads an empty list as empty', () => {
    expect(read([])).toEqual([]);
  });
});

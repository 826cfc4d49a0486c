/*
 * Pins the exact texts built from a consultation or an order, blanks included, since the
 * separators stay even when the parts around them are missing. Inputs are plain JSON parsed by the
 * models, so each case runs from the service's field names to the shown text.
 */
import { describe, expect, it } from 'vitest';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { OrderItemBean } from '@/model/order_list_bean';
import { doctorLineOf, doctorStoreLineOf, orderCouponOf, orderPriceOf, orderTimeOf, petLineOf, tagsLineOf } from './inquiryTexts';

const item = (json: unknown) => InquiryItemBean.fromJson(json);
const order = (json: unknown) => OrderItemBean.fromJson(json);

describe('consultation texts', () => {
  it.each([
    [{ doctorDetail: { name: '王医生', shopInfo: { name: '西湖店' }, basicInfo: { title: '主治医师' } } }, '王医生  柯沃宠物西湖店  主治医师'],
    // The store's own name already starts with the brand: named once.
    [{ doctorDetail: { name: '王医生', shopInfo: { name: '柯沃宠物 西湖店' }, basicInfo: { title: '主治医师' } } }, '王医生  柯沃宠物 西湖店  主治医师'],
    [{ doctorDetail: { name: '李医生' } }, '李医生  柯沃宠物  '],
    [{}, '  柯沃宠物  '],
  ])('the doctor line of %j', (json, text) => {
    // An empty consultation still yields the brand with two blanks on either side.
    expect(doctorLineOf(item(json))).toBe(text);
  });

  it('the detail\'s store line leaves missing parts empty', () => {
    expect(doctorStoreLineOf(item({ doctorDetail: { shopInfo: { name: '西湖店' }, basicInfo: { departments: '内科' } } }))).toBe('西湖店  内科');
    expect(doctorStoreLineOf(item({}))).toBe('  ');
  });

  it.each([
    [['打喷嚏', '食欲不振'], '打喷嚏  食欲不振  '],
    [['呕吐'], '呕吐  '],
    [[], ''],
    [null, ''],
  ])('tags %j read "%s"', (tags, text) => {
    expect(tagsLineOf(tags)).toBe(text);
  });

  it.each([
    [{ petName: '咪咪', petAge: '2岁', weight: '4kg', className: '英短' }, '  ', '咪咪  2岁  4kg  英短'],
    [{ petName: '咪咪', className: '英短' }, '  ', '咪咪      英短'],
    [null, '    ', '            '],
  ])('the pet %j', (pet, gap, text) => {
    // Four parts are joined by three gaps, so a null pet with a gap of four blanks reads as twelve
    // blanks.
    expect(petLineOf(pet, gap)).toBe(text);
  });

  it.each([
    [String(new Date(2026, 11, 25, 20, 5, 59).getTime() / 1000), '2026-12-25 20:05'],
    [String(new Date(2027, 0, 1, 0, 0, 0).getTime() / 1000), '2027-01-01 00:00'],
    // Missing or not seconds: no made-up 1970 date.
    [null, ''],
    ['', ''],
    ['2026-12-25 20:00:00', ''],
  ])('order time %s reads "%s"', (seconds, text) => {
    // The seconds are made from local date parts, month 11 being December, and the 59 seconds are
    // dropped from the text.
    expect(orderTimeOf(order({ create_time: seconds }))).toBe(text);
  });

  it.each([
    [{ order_price: 39 }, '¥39.0', null],
    [{ order_price: 99.9, coupon_list: [{ coupon_money: 5 }, { coupon_money: 8 }] }, '¥99.9', '-¥5.0'],
    [{ coupon_list: [{}] }, '¥0.0', '-¥0.0'],
    [{ order_price: 12.345, coupon_list: [] }, '¥12.35', null],
  ])('order %j: payable %s, coupon %s', (json, price, coupon) => {
    expect(orderPriceOf(order(json))).toBe(price);
    // Only the first coupon counts: 5 and 8 give "-¥5.0". A coupon without an amount still shows a
    // line, while an empty list gives null.
    expect(orderCouponOf(order(json))).toBe(coupon);
  });
});

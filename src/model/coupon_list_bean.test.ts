/*
 * Checks the coupon records against JSON input and the helpers that turn a coupon's state, kind
 * and amount into what a checkout shows. The record tests cover strict number and flag types, and
 * the difference between absent and empty values. The helper tests also feed unknown and null
 * codes, which must reach the default branches.
 */
import { CanUseCouponItemBean } from './can_use_coupon_item_bean';
import { CouponItemBean, CouponListBean, couponActivityLabel, couponDiscount, couponPickerLook, isCouponChosen } from './coupon_list_bean';
import { RecordTypeError } from './record';
import { WaitReceiveCouponItem } from './wait_receive_coupon_bean';

describe('coupons', () => {
  it('keeps fractional amounts in both coupon records', () => {
    // Fractions in the sample make the test fail if one of these amounts is declared as an integer
    // in either record.
    const json = { money_top: 99.5, due_amount: 10.5, actual_amount: 9.5 };
    expect(CouponItemBean.fromJson(json)).toMatchObject(json);
    const usable = CanUseCouponItemBean.fromJson(json);
    expect(usable).toMatchObject(json);
    expect(CanUseCouponItemBean.toJson(usable)).toMatchObject(json);
  });

  it('reads order types as integers and refuses texts', () => {
    // In JavaScript 2.0 is the same number as 2, so a whole number passes however it was written;
    // the text '1' below is not converted.
    expect(CouponItemBean.fromJson({ apply_range: { order_type: [1, 2.0] } }).apply_range!.order_type).toEqual([1, 2]);
    expect(() => CouponItemBean.fromJson({ apply_range: { order_type: ['1'] } })).toThrow(RecordTypeError);
  });

  it('keeps an absent range empty and reads {} as a range of empty fields', () => {
    expect(CouponItemBean.fromJson({ apply_range: null }).apply_range).toBeNull();
    // Null and {} must stay distinct: null means no range object at all, while {} gives an object
    // whose four fields are null, so callers need a null check at both levels.
    expect(CouponItemBean.fromJson({ apply_range: {} }).apply_range).toEqual({
      apply_type: null,
      order_type: null,
      product_list: null,
      category_list: null,
    });
  });

  // Neither value is coerced: only real booleans fit a flag, so a service sending 1 makes the
  // whole read fail.
  it.each([1, 'true'])('refuses %j as a received flag', (received) => {
    expect(() => WaitReceiveCouponItem.fromJson({ received })).toThrow(RecordTypeError);
  });

  it.each([
    [0, '不可用', true],
    [1, '立即使用', false],
    [2, '已使用', true],
    [3, '已过期', true],
    [null, '未使用', false],
    [7, '未使用', false],
  ])('state %s is drawn as %s', (status, text, greyed) => {
    // Null and the unknown 7 both fall to the default look, which is not greyed. redAmounts is not
    // compared here.
    expect(couponPickerLook(status)).toMatchObject({ text, greyed });
  });

  it.each([
    [1, '满减券'],
    [2, '折扣券'],
    [3, '抵扣券'],
    [0, ''],
    [null, ''],
  ])('kind %s is labelled %j', (type, label) => {
    expect(couponActivityLabel(type)).toBe(label);
  });

  it('takes off nothing while no coupon is chosen', () => {
    expect(isCouponChosen(CouponItemBean.empty())).toBe(false);
    // The amount of 5 is ignored because the coupon has no "_id"; the choice is decided by the id,
    // not by the amount.
    expect(couponDiscount(CouponItemBean.empty({ money_reduce: 5 }))).toBe(0);
    expect(couponDiscount(CouponItemBean.fromJson({ _id: 'c1', money_reduce: 5.5 }))).toBe(5.5);
  });

  it('keeps an absent page list empty', () => {
    expect(CouponListBean.fromJson({}).list).toBeNull();
    expect(CouponListBean.fromJson({ list: [] }).list).toEqual([]);
  });
});

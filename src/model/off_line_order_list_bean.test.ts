/*
 * Checks how store purchases are read and shown: the purchase time, the coupon row and the
 * settlement text, plus the keys in which these records differ from the order file's.
 */
import dayjs from 'dayjs';
import { OffLineOrderItemBean, OrderItemList, offLineCouponText, offLineOrderTimeText, offLineSettlementText } from './off_line_order_list_bean';
import { RecordTypeError } from './record';

describe('offline orders', () => {
  it('shows the purchase time from the seconds text', () => {
    // The expected text is formatted by dayjs in the machine's own time zone, so the case holds in
    // any zone; a fixed text would not.
    expect(offLineOrderTimeText('1717200000')).toBe(dayjs.unix(1717200000).format('YYYY-MM-DD HH:mm:ss'));
    expect(offLineOrderTimeText('')).toBe('');
    expect(offLineOrderTimeText(null)).toBe('');
  });

  it('ignores "isCheck" on its lines and does not write it', () => {
    const line = OrderItemList.fromJson({ isCheck: true, goods_name: '猫粮' });
    expect('isCheck' in line).toBe(false);
    expect(Object.keys(OrderItemList.toJson(line))).not.toContain('isCheck');
  });

  it.each([0, 1])('refuses %s as the vip-price flag', (value) => {
    expect(() => OrderItemList.fromJson({ is_vip_price: value })).toThrow(RecordTypeError);
  });

  // A missing list hides the row (null), while an empty one still shows it with a text. Of two
  // coupons the first is named.
  it.each([
    [{}, null],
    [{ coupon_list: [] }, '无'],
    [{ coupon_list: [{ coupon_name: '满100减10' }, { coupon_name: '其他' }] }, '满100减10'],
  ])('coupon row of %j is %j', (json, text) => {
    expect(offLineCouponText(OffLineOrderItemBean.fromJson(json))).toBe(text);
  });

  it('runs the settlement payments together', () => {
    const order = OffLineOrderItemBean.fromJson({
      pay_info: { pay_list: [{ pay_type_name: '余额', money: 20.5 }, { pay_type_name: '微信', money: 10 }] },
    });
    // Amounts appear as plain numbers, so 10 stays "10" and gets no decimals.
    expect(offLineSettlementText(order.pay_info)).toBe('余额20.5元微信10元');
    expect(offLineSettlementText(null)).toBe('未知');
  });

  it('has no "isHaveInvoices"', () => {
    expect(OffLineOrderItemBean.keys).not.toContain('isHaveInvoices');
  });
});

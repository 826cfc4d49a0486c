/*
 * Feeds small JSON objects to the refund order's reader and checks the amounts, the absent parts,
 * the failure on a wrong type and the return-shipment rule. The inputs hold just the keys under
 * test, so the cases also rely on missing keys being accepted.
 */
import { RecordTypeError } from './record';
import { RefundOrderInfo, refundAwaitsReturnShipment } from './refund_order_info';

describe('refund order', () => {
  it('keeps fractional amounts instead of cutting them to whole yuan', () => {
    const r = RefundOrderInfo.fromJson({
      total_price: 12.5,
      pay_info: { pay_list: [{ money: 30 }, { money: 12.5 }] },
      coupon_list: [{ rebate: 0.9, money_top: 99.5, money_reduce: 5.5, coupon_money: 5.5 }],
      return_item_list: [{ num: 1, price: 12.5, buy_price: 12.5, original_price: 15.9, activity_info: { preferential_price: 2.4 } }],
    });
    expect(r.total_price).toBe(12.5);
    expect(r.pay_info!.pay_list!.map((p) => p.money)).toEqual([30, 12.5]);
    // `toMatchObject` compares the listed keys only, so the coupon's other fields may be null
    // without failing.
    expect(r.coupon_list![0]).toMatchObject({ rebate: 0.9, money_top: 99.5, money_reduce: 5.5, coupon_money: 5.5 });
    expect(r.return_item_list![0]).toMatchObject({ price: 12.5, buy_price: 12.5, original_price: 15.9 });
    expect(r.return_item_list![0].activity_info!.preferential_price).toBe(2.4);
    // Checks the writer separately, as the reader could be right while the writer rounds.
    expect(RefundOrderInfo.toJson(r).total_price).toBe(12.5);
  });

  it('leaves absent shipment data empty and keeps an empty picture list', () => {
    expect(RefundOrderInfo.fromJson({}).online_data).toBeNull();
    // An empty list stays distinct from an absent one, which reads as null.
    expect(RefundOrderInfo.fromJson({ online_data: { ship_imgs: [] } }).online_data!.ship_imgs).toEqual([]);
  });

  it('fails on a number among the proof pictures', () => {
    // One wrong element, nested two levels down, rejects the whole order.
    expect(() => RefundOrderInfo.fromJson({ refund_reason: { refund_reason_imgs: ['a.jpg', 3] } })).toThrow(RecordTypeError);
  });

  it('waits for the return shipment only while the order refunds and the refund is in state 2', () => {
    expect(refundAwaitsReturnShipment(-3, RefundOrderInfo.fromJson({ state: 2 }))).toBe(true);
    expect(refundAwaitsReturnShipment(-3, RefundOrderInfo.fromJson({ state: 1 }))).toBe(false);
    // The refund state alone is not enough.
    expect(refundAwaitsReturnShipment(-4, RefundOrderInfo.fromJson({ state: 2 }))).toBe(false);
    expect(refundAwaitsReturnShipment(-3, null)).toBe(false);
  });
});

/*
 * Pins down what an order shows and allows in each state, and how its guarantee, coupon discount,
 * goods count and refund lines are worked out. Most tables pass bare state numbers or small JSON
 * objects read through the real readers, so a missing key arrives as an empty value. The order
 * list, the order detail, the payment result and the points shop each have their own texts for the
 * same state number, so a change to one is checked separately from the others. The refund tests
 * depend on order of calls: lines are marked first, then summed or sent.
 */
import { RecordTypeError } from './record';
import {
  OrderItemBean,
  OrderItemList,
  OrderListBean,
  isDepositOrder,
  orderCouponDiscount,
  orderDetailActions,
  orderDetailHeaderText,
  orderGoodsCount,
  orderGuaranteeText,
  orderListActions,
  orderListStateText,
  orderShowsPayTime,
  paymentResultText,
  petSexText,
  refundAmount,
  refundRequestLines,
  scoreShopOrderActions,
  scoreShopOrderStateText,
  toggleRefundLine,
  CouponList,
} from './order_list_bean';

/**
 * Reads a partial order; keys that a case does not name stay empty.
 */
const order = (json: Record<string, unknown>) => OrderItemBean.fromJson(json);

describe('order states', () => {
  // The last two columns are the buttons of the list and of the detail, which differ on purpose in
  // the table: state 8 has none in the list but three in the detail. An unknown state such as 6
  // and an empty state fall back to the same header as an unpaid order, yet offer no buttons.
  it.each([
    [1, '待付款', '订单待支付', ['取消订单', '立即支付'], ['取消订单', '立即支付']],
    [2, '待付款', '订单待支付', ['取消订单', '立即支付'], ['取消订单', '立即支付']],
    [3, '待发货', '门店待发货', ['查看详情'], ['申请退款']],
    [4, '发货中', '门店待发货', [], ['申请退款']],
    [5, '待收货', '配送中', ['查看详情'], ['申请退款', '确认收货']],
    [8, '已完成', '已完成', [], ['删除订单', '再次购买', '评价晒单']],
    [9, '已完成', '已评价', [], []],
    [14, '失效', '订单已失效', [], []],
    [-2, '订单取消', '已取消', ['查看详情'], []],
    [-3, '退款中', '退款中', [], ['取消退款']],
    [-4, '退款成功', '退款成功', [], []],
    [6, '', '订单待支付', [], []],
    [null, '', '订单待支付', [], []],
  ] as const)('state %s: list %s, header %s', (state, listText, header, listActions, detailActions) => {
    expect(orderListStateText(state)).toBe(listText);
    expect(orderDetailHeaderText(order({ state }))).toBe(header);
    expect(orderListActions(state)).toEqual(listActions);
    expect(orderDetailActions(state)).toEqual(detailActions);
  });

  it('shows a pick-up order in state 5 as waiting at the pick-up point', () => {
    // Only the distribution type differs between the two orders: 2 means pick-up here, 1 keeps the
    // delivery header.
    expect(orderDetailHeaderText(order({ state: 5, online_order_data: { distribution_type: 2 } }))).toBe('请前往自提点提货');
    expect(orderDetailHeaderText(order({ state: 5, online_order_data: { distribution_type: 1 } }))).toBe('配送中');
  });

  it('offers the return shipment only while the refund itself is in state 2', () => {
    // The second argument is the refund's own state, separate from the order's. In order state -3,
    // refund state 2 adds the shipment button, 1 leaves just the cancel button and 3 removes that
    // as well; in order state -4 the refund state changes nothing.
    expect(orderDetailActions(-3, 2)).toEqual(['取消退款', '我已退回，填写快递单号']);
    expect(orderDetailActions(-3, 1)).toEqual(['取消退款']);
    expect(orderDetailActions(-3, 3)).toEqual([]);
    expect(orderDetailActions(-4, 2)).toEqual([]);
  });

  it.each([
    [2, '支付中...'],
    [3, '支付成功'],
    // Paid orders that moved on are not failed payments.
    [4, '支付成功'],
    [5, '支付成功'],
    [8, '支付成功'],
    [9, '支付成功'],
    [-3, '支付成功'],
    [-4, '支付成功'],
    [1, '支付失败'],
    [14, '支付失败'],
    [-2, '支付失败'],
    [null, '支付失败'],
  ] as const)('payment result of state %s is %s', (state, text) => {
    expect(paymentResultText(state)).toBe(text);
  });

  it.each([
    [3, '已付款', []],
    [5, '已发货', ['查看物流', '确认收货']],
    [8, '交易完毕', []],
    [-2, '交易关闭', []],
    [1, '', []],
  ] as const)('points-shop order in state %s shows %s', (state, text, actions) => {
    expect(scoreShopOrderStateText(state)).toBe(text);
    expect(scoreShopOrderActions(state)).toEqual(actions);
  });

  it('shows the payment time from state 3 on', () => {
    // A refund in state -3 is below 3, so it shows no payment time. Note that map also passes the
    // index as a second argument, which matters if the function ever gains another parameter.
    expect([1, 2, 3, 5, 8, -3].map(orderShowsPayTime)).toEqual([false, false, true, true, true, false]);
  });

  it('recognises deposit orders by "DJ" in the number', () => {
    expect(isDepositOrder(order({ no: 'DJ2024001' }))).toBe(true);
    expect(isDepositOrder(order({ no: 'SO2024001' }))).toBe(false);
    expect(isDepositOrder(order({}))).toBe(false);
  });
});

describe('guarantees and coupons', () => {
  // The codes 26 and 28 are tested with order type 2; under type 1 the same code 26 gives no
  // guarantee. An order without a type still gets the default text, while types 1, 3, 7 and 9 get
  // null.
  it.each([
    [{ order_type_id: 2, business_param_code: 26 }, '90天医疗保险'],
    [{ order_type_id: 2, business_param_code: 28 }, '90天医疗保险'],
    [{ order_type_id: 2, online_order_data: { safeguard_type: { id: '1' } } }, '30天无理由换宠'],
    [{ order_type_id: 2, online_order_data: { safeguard_type: { id: '2' } } }, '百天医疗保障'],
    [{ order_type_id: 5 }, '百天医疗保障'],
    [{}, '百天医疗保障'],
    [{ order_type_id: 1, business_param_code: 26 }, null],
    [{ order_type_id: 3 }, null],
    [{ order_type_id: 7 }, null],
    [{ order_type_id: 9 }, null],
  ])('%j shows %s', (json, text) => {
    expect(orderGuaranteeText(order(json))).toBe(text);
  });

  // A fixed reduction is capped at the price, so 130 off 100 takes 100. A rebate is the share
  // still to be paid: 0.85 on 59.9 takes off 59.9 × 0.15 = 8.985, rounded to 8.99. A rebate coupon
  // without its rate takes off 0, not the whole price.
  it.each([
    [{ activity_type: 1, money_reduce: 30 }, 100, 30],
    [{ activity_type: 1, money_reduce: 130 }, 100, 100],
    [{ activity_type: 2, rebate: 0.9 }, 100, 10],
    [{ activity_type: 2, rebate: 0.85 }, 59.9, 8.99],
    [{ activity_type: 2 }, 100, 0],
    [{ activity_type: 3, coupon_money: 5.5 }, 100, 5.5],
  ])('coupon %j on %s takes off %s', (coupon, price, discount) => {
    expect(orderCouponDiscount(CouponList.fromJson(coupon), price)).toBe(discount);
  });
});

describe('order lines', () => {
  it('reads "isCheck" as false when absent or null and keeps true', () => {
    // Unlike an ordinary flag, which may be empty, this one must end up as a real boolean, because
    // the refund selection flips it.
    expect(OrderItemList.fromJson({}).isCheck).toBe(false);
    expect(OrderItemList.fromJson({ isCheck: null }).isCheck).toBe(false);
    expect(OrderItemList.fromJson({ isCheck: true }).isCheck).toBe(true);
    expect(OrderItemList.toJson(OrderItemList.fromJson({})).isCheck).toBe(false);
  });

  it('reads quantities as reals and states as integers', () => {
    const o = order({ state: 5.0, order_item_list: [{ num: 2 }] });
    expect(o.state).toBe(5);
    // A whole number is accepted in a real field, so a quantity need not arrive with decimals.
    expect(o.order_item_list![0].num).toBe(2);
  });

  it('fails on a time sent as a number', () => {
    expect(() => order({ create_time: 1700000000 })).toThrow(RecordTypeError);
    expect(() => order({ pay_info: { pay_time: 1700000000 } })).toThrow(RecordTypeError);
  });

  it('keeps an absent page list empty and an empty one a list', () => {
    // Null means that the page had no list at all, which callers can tell apart from a page with
    // no orders.
    expect(OrderListBean.fromJson({ count: 0 }).data).toBeNull();
    expect(OrderListBean.fromJson({ data: [] }).data).toEqual([]);
  });

  it('writes all 28 keys of an order, nested records as objects', () => {
    const written = OrderItemBean.toJson(order({ online_order_data: { distribution_type: 1 } }));
    // Keys that were never sent are written too, which is why the count holds for an order with a
    // single field set.
    expect(Object.keys(written)).toHaveLength(28);
    expect(written.online_order_data).toMatchObject({ distribution_type: 1, ship_adddress: null });
  });

  // Either "母" or "妹妹" among the tags is enough, whatever else is listed; everything else,
  // including no tags, falls to the other text.
  it.each([
    [['母', '3个月'], '妹妹'],
    [['妹妹'], '妹妹'],
    [['公'], '弟弟'],
    [null, '弟弟'],
  ])('pet tag %j is %s', (tags, text) => {
    expect(petSexText(tags)).toBe(text);
  });

  it('counts the goods over the lines', () => {
    // The third line has no quantity and adds 0, giving 2 + 1 + 0 = 3.
    expect(orderGoodsCount(order({ order_item_list: [{ num: 2 }, { num: 1 }, {}] }))).toBe(3);
  });
});

describe('refund selection', () => {
  // A function rather than a constant: toggling marks the lines in place, so each test needs a
  // fresh set.
  const lines = () =>
    OrderItemBean.fromJson({
      order_item_list: [
        { _id: 'a', goods_name: '猫粮', price: 0.1, num: 3 },
        { _id: 'b', goods_name: '猫砂', price: 45.5, num: 1 },
        { _id: 'c', goods_name: '逗猫棒', price: 9.9, num: 2 },
      ],
    }).order_item_list!;

  it('sums price times quantity over the marked lines, to the cent', () => {
    const l = lines();
    expect(refundAmount(l)).toBe(0);
    toggleRefundLine(l[0]);
    toggleRefundLine(l[2]);
    // 0.1 × 3 + 9.9 × 2 = 0.3 + 19.8 = 20.1. toBe compares exactly, and 0.1 × 3 is
    // 0.30000000000000004 in floating point, so the sum has to be rounded for this and the 0.3
    // below to match.
    expect(refundAmount(l)).toBe(20.1);
    toggleRefundLine(l[2]);
    expect(refundAmount(l)).toBe(0.3);
  });

  it('sends each marked line as order_item_id, goods_name and num', () => {
    const l = lines();
    toggleRefundLine(l[1]);
    // The request carries the line's full quantity and no price; the unmarked lines are left out.
    expect(refundRequestLines(l)).toEqual([{ order_item_id: 'b', goods_name: '猫砂', num: 1 }]);
  });
});

/*
 * Pins down the rules that turn an order into what the detail page shows and sends: buttons,
 * header, blocks, pick-up progress, amounts, facts, tracking arguments and payment bodies. Each
 * test builds an order from service-shaped JSON, or a payment model through its setters, passes it
 * to a rule and compares the plain result, without rendering or requests. The tables also hold the
 * fallbacks for null, zero and unknown values, so a changed default shows up as a failing row. The
 * tests share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PayModel } from '@/app/res/payItem/PayModel';
import { OrderItemBean, orderDetailActions } from '@/model/order_list_bean';
import { dayjs } from '@/utils/dayjsSetup';
import {
  countText,
  couponRows,
  deliveryLines,
  logisticsArguments,
  orderFacts,
  orderSections,
  orderTimeText,
  payAppBody,
  payLklBody,
  pickupProgress,
  remainingTimeText,
  showsFreight,
  stateHeader,
  yuanText,
} from './orderDetailRules';
import { toCents } from '@/app/res/money';

/**
 * Values of `distribution_type`. Where a table has null instead, the order carries no
 * `online_order_data` at all.
 */
const PICKUP = 2;
const DELIVERY = 1;

/**
 * Goes through `fromJson`, so the tests also cover how the bean reads the service's field names
 * and fills in absent ones.
 */
const order = (fields: Record<string, unknown>) => OrderItemBean.fromJson(fields);
/**
 * A delivery order gets the pick-up store and its code too. A rule that looked at the code alone,
 * without the distribution, would therefore fail the delivery rows.
 */
const withDistribution = (state: number | null, distribution: number | null, no = 'SO1', extra: Record<string, unknown> = {}) =>
  order({ state, no, online_order_data: distribution === null ? null : { distribution_type: distribution, pick_up_store: { day: '2026-12-28', time: '9:00-11:00', code: '836214' } }, ...extra });

describe('the bottom bar offers what the state allows, whatever the distribution or a deposit', () => {
  // Each case: state, the refund's own state, the buttons.
  const cases: Array<[number | null, number | null, string[]]> = [
    [null, null, []],
    [0, null, []],
    [1, null, ['取消订单', '立即支付']],
    [2, null, ['取消订单', '立即支付']],
    [3, null, ['申请退款']],
    [4, null, ['申请退款']],
    [5, null, ['申请退款', '确认收货']],
    [8, null, ['删除订单', '再次购买', '评价晒单']],
    [9, null, []],
    [14, null, []],
    [-2, null, []],
    [-3, null, ['取消退款']],
    [-3, 1, ['取消退款']],
    [-3, 2, ['取消退款', '我已退回，填写快递单号']],
    [-3, 3, []],
    [-3, -1, []],
    [-4, 2, []],
  ];
  // Each of the 17 cases is repeated for both distributions and for a normal and a deposit number,
  // giving 68 tests with the same expected buttons per case. `as const` keeps each row a tuple, so
  // the callback's parameters keep their own types.
  it.each(cases.flatMap(([state, refund, buttons]) => [DELIVERY, PICKUP].flatMap((d) => ['SO1', 'DJ1'].map((no) => [state, refund, d, no, buttons] as const))))(
    'state %s, refund %s, distribution %i, number %s: %j',
    (state, refund, distribution, no, buttons) => {
      const o = withDistribution(state, distribution, no);
      expect(orderDetailActions(o.state, refund)).toEqual(buttons);
    },
  );
});

describe('the state header', () => {
  // The distribution changes the text in state 5 alone, where a missing one reads as delivery.
  // Null, 0 and states without a text of their own, such as 6 or -5, fall back to "订单待支付" with
  // picture 1.
  it.each([
    [1, DELIVERY, '订单待支付', 1],
    [2, PICKUP, '订单待支付', 1],
    [3, DELIVERY, '门店待发货', 2],
    [4, PICKUP, '门店待发货', 2],
    [5, DELIVERY, '配送中', 3],
    [5, null, '配送中', 3],
    [5, PICKUP, '请前往自提点提货', 3],
    [8, PICKUP, '已完成', 3],
    [9, DELIVERY, '已评价', 3],
    [-2, DELIVERY, '已取消', 4],
    [-3, DELIVERY, '退款中', 4],
    [-4, PICKUP, '退款成功', 4],
    [14, DELIVERY, '订单已失效', 4],
    [null, null, '订单待支付', 1],
    [0, DELIVERY, '订单待支付', 1],
    [6, DELIVERY, '订单待支付', 1],
    [7, DELIVERY, '订单待支付', 1],
    [-1, DELIVERY, '订单待支付', 1],
    [10, DELIVERY, '订单待支付', 1],
    [-5, DELIVERY, '订单待支付', 1],
  ])('state %s, distribution %s: "%s" with picture %i', (state, distribution, text, picture) => {
    expect(stateHeader(withDistribution(state, distribution))).toEqual({ text, picture: `assets/images/ic_order_state_pet${picture}.png` });
  });

  it('the remaining time shows only with a pick-up code', () => {
    expect(remainingTimeText(withDistribution(5, PICKUP))).toBe('剩余时间: 2026-12-28  9:00-11:00');
    // Day and time are present but the code is not, so the text is withheld; the code is the
    // condition, not the time.
    expect(remainingTimeText(order({ online_order_data: { distribution_type: 2, pick_up_store: { day: 'd', time: 't' } } }))).toBeNull();
    expect(remainingTimeText(order({}))).toBeNull();
  });
});

describe('the blocks between the header and the goods', () => {
  const none = { returnNotice: false, pickupCode: false, pickupProgress: false, pickupAddress: false, deliveryAddress: false, pickedUp: false };
  // What a pick-up order shows in every state short of a refund. The rows below add the code in
  // state 5 and the picked-up block in states 8 and 9.
  const pickup = { ...none, pickupProgress: true, pickupAddress: true };
  // The order of the checks shows in the last rows: a refund state leaves the return notice alone
  // and wins even over a deposit, while a deposit outside a refund hides every block.
  it.each([
    ['pick-up, unpaid', 1, PICKUP, 'SO1', pickup],
    ['pick-up, awaiting shipment', 3, PICKUP, 'SO1', pickup],
    ['pick-up, ready', 5, PICKUP, 'SO1', { ...pickup, pickupCode: true }],
    ['pick-up, finished', 8, PICKUP, 'SO1', { ...pickup, pickedUp: true }],
    ['pick-up, reviewed', 9, PICKUP, 'SO1', { ...pickup, pickedUp: true }],
    ['delivery, shipped', 5, DELIVERY, 'SO1', { ...none, deliveryAddress: true }],
    ['delivery, finished', 8, DELIVERY, 'SO1', { ...none, deliveryAddress: true }],
    ['no distribution data', 5, null, 'SO1', none],
    ['deposit, pick-up', 5, PICKUP, 'PETDJ01', none],
    ['deposit, delivery', 3, DELIVERY, 'DJ2', none],
    ['refunding, pick-up', -3, PICKUP, 'SO1', { ...none, returnNotice: true }],
    ['refunded, delivery', -4, DELIVERY, 'SO1', { ...none, returnNotice: true }],
    ['refunding deposit', -3, DELIVERY, 'DJ1', { ...none, returnNotice: true }],
  ])('%s', (_, state, distribution, no, shown) => {
    expect(orderSections(withDistribution(state, distribution, no))).toEqual(shown);
  });
});

describe('the pick-up progress', () => {
  // Packs a node into one string: its label, "+" or "-" for the icon being lit, then "dark" or
  // "grey" for the step being reached. "待付款+grey" is thus a lit icon over a grey label, which
  // shows that the two flags are independent.
  const view = (state: number | null) => pickupProgress(state).map((n) => `${n.label}${n.lit ? '+' : '-'}${n.reached ? 'dark' : 'grey'}`);
  // Labels change along with the flags: the first node turns from "待付款" into "已付款" at state 3.
  // State 9 lights nothing, the same as a missing state, although 8 lights all four.
  it.each([
    [1, ['待付款+grey', '待发货-grey', '待自提-grey', '未收货-grey']],
    [2, ['待付款+grey', '待发货-grey', '待自提-grey', '未收货-grey']],
    [3, ['已付款+dark', '待发货+dark', '待自提-grey', '未收货-grey']],
    [4, ['已付款+dark', '待发货+dark', '待自提-grey', '未收货-grey']],
    [5, ['已付款+dark', '已发货+dark', '已自提+dark', '未收货-grey']],
    [8, ['已付款+dark', '已发货+dark', '已自提+dark', '已收货+dark']],
    [9, ['待付款-grey', '待发货-grey', '待自提-grey', '未收货-grey']],
    [null, ['待付款-grey', '待发货-grey', '待自提-grey', '未收货-grey']],
  ])('state %s', (state, nodes) => {
    expect(view(state)).toEqual(nodes);
  });

  it('lit and unlit icons', () => {
    expect(pickupProgress(5).map((n) => n.icon)).toEqual([
      'assets/images/ic_order_progress_1.png',
      'assets/images/ic_order_progress_2.png',
      'assets/images/ic_order_progress_3.png',
      'assets/images/ic_order_progress_4_hui.png',
    ]);
  });
});

describe('amounts in cents, shown with two decimals', () => {
  // Rounding to whole cents removes binary noise: 0.1 + 0.2 is slightly more than 0.3 but still
  // reads ¥0.30.
  it.each([
    [12.5, '¥12.50'],
    [0.1 + 0.2, '¥0.30'],
    [3, '¥3.00'],
    [null, '¥0.00'],
    // 1.005 is stored just below 1.005, as the other money texts read it.
    [1.005, '¥1.00'],
  ])('%s reads %s', (amount, text) => {
    expect(yuanText(amount)).toBe(text);
  });

  // An amount-off coupon is capped by the goods, so 50 off 30 shows 30.00. A rate is computed from
  // the order price: 12.50 × 0.15 is 1.875 and reads 1.87, even though `coupon_money` says 1.88. A
  // missing rate counts as no discount, and another kind gives null instead of a text.
  it.each([
    ['an amount-off coupon worth more than the goods takes off the goods', { activity_type: 1, money_reduce: 50, coupon_money: 50 }, 30, '-¥30.00'],
    ['an amount-off coupon', { activity_type: 1, money_reduce: 5, coupon_money: 5 }, 30, '-¥5.00'],
    ['a rate of 0.85 on 12.50', { activity_type: 2, rebate: 0.85, coupon_money: 1.88 }, 12.5, '-¥1.87'],
    ['a rate of 0.9 on 100', { activity_type: 2, rebate: 0.9, coupon_money: 10 }, 100, '-¥10.00'],
    ['a rate without its factor', { activity_type: 2, rebate: null, coupon_money: 0 }, 100, '-¥0.00'],
    ['another kind shows no discount', { activity_type: 3, coupon_money: 4 }, 100, null],
  ])('%s', (_, coupon, orderPrice, discount) => {
    // The second coupon is there to show that the rows come from the first one in the list.
    // `couponMoney` is passed on unchanged, separate from the computed discount text.
    const rows = couponRows(order({ order_price: orderPrice, coupon_list: [{ coupon_name: '券', ...coupon }, { coupon_name: '第二张' }] }));
    expect(rows).toEqual({ name: '券', couponMoney: coupon.coupon_money, discountText: discount });
  });

  it('no coupon rows without coupons', () => {
    expect(couponRows(order({ order_price: 10, coupon_list: [] }))).toBeNull();
    expect(couponRows(order({ order_price: 10 }))).toBeNull();
  });

  // Pick-up orders show the row even at 0. Other orders, including one without its distribution,
  // show it when there is postage to pay, and a missing postage counts as 0.
  it.each([
    ['a delivery order that carries postage', DELIVERY, 8, true],
    ['a delivery order without postage', DELIVERY, 0, false],
    ['a delivery order whose postage is missing', DELIVERY, null, false],
    ['an order without its distribution that carries postage', null, 8, true],
    ['a pick-up order', PICKUP, 0, true],
    ['a pick-up order that carries postage', PICKUP, 6, true],
  ])('"运费": %s → %s', (_, distribution, postage, shown) => {
    expect(showsFreight(order({ postage, online_order_data: distribution === null ? null : { distribution_type: distribution } }))).toBe(shown);
  });

  // What the amounts card shows: "商品原价", less the coupon row, plus the "运费" row when shown.
  it.each([
    ['a delivery order with a coupon and postage', DELIVERY, 57.9, { activity_type: 1, money_reduce: 5, coupon_money: 5 }, 8, 60.9],
    ['a delivery order with postage', DELIVERY, 25, null, 8, 33],
    ['a delivery order shipped free', DELIVERY, 25, null, 0, 25],
    ['a pick-up order with a coupon', PICKUP, 30, { activity_type: 1, money_reduce: 5, coupon_money: 5 }, 0, 25],
    ['a pick-up order with cents', PICKUP, 12.5, null, 0.1, 12.6],
  ])('the rows on screen add up to "支付总额": %s', (_, distribution, orderPrice, coupon, postage, total) => {
    const o = order({ order_price: orderPrice, postage, total_price: total, coupon_list: coupon ? [{ coupon_name: '券', ...coupon }] : [], online_order_data: { distribution_type: distribution } });
    const rows = couponRows(o);
    // Adds whole cents, so the comparison is exact. The first row gives 5790 - 500 + 800 = 6090,
    // the 60.90 of the total. The coupon row takes part with `couponMoney`, not with the discount
    // text.
    const shown = toCents(o.order_price) - (rows ? toCents(rows.couponMoney) : 0) + (showsFreight(o) ? toCents(o.postage) : 0);
    expect(shown).toBe(toCents(o.total_price));
  });

  it.each([
    [3.5, '4'],
    [2, '2'],
    [0, '0'],
    [null, '0'],
  ])('a count of %s reads %s', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});

describe('order facts', () => {
  // Formats the expected time with the same `dayjs` as the rules, so no time zone is written into
  // the expectations.
  const local = (seconds: number) => dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm');
  // Digits are read as seconds since the epoch, so null becomes the epoch itself and not a blank.
  // A date-time text loses its seconds, and text that is no date gives an empty string.
  it.each([
    ['seconds as text', '1766800000', local(1766800000)],
    ['absent counts as 0', null, local(0)],
    ['a date-time text', '2026-12-20 10:05:09', '2026-12-20 10:05'],
    ['something else', 'soon', ''],
  ])('a time given as %s', (_, value, text) => {
    expect(orderTimeText(value)).toBe(text);
  });

  // The payment time appears for 3 and 8 but not for the cancelled -2 or the expired 14. No row
  // has a payment method, because these orders carry no payment list.
  it.each([
    [2, ['订单编号', '下单时间', '备注']],
    [3, ['订单编号', '下单时间', '备注', '支付时间']],
    [8, ['订单编号', '下单时间', '备注', '支付时间']],
    [-2, ['订单编号', '下单时间', '备注']],
    [14, ['订单编号', '下单时间', '备注']],
  ])('state %i shows %j', (state, labels) => {
    expect(orderFacts(order({ state, no: 'SO1' })).map((f) => f.label)).toEqual(labels);
  });

  it('values: the remark or "无", the first payment type followed by "支付"', () => {
    const facts = orderFacts(order({ state: 3, no: 'SO9', create_time: '1766800000', pay_info: { pay_time: '1766800600', pay_list: [{ pay_type_name: '微信' }, { pay_type_name: '余额' }] } }));
    expect(facts).toEqual([
      { label: '订单编号', value: 'SO9' },
      { label: '下单时间', value: local(1766800000) },
      { label: '备注', value: '无' },
      { label: '支付时间', value: local(1766800600) },
      { label: '付款方式', value: '微信支付' },
    ]);
    // The order has no state here, yet the payment method is shown: that row depends on the
    // payment list and not on the state. An entry without a name leaves the bare suffix "支付".
    expect(orderFacts(order({ remark: '少放冰', pay_info: { pay_list: [{}] } }))).toContainEqual({ label: '付款方式', value: '支付' });
    expect(orderFacts(order({ remark: '少放冰' }))).toContainEqual({ label: '备注', value: '少放冰' });
  });
});

describe('the delivery card', () => {
  it('joins the address without separators; absent parts are empty', () => {
    const o = order({ online_order_data: { distribution_type: 1, ship_adddress: { province_name: '山东省', city_name: '青岛市', address: '岚桥路88号', user_name: '张三' } } });
    // The two spaces after the name stay although no telephone follows. The raw string is compared
    // here, so trimming it would fail the test.
    expect(deliveryLines(o)).toEqual({ address: '山东省青岛市岚桥路88号', contact: '张三  ' });
  });

  it('opens the tracking with the first line\'s picture and its count as an integer', () => {
    const o = order({ no: 'SO5', order_item_list: [{ remarks: 'https://img/1.png', num: 2.5 }, { remarks: 'x', num: 9 }] });
    // Picture and count both come from the first line: 2.5 is cut to 2, and the second line's 9 is
    // not added despite the name `totalCount`.
    expect(logisticsArguments(o)).toEqual({ orderNo: 'SO5', goodImg: 'https://img/1.png', totalCount: 2 });
    // Without lines there is neither picture nor count. `toEqual` ignores undefined properties, so
    // they may be left out or undefined.
    expect(logisticsArguments(order({ no: 'SO6' }))).toEqual({ orderNo: 'SO6' });
  });
});

describe('payment request bodies', () => {
  // The SMS code is set for both kinds of payment, so its absence from the online bodies shows
  // that the rule leaves it out. Without the mark the model stays on its initial choice, online
  // payment.
  const model = (balance: boolean) => {
    const m = new PayModel();
    m.setAmount(52.9);
    m.setPhone('13800000001');
    m.setPhoneCode('123456');
    if (balance) m.setMark(true, false);
    return m;
  };

  it('a balance payment sends "yue_money" and "phone_code" and no "money"', () => {
    // The amount travels under `yue_money` here and under `money` for an online payment; the exact
    // comparison makes sure that one body does not carry both.
    expect(payLklBody(model(true), 'SO1')).toEqual({ order_no: 'SO1', phone: '13800000001', yue_money: 52.9, phone_code: '123456' });
  });

  it('an online payment through the cashier sends "money"', () => {
    expect(payLklBody(model(false), 'SO1')).toEqual({ order_no: 'SO1', phone: '13800000001', money: 52.9 });
  });

  it('the in-app payment sends "type" 1 and "money"', () => {
    expect(payAppBody(model(false), 'SO1')).toEqual({ order_no: 'SO1', phone: '13800000001', type: 1, money: 52.9 });
  });
});

import { fromCents, toCents } from '@/app/res/money';
import { price } from '@/app/res/price';
import { dayjs, parseStrict, YMD_HMS } from '@/utils/dayjsSetup';
import type { PayModel } from '@/app/res/payItem/PayModel';
import { isDepositOrder, orderShowsPayTime, VOID_ORDER_HEADER, type CouponList, type OrderItemBean } from '@/model/order_list_bean';

// What the order detail shows and sends for an order, as plain rules over the record.

type Order = Pick<OrderItemBean, 'state' | 'no' | 'online_order_data'>;

/** Pick-up at the store (with a pick-up code). */
export const isPickupOrder = (order: Pick<OrderItemBean, 'online_order_data'>) => order.online_order_data?.distribution_type === 2;
/** Delivery to the buyer's address. */
export const isDeliveryOrder = (order: Pick<OrderItemBean, 'online_order_data'>) => order.online_order_data?.distribution_type === 1;

/** Orders that can still be paid (and cancelled). */
export const isUnpaidState = (state: number | null | undefined) => state === 1 || state === 2;

const inRefund = (state: number | null) => state === -3 || state === -4;

export interface OrderSections {
  returnNotice: boolean;
  pickupCode: boolean;
  pickupProgress: boolean;
  pickupAddress: boolean;
  deliveryAddress: boolean;
  pickedUp: boolean;
}

/** Which of the blocks between the header and the goods an order shows. */
export function orderSections(order: Order): OrderSections {
  const state = order.state ?? 0;
  // Refunds and deposit orders show neither pick-up nor delivery.
  const blocks = !inRefund(state) && !isDepositOrder(order);
  const pickup = blocks && isPickupOrder(order);
  return {
    returnNotice: inRefund(state),
    pickupCode: pickup && state === 5,
    pickupProgress: pickup,
    pickupAddress: pickup,
    deliveryAddress: blocks && isDeliveryOrder(order),
    pickedUp: pickup && (state === 8 || state === 9),
  };
}

const STATE_PICTURE = (n: number) => `assets/images/ic_order_state_pet${n}.png`;

/** The header's text and picture. */
export function stateHeader(order: Order): { text: string; picture: string } {
  switch (order.state ?? 0) {
    case 3:
    case 4:
      return { text: '门店待发货', picture: STATE_PICTURE(2) };
    case 5:
      return { text: isPickupOrder(order) ? '请前往自提点提货' : '配送中', picture: STATE_PICTURE(3) };
    case 8:
      return { text: '已完成', picture: STATE_PICTURE(3) };
    case 9:
      return { text: '已评价', picture: STATE_PICTURE(3) };
    case -2:
      return { text: '已取消', picture: STATE_PICTURE(4) };
    case -3:
      return { text: '退款中', picture: STATE_PICTURE(4) };
    case -4:
      return { text: '退款成功', picture: STATE_PICTURE(4) };
    case 14:
      return { text: VOID_ORDER_HEADER, picture: STATE_PICTURE(4) };
    default:
      return { text: '订单待支付', picture: STATE_PICTURE(1) };
  }
}

/** "剩余时间: " with the pick-up day and time, while the order carries a pick-up code. */
export function remainingTimeText(order: Pick<OrderItemBean, 'online_order_data'>): string | null {
  const pickUp = order.online_order_data?.pick_up_store;
  if (pickUp?.code === null || pickUp?.code === undefined) return null;
  return `剩余时间: ${pickUpWhen(order)}`;
}

/** The pick-up day, two blanks and the pick-up time. */
export function pickUpWhen(order: Pick<OrderItemBean, 'online_order_data'>): string {
  const pickUp = order.online_order_data?.pick_up_store;
  return `${pickUp?.day ?? ''}  ${pickUp?.time ?? ''}`;
}

export interface ProgressNode {
  label: string;
  /** The lit icon. */
  lit: boolean;
  /** The dark text (reached). */
  reached: boolean;
  icon: string;
}

const node = (n: number, label: string, lit: boolean, reached = lit): ProgressNode => ({
  label,
  lit,
  reached,
  icon: `assets/images/ic_order_progress_${n}${lit ? '' : '_hui'}.png`,
});

/** The four nodes of a pick-up order's progress. */
export function pickupProgress(state: number | null): ProgressNode[] {
  switch (state ?? 0) {
    case 1:
    case 2:
      return [node(1, '待付款', true, false), node(2, '待发货', false), node(3, '待自提', false), node(4, '未收货', false)];
    case 3:
    case 4:
      return [node(1, '已付款', true), node(2, '待发货', true), node(3, '待自提', false), node(4, '未收货', false)];
    case 5:
      return [node(1, '已付款', true), node(2, '已发货', true), node(3, '已自提', true), node(4, '未收货', false)];
    case 8:
      return [node(1, '已付款', true), node(2, '已发货', true), node(3, '已自提', true), node(4, '已收货', true)];
    default:
      return [node(1, '待付款', false), node(2, '待发货', false), node(3, '待自提', false), node(4, '未收货', false)];
  }
}

/** The delivery card's two lines: the address joined without separators, then name and phone. */
export function deliveryLines(order: Pick<OrderItemBean, 'online_order_data'>): { address: string; contact: string } {
  const a = order.online_order_data?.ship_adddress;
  return {
    address: `${a?.province_name ?? ''}${a?.city_name ?? ''}${a?.district_name ?? ''}${a?.address ?? ''}`,
    contact: `${a?.user_name ?? ''}  ${a?.phone ?? ''}`,
  };
}

/** The delivery card opens the parcel's tracking once the order has shipped. */
export const deliveryOpensLogistics = (state: number | null) => state === 5 || state === 8 || state === 9;

/** What the tracking screen is opened with. */
export function logisticsArguments(order: Pick<OrderItemBean, 'no' | 'order_item_list'>) {
  const first = order.order_item_list?.[0];
  const args: { orderNo: string; goodImg?: string | null; totalCount?: number } = { orderNo: order.no ?? '' };
  if (first) {
    args.goodImg = first.remarks;
    args.totalCount = Math.trunc(first.num ?? 0);
  }
  return args;
}

/** "¥" and the amount with two decimals; an absent amount is 0. */
export const yuanText = (amount: number | null | undefined) => `¥${price(fromCents(toCents(amount)))}`;

/** A count written without decimals (1.5 + 2 reads 4). */
export const countText = (count: number | null | undefined) => (count ?? 0).toFixed(0);

/**
 * An order time of the service as "yyyy-MM-dd HH:mm": seconds since the epoch as decimal text
 * (absent counts as 0); a date-time text is read as one.
 */
export function orderTimeText(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  const seconds = text === '' ? 0 : Number(text);
  if (Number.isFinite(seconds)) return dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm');
  const parsed = parseStrict(text, YMD_HMS) ?? parseStrict(text, 'YYYY-MM-DD HH:mm');
  return parsed ? parsed.format('YYYY-MM-DD HH:mm') : '';
}

export interface CouponRows {
  name: string;
  /** The service's "coupon_money", shown after "-¥". */
  couponMoney: number;
  /** The discount text of the coupon's kind, or null for a kind that shows none. */
  discountText: string | null;
}

/**
 * The discount of an applied coupon in cents: an amount-off coupon takes off at most the goods'
 * price; a rate coupon what its factor removes (the discounted price rounded to the cent).
 * Null for other kinds.
 */
export function couponDiscountCents(coupon: Pick<CouponList, 'activity_type' | 'money_reduce' | 'rebate'>, orderPrice: number | null): number | null {
  const priceCents = toCents(orderPrice);
  switch (coupon.activity_type) {
    case 1:
      return Math.min(priceCents, toCents(coupon.money_reduce));
    case 2: {
      // An empty factor keeps the whole price: no discount rather than a free order.
      const rebate = coupon.rebate ?? 1;
      return priceCents - Math.round(priceCents * rebate);
    }
    default:
      return null;
  }
}

/** The coupon rows for the first applied coupon, or null without coupons. */
export function couponRows(order: Pick<OrderItemBean, 'coupon_list' | 'order_price'>): CouponRows | null {
  const coupon = order.coupon_list?.[0];
  if (!coupon) return null;
  const discount = couponDiscountCents(coupon, order.order_price);
  return {
    name: coupon.coupon_name ?? '',
    couponMoney: fromCents(toCents(coupon.coupon_money)),
    discountText: discount === null ? null : `-${yuanText(fromCents(discount))}`,
  };
}

/**
 * Whether the amounts show "运费": always for a pick-up order, and for any order that carries
 * postage, so the rows on screen add up to "支付总额".
 */
export const showsFreight = (order: Pick<OrderItemBean, 'online_order_data' | 'postage'>) => isPickupOrder(order) || toCents(order.postage) > 0;

export interface OrderFact {
  label: string;
  value: string;
}

/** The order facts at the bottom of the page. */
export function orderFacts(order: Pick<OrderItemBean, 'no' | 'create_time' | 'remark' | 'state' | 'pay_info'>): OrderFact[] {
  const facts: OrderFact[] = [
    { label: '订单编号', value: order.no ?? '' },
    { label: '下单时间', value: orderTimeText(order.create_time) },
    { label: '备注', value: order.remark ?? '无' },
  ];
  if (orderShowsPayTime(order.state)) facts.push({ label: '支付时间', value: orderTimeText(order.pay_info?.pay_time) });
  const payList = order.pay_info?.pay_list ?? [];
  if (payList.length > 0) facts.push({ label: '付款方式', value: `${payList[0].pay_type_name ?? ''}支付` });
  return facts;
}

// ---- payment requests ----

/** The balance (or hosted-cashier) payment of an order, as `orderPayLKL` sends it. */
export function payLklBody(model: PayModel, orderNo: string): Record<string, unknown> {
  const body: Record<string, unknown> = { order_no: orderNo, phone: model.phone ?? '' };
  if (model.isOnlinePay) body.money = model.payAmount;
  else if (model.isBalancePay) {
    body.yue_money = model.payAmount;
    body.phone_code = model.phoneCode ?? '';
  }
  return body;
}

/** The messaging app's in-app payment of an order, as `orderPayApp` sends it. */
export const payAppBody = (model: PayModel, orderNo: string) => ({ order_no: orderNo, phone: model.phone ?? '', type: 1, money: model.payAmount });

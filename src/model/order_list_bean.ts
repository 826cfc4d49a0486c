import { K, record, withDefault, type Out } from './record';

// The service's order: goods, pet, deposit, prescription, registration and points-shop orders.

export const shipAdddressShape = {
  province_name: K.text,
  city_name: K.text,
  district_name: K.text,
  address: K.text,
  zip_code: K.text,
  user_name: K.text,
  phone: K.text,
  position: K.text,
};
/** The delivery address; the service spells the key "ship_adddress". */
export const ShipAdddress = record('ShipAdddress', shipAdddressShape);
export type ShipAdddress = Out<typeof shipAdddressShape>;

export const shopShape = { company_id: K.text, company_name: K.text, shop_id: K.text, shop_name: K.text };
export const DistributionShop = record('DistributionShop', shopShape);
export type DistributionShop = Out<typeof shopShape>;

export const idNameShape = { id: K.text, name: K.text };
export const SafeguardType = record('SafeguardType', idNameShape);
export type SafeguardType = Out<typeof idNameShape>;
export const OrderPlate = record('OrderPlate', idNameShape);
export type OrderPlate = Out<typeof idNameShape>;

export const invitationUserShape = { user_id: K.text, user_name: K.text, invitation_code: K.text };
export const InvitationUser = record('InvitationUser', invitationUserShape);
export type InvitationUser = Out<typeof invitationUserShape>;

export const pickUpStoreShape = { time: K.text, day: K.text, remark: K.text, code: K.text };
export const PickUpStore = record('PickUpStore', pickUpStoreShape);
export type PickUpStore = Out<typeof pickUpStoreShape>;

export const onlineOrderDataShape = {
  ship_adddress: K.rec(ShipAdddress),
  distribution_type: K.int,
  distribution_shop: K.rec(DistributionShop),
  ship_no: K.text,
  ship_code: K.text,
  ship_name: K.text,
  reserved_phone: K.text,
  safeguard_type: K.rec(SafeguardType),
  order_plate: K.rec(OrderPlate),
  invitation_user: K.rec(InvitationUser),
  distribution_money: K.real,
  pick_up_store: K.rec(PickUpStore),
};
export const OnlineOrderData = record('OnlineOrderData', onlineOrderDataShape);
export type OnlineOrderData = Out<typeof onlineOrderDataShape>;

export const userInfoShape = { user_id: K.text, nick_name: K.text, user_name: K.text, user_mobile: K.text, address: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

export const payListShape = { pay_type: K.int, money: K.real, pay_type_name: K.text };
export const PayList = record('PayList', payListShape);
export type PayList = Out<typeof payListShape>;

export const payInfoShape = {
  pay_remark: K.text,
  payment_no: K.text,
  pay_number: K.text,
  pay_url: K.text,
  pay_time: K.text,
  pay_list: K.list(K.rec(PayList)),
};
export const PayInfo = record('PayInfo', payInfoShape);
export type PayInfo = Out<typeof payInfoShape>;

export const CompanyInfo = record('CompanyInfo', shopShape);
export type CompanyInfo = Out<typeof shopShape>;

export const couponListShape = {
  member_coupon_id: K.text,
  coupon_name: K.text,
  coupon_id: K.text,
  _no: K.text,
  money_top: K.real,
  money_reduce: K.real,
  activity_type: K.int,
  rebate: K.real,
  coupon_money: K.real,
};
export const CouponList = record('CouponList', couponListShape);
export type CouponList = Out<typeof couponListShape>;

export const categoryShape = { category_id: K.text, name: K.text, code: K.text };
export const CategoryInfo = record('CategoryInfo', categoryShape);
export type CategoryInfo = Out<typeof categoryShape>;
export const CategoryList = record('CategoryList', categoryShape);
export type CategoryList = Out<typeof categoryShape>;

export const activityInfoShape = {
  activity_id: K.text,
  activity_type: K.int,
  activity_name: K.text,
  preferential_price: K.real,
  pay_type: K.text,
};
export const ActivityInfo = record('ActivityInfo', activityInfoShape);
export type ActivityInfo = Out<typeof activityInfoShape>;

export const reviewInfoShape = {
  rating: K.int,
  review: K.text,
  review_time: K.text,
  review_img: K.text,
  extra: K.text,
  user_nick_name: K.text,
  avatar_pic: K.text,
};
export const ReviewInfo = record('ReviewInfo', reviewInfoShape);
export type ReviewInfo = Out<typeof reviewInfoShape>;

const orderItemGoodsListShape = {
  goods_id: K.text,
  goods_name: K.text,
  model: K.text,
  skus: K.text,
  unit: K.text,
  unit_id: K.text,
  goods_sales_model: K.int,
  out_unit: K.text,
  custom_code: K.text,
  validity_stop_date: K.text,
  count: K.int,
  goods_type: K.int,
  cost_price: K.real,
};
export const OrderItemGoodsList = record('OrderItemGoodsList', orderItemGoodsListShape);
export type OrderItemGoodsList = Out<typeof orderItemGoodsListShape>;

export const salesListShape = { sales_id: K.text, sales_name: K.text };
export const SalesList = record('SalesList', salesListShape);
export type SalesList = Out<typeof salesListShape>;

const orderItemListShape = {
  _id: K.text,
  num: K.real,
  price: K.real,
  original_price: K.real,
  can_return_price: K.real,
  add_time: K.text,
  skus_id: K.text,
  unit: K.text,
  sku_value: K.text,
  packing_way_id: K.text,
  join_commission: K.int,
  goods_type: K.int,
  goods_id: K.text,
  goods_name: K.text,
  goods_sales_model: K.int,
  brand: K.text,
  category_info: K.rec(CategoryInfo),
  category_list: K.list(K.rec(CategoryList)),
  remarks: K.text,
  activity_info: K.rec(ActivityInfo),
  review_info: K.rec(ReviewInfo),
  goods_items_id: K.text,
  order_item_goods_list: K.list(K.rec(OrderItemGoodsList)),
  pet_tag: K.texts,
  sales_list: K.list(K.rec(SalesList)),
  // The refund screen's selection mark; the service rarely sends it.
  isCheck: withDefault(K.flag, false),
};
/** One order line. */
export const OrderItemList = record('OrderItemList', orderItemListShape);
export type OrderItemList = Out<typeof orderItemListShape>;

const orderItemShape = {
  _id: K.text,
  no: K.text,
  order_source: K.int,
  total_price: K.real,
  surplus_price: K.real,
  order_price: K.real,
  postage: K.real,
  remark: K.text,
  other_param: K.text,
  safeguard_time: K.int,
  state: K.int,
  return_original_state: K.int,
  isHaveInvoices: K.flag,
  create_time: K.text,
  create_manager_id: K.text,
  create_manager_name: K.text,
  user_info: K.rec(UserInfo),
  pay_info: K.rec(PayInfo),
  company_info: K.rec(CompanyInfo),
  order_item_list: K.list(K.rec(OrderItemList)),
  refund_no: K.text,
  success_time: K.text,
  is_can_refund: K.flag,
  order_type: K.text,
  order_type_id: K.int,
  business_param_code: K.int,
  coupon_list: K.list(K.rec(CouponList)),
  online_order_data: K.rec(OnlineOrderData),
};
/** One order with its lines, payment, coupons and delivery data. */
export const OrderItemBean = record('OrderItemBean', orderItemShape);
export type OrderItemBean = Out<typeof orderItemShape>;

const orderListShape = { count: K.int, data: K.list(K.rec(OrderItemBean)) };
/** A page of orders: "count" over all pages, "data" of this page. */
export const OrderListBean = record('OrderListBean', orderListShape, { pageItems: 'data' });
export type OrderListBean = Out<typeof orderListShape>;

// ---- Order states -------------------------------------------------------------------------

export type OrderAction =
  | '取消订单'
  | '立即支付'
  | '申请退款'
  | '查看详情'
  | '确认收货'
  | '删除订单'
  | '再次购买'
  | '评价晒单'
  | '取消退款'
  | '我已退回，填写快递单号';

const listStateTexts: Record<number, string> = {
  1: '待付款',
  2: '待付款',
  3: '待发货',
  4: '发货中',
  5: '待收货',
  8: '已完成',
  9: '已完成',
  14: '失效',
  [-2]: '订单取消',
  [-3]: '退款中',
  [-4]: '退款成功',
};

/** The state text of the order list; an empty state counts as -1 and shows nothing. */
export function orderListStateText(state: number | null): string {
  return listStateTexts[state ?? -1] ?? '';
}

/** A void order (state 14, never paid and past its time) is headed as such, not as awaiting payment. */
export const VOID_ORDER_HEADER = '订单已失效';

/** The header of the order detail; an empty state counts as 0 ("订单待支付"). */
export function orderDetailHeaderText(order: Pick<OrderItemBean, 'state' | 'online_order_data'>): string {
  switch (order.state ?? 0) {
    case 3:
    case 4:
      return '门店待发货';
    case 5:
      return order.online_order_data?.distribution_type === 2 ? '请前往自提点提货' : '配送中';
    case 8:
      return '已完成';
    case 9:
      return '已评价';
    case -2:
      return '已取消';
    case -3:
      return '退款中';
    case -4:
      return '退款成功';
    case 14:
      return VOID_ORDER_HEADER;
    default:
      return '订单待支付';
  }
}

/** The buttons of an order in the order list. */
export function orderListActions(state: number | null): OrderAction[] {
  switch (state ?? -1) {
    case 1:
    case 2:
      return ['取消订单', '立即支付'];
    case 3:
    case 5:
    case -2:
      return ['查看详情'];
    default:
      return [];
  }
}

/**
 * The buttons of the order detail. "我已退回，填写快递单号" needs the refund record: it is offered
 * only while the refund's own state is 2; once the parcel is reported nothing can be withdrawn.
 */
export function orderDetailActions(state: number | null, refundState?: number | null): OrderAction[] {
  switch (state ?? 0) {
    case 1:
    case 2:
      return ['取消订单', '立即支付'];
    case 3:
    case 4:
      return ['申请退款'];
    case 5:
      return ['申请退款', '确认收货'];
    case 8:
      return ['删除订单', '再次购买', '评价晒单'];
    case -3:
      // Withdrawing succeeds only before the parcel is reported (refund states 1 and 2); unread counts as 1.
      if (refundState === 2) return ['取消退款', '我已退回，填写快递单号'];
      return refundState === null || refundState === undefined || refundState === 1 ? ['取消退款'] : [];
    default:
      return [];
  }
}

/** States reached only after a payment went through (shipped, received, finished, refunds). */
const paidStates = new Set([3, 4, 5, 8, 9, -3, -4]);

/**
 * The payment result screens' status. An order that has moved on since its payment (shipped,
 * received, finished or in a refund) was paid, so it is shown as paid rather than "支付失败".
 */
export function paymentResultText(state: number | null): '支付中...' | '支付成功' | '支付失败' {
  if (state === 2) return '支付中...';
  return state !== null && paidStates.has(state) ? '支付成功' : '支付失败';
}

/**
 * Why an order that is no longer unpaid cannot be paid ("立即支付" on a card read before it moved
 * on): paid once it reached a paid state, otherwise closed (cancelled or void).
 */
export function notPayableText(state: number | null): '该订单已支付' | '该订单已关闭' {
  return state !== null && paidStates.has(state) ? '该订单已支付' : '该订单已关闭';
}

/** The points-shop order list's own texts. */
export function scoreShopOrderStateText(state: number | null): string {
  switch (state) {
    case 3:
      return '已付款';
    case 5:
      return '已发货';
    case 8:
      return '交易完毕';
    case -2:
      return '交易关闭';
    default:
      return '';
  }
}

export function scoreShopOrderActions(state: number | null): ('查看物流' | '确认收货')[] {
  return state === 5 ? ['查看物流', '确认收货'] : [];
}

/** "支付时间" is shown from state 3 on, except for a void order (14), which was never paid. */
export const orderShowsPayTime = (state: number | null) => (state ?? 0) >= 3 && state !== 14;

/** The detail fetches the refund record (by "refund_no") for refunding and refunded orders. */
export const orderNeedsRefundRecord = (state: number | null) => state === -3 || state === -4;

/** The pick-up code is shown while a pick-up order waits in state 5. */
export const orderShowsPickupCode = (order: Pick<OrderItemBean, 'state' | 'online_order_data'>) =>
  order.state === 5 && order.online_order_data?.distribution_type === 2 && !!order.online_order_data.pick_up_store?.code;

/** A number containing "DJ" is a deposit order, shown without delivery or pick-up blocks. */
export const isDepositOrder = (order: Pick<OrderItemBean, 'no'>) => (order.no ?? '').includes('DJ');

// ---- Guarantees and coupons ---------------------------------------------------------------

/** The guarantee of a pet order's safeguard type. */
export const safeguardText = (safeguard: SafeguardType | null) =>
  safeguard?.id === '1' ? '30天无理由换宠' : '百天医疗保障';

const noGuaranteeTypes = new Set([1, 3, 7, 9]);

/** The guarantee text on the lines of an order in the list; null for types that carry none. */
export function orderGuaranteeText(
  order: Pick<OrderItemBean, 'order_type_id' | 'business_param_code' | 'online_order_data'>,
): string | null {
  if (order.order_type_id !== null && noGuaranteeTypes.has(order.order_type_id)) return null;
  if (order.business_param_code === 26 || order.business_param_code === 28) return '90天医疗保险';
  return safeguardText(order.online_order_data?.safeguard_type ?? null);
}

/** The badge of a prescription or registration order's lines, instead of a picture. */
export function orderDrugBadge(orderTypeId: number | null): '处方' | '挂号' | null {
  if (orderTypeId === 3) return '处方';
  if (orderTypeId === 7) return '挂号';
  return null;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The discount that the detail shows for an applied coupon: an amount-off coupon takes off at
 * most the goods' price, a rate coupon the part of the price that its factor removes; other
 * kinds show the service's "coupon_money".
 */
export function orderCouponDiscount(coupon: CouponList, orderPrice: number | null): number {
  const price = orderPrice ?? 0;
  switch (coupon.activity_type) {
    case 1:
      return cents(Math.min(price, coupon.money_reduce ?? 0));
    case 2:
      // An empty factor keeps the whole price: no discount rather than a free order.
      return cents(price - price * (coupon.rebate ?? 1));
    default:
      return cents(coupon.coupon_money ?? 0);
  }
}

/** The coupon shown on an order: the first applied one. */
export const orderShownCoupon = (order: Pick<OrderItemBean, 'coupon_list'>) => order.coupon_list?.[0] ?? null;

// ---- Lines and refund selection ------------------------------------------------------------

/** A pet line's sex tag: "母" and "妹妹" are female. */
export function petSexText(petTag: string[] | null): '妹妹' | '弟弟' {
  const sex = petTag?.[0];
  return sex === '母' || sex === '妹妹' ? '妹妹' : '弟弟';
}

/** The number of goods of an order ("共" … "件商品"). */
export const orderGoodsCount = (order: Pick<OrderItemBean, 'order_item_list'>) =>
  (order.order_item_list ?? []).reduce((sum, line) => sum + (line.num ?? 0), 0);

/** Flips a line's refund mark, in place. */
export function toggleRefundLine(line: OrderItemList): void {
  line.isCheck = !line.isCheck;
}

/** The refund amount: price times quantity over the marked lines, in yuan to the cent. */
export function refundAmount(lines: readonly OrderItemList[] | null): number {
  // In whole cents, line by line: float sums of prices drift.
  const totalCents = (lines ?? []).filter((l) => l.isCheck).reduce((sum, l) => sum + Math.round((l.price ?? 0) * 100) * (l.num ?? 0), 0);
  return totalCents / 100;
}

/** The "order_item_list" of a refund request: one entry per marked line. */
export function refundRequestLines(lines: readonly OrderItemList[] | null) {
  return (lines ?? [])
    .filter((l) => l.isCheck)
    .map((l) => ({ order_item_id: l._id, goods_name: l.goods_name, num: l.num }));
}

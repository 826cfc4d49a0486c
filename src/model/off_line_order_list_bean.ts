/*
 * Describes a page of store purchases and turns parts of it into display text. The records are
 * declared from the leaves up to the page, because a nested record must exist before a shape can
 * refer to it. Leaf shapes are shared with the order file, so a key changed there changes these
 * records too, while the line and purchase shapes are spelled out here and have to be edited
 * separately. The text functions at the end keep no state and cope with empty fields themselves,
 * so they can be called on a purchase with parts missing.
 */
import dayjs from 'dayjs';
import { K, record, withOwnRecords, type Out } from './record';
import { payInfoShape as orderPayInfoShape } from './order_list_bean';
import { onlineOrderDataShape as orderOnlineOrderDataShape } from './order_list_bean';
// The leaf shapes are the order file's; the records built from them are this file's own.
import {
  shipAdddressShape,
  shopShape,
  idNameShape,
  invitationUserShape,
  pickUpStoreShape,
  userInfoShape,
  payListShape,
  couponListShape,
  categoryShape,
  activityInfoShape,
  reviewInfoShape,
  salesListShape,
} from './order_list_bean';


// Purchases in the physical stores (consumption records). Same names as the order file's
// records, but this file's own types: no "isHaveInvoices", no line selection.

export const ShipAdddress = record('ShipAdddress', shipAdddressShape);
export type ShipAdddress = Out<typeof shipAdddressShape>;

/**
 * Built from the same shape as CompanyInfo below, so a key added for one of them appears in both.
 */
export const DistributionShop = record('DistributionShop', shopShape);
export type DistributionShop = Out<typeof shopShape>;

/**
 * This record and OrderPlate share one shape. Their TypeScript types are therefore identical, and
 * the compiler will not notice when one is used in place of the other.
 */
export const SafeguardType = record('SafeguardType', idNameShape);
export type SafeguardType = Out<typeof idNameShape>;
export const OrderPlate = record('OrderPlate', idNameShape);
export type OrderPlate = Out<typeof idNameShape>;

export const InvitationUser = record('InvitationUser', invitationUserShape);
export type InvitationUser = Out<typeof invitationUserShape>;

export const PickUpStore = record('PickUpStore', pickUpStoreShape);
export type PickUpStore = Out<typeof pickUpStoreShape>;

/**
 * Starts from the order file's shape but passes in the six records declared above, so that the
 * nested values belong to this file. Those constants must stay above this line, since a const
 * cannot be read before its declaration has run.
 */
const onlineOrderDataShape = withOwnRecords(orderOnlineOrderDataShape, { ShipAdddress, DistributionShop, SafeguardType, OrderPlate, InvitationUser, PickUpStore });
export const OnlineOrderData = record('OnlineOrderData', onlineOrderDataShape);
export type OnlineOrderData = Out<typeof onlineOrderDataShape>;

export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

export const PayList = record('PayList', payListShape);
export type PayList = Out<typeof payListShape>;

/**
 * The payments in "pay_list" use this file's PayList; offLineSettlementText below reads their
 * "pay_type_name" and "money".
 */
const payInfoShape = withOwnRecords(orderPayInfoShape, { PayList });
export const PayInfo = record('PayInfo', payInfoShape);
export type PayInfo = Out<typeof payInfoShape>;

export const CompanyInfo = record('CompanyInfo', shopShape);
export type CompanyInfo = Out<typeof shopShape>;

export const CouponList = record('CouponList', couponListShape);
export type CouponList = Out<typeof couponListShape>;

/**
 * The same shape serves two records: CategoryInfo is the single category of a purchased item,
 * CategoryList one element of its category list.
 */
export const CategoryInfo = record('CategoryInfo', categoryShape);
export type CategoryInfo = Out<typeof categoryShape>;
export const CategoryList = record('CategoryList', categoryShape);
export type CategoryList = Out<typeof categoryShape>;

export const ActivityInfo = record('ActivityInfo', activityInfoShape);
export type ActivityInfo = Out<typeof activityInfoShape>;

export const ReviewInfo = record('ReviewInfo', reviewInfoShape);
export type ReviewInfo = Out<typeof reviewInfoShape>;

export const SalesList = record('SalesList', salesListShape);
export type SalesList = Out<typeof salesListShape>;

/**
 * Written out in full instead of being derived from the order file's line, so "isCheck" is simply
 * not declared: it is ignored on reading and absent on writing. "num" is a real, like the prices,
 * so a fractional quantity can be read.
 */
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
  is_vip_price: K.flag,
  bar_code: K.text,
  goods_sales_model: K.int,
  brand: K.text,
  category_info: K.rec(CategoryInfo),
  category_list: K.list(K.rec(CategoryList)),
  remarks: K.text,
  activity_info: K.rec(ActivityInfo),
  review_info: K.rec(ReviewInfo),
  goods_items_id: K.text,
  pet_tag: K.texts,
  sales_list: K.list(K.rec(SalesList)),
};
/** One purchased item. */
export const OrderItemList = record('OrderItemList', orderItemListShape);
export type OrderItemList = Out<typeof orderItemListShape>;

/**
 * "create_time" is text holding seconds, which offLineOrderTimeText turns into a date.
 * "coupon_list" keeps null and an empty list apart, and offLineCouponText depends on that
 * difference.
 */
const offLineOrderItemShape = {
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
/** One purchase in a store. */
export const OffLineOrderItemBean = record('OffLineOrderItemBean', offLineOrderItemShape);
export type OffLineOrderItemBean = Out<typeof offLineOrderItemShape>;

const offLineOrderListShape = { count: K.int, data: K.list(K.rec(OffLineOrderItemBean)) };
/**
 * The page's purchases sit under "data", and the option names that key; the two must be changed
 * together.
 */
export const OffLineOrderListBean = record('OffLineOrderListBean', offLineOrderListShape, { pageItems: 'data' });
export type OffLineOrderListBean = Out<typeof offLineOrderListShape>;

/** "消费时间" / "结算时间": the seconds text as local "yyyy-MM-dd HH:mm:ss"; nothing when empty or not a number. */
export function offLineOrderTimeText(createTime: string | null): string {
  // The first test covers null and the empty text. The pattern is applied to the trimmed text and
  // accepts digits only, so " 1717200000 " passes, while "-5", "1.5" or blanks give an empty
  // result instead of "Invalid Date".
  if (!createTime || !/^\d+$/.test(createTime.trim())) return '';
  // dayjs.unix expects seconds; milliseconds would land far in the future. The format uses the
  // device's time zone, so the same purchase can read differently on two devices.
  return dayjs.unix(Number(createTime.trim())).format('YYYY-MM-DD HH:mm:ss');
}

/** "结算方式": each payment's name, amount and "元", run together; "未知" when there are none. */
export function offLineSettlementText(payInfo: PayInfo | null): string {
  // Missing payment info and a missing list both become an empty list, so one length test covers
  // every case without payments.
  const payments = payInfo?.pay_list ?? [];
  if (payments.length === 0) return '未知';
  // Payments of 20.5 by "余额" and 10 by "微信" give "余额20.5元微信10元". A payment without a name or
  // amount still takes part, as "0元", and amounts are not rounded.
  return payments.map((p) => `${p.pay_type_name ?? ''}${p.money ?? 0}元`).join('');
}

/** The "优惠" row: null (no row) without "coupon_list", "无" for an empty list, else the first name. */
export function offLineCouponText(order: Pick<OffLineOrderItemBean, 'coupon_list'>): string | null {
  // This test must come before the length is read, and its null tells the caller to leave the row
  // out.
  if (order.coupon_list === null) return null;
  // A first coupon without a name gives an empty text, not null, so the row stays visible with
  // nothing in it.
  return order.coupon_list.length === 0 ? '无' : (order.coupon_list[0].coupon_name ?? '');
}

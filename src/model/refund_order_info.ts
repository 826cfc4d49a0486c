import { K, record, type Out } from './record';
// Shapes with the same keys as the order_list_bean file's; the records built from them are this file's own.
import { activityInfoShape, couponListShape, payListShape, shopShape as companyInfoShape } from './order_list_bean';

// The refund order of an order whose buyer asked for a refund. Amounts are held as reals, like
// every other amount: reading them as integers would cut 12.5 yuan to 12.

const refundReasonShape = {
  refund_reason_detail: K.text,
  refund_reason_type: K.int,
  // The service spells it "remak".
  refund_reason_remak: K.text,
  refund_reason_imgs: K.texts,
};
export const RefundReason = record('RefundReason', refundReasonShape);
export type RefundReason = Out<typeof refundReasonShape>;

const userInfoShape = { user_id: K.text, nick_name: K.text, user_mobile: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

export const PayList = record('PayList', payListShape);
export type PayList = Out<typeof payListShape>;

const payInfoShape = {
  pay_remark: K.text,
  payment_no: K.text,
  pay_number: K.text,
  pay_url: K.text,
  pay_time: K.text,
  pay_list: K.list(K.rec(PayList)),
};
export const PayInfo = record('PayInfo', payInfoShape);
export type PayInfo = Out<typeof payInfoShape>;

export const CompanyInfo = record('CompanyInfo', companyInfoShape);
export type CompanyInfo = Out<typeof companyInfoShape>;

export const ActivityInfo = record('ActivityInfo', activityInfoShape);
export type ActivityInfo = Out<typeof activityInfoShape>;

const returnItemListShape = {
  _id: K.text,
  num: K.real,
  price: K.real,
  buy_price: K.real,
  original_price: K.real,
  skus_id: K.text,
  sku_value: K.text,
  packing_way_id: K.text,
  join_commission: K.int,
  goods_type: K.int,
  goods_id: K.text,
  goods_name: K.text,
  remarks: K.text,
  activity_info: K.rec(ActivityInfo),
  goods_items_id: K.text,
};
/** One returned order line. */
export const ReturnItemList = record('ReturnItemList', returnItemListShape);
export type ReturnItemList = Out<typeof returnItemListShape>;

export const CouponList = record('CouponList', couponListShape);
export type CouponList = Out<typeof couponListShape>;

const traceListShape = {
  _id: K.text,
  state: K.int,
  track_time: K.text,
  track_desc: K.text,
  handlers: K.text,
  remarks: K.text,
};
/** One step of the refund's history. */
export const TraceList = record('TraceList', traceListShape);
export type TraceList = Out<typeof traceListShape>;

const onlineDataShape = {
  check_remark: K.text,
  check_time: K.text,
  delivery_time: K.text,
  successed_time: K.text,
  ship_no: K.text,
  ship_name: K.text,
  ship_imgs: K.texts,
};
/** Review and return-shipment data. */
export const OnlineData = record('OnlineData', onlineDataShape);
export type OnlineData = Out<typeof onlineDataShape>;

const refundOrderInfoShape = {
  _id: K.text,
  order_id: K.text,
  no: K.text,
  total_price: K.real,
  source: K.int,
  oneself: K.flag,
  return_type: K.int,
  is_into: K.flag,
  remark: K.text,
  refund_reason: K.rec(RefundReason),
  state: K.int,
  create_time: K.text,
  create_user_id: K.text,
  create_user_name: K.text,
  user_info: K.rec(UserInfo),
  pay_info: K.rec(PayInfo),
  company_info: K.rec(CompanyInfo),
  return_item_list: K.list(K.rec(ReturnItemList)),
  order_type: K.text,
  order_type_id: K.int,
  business_param_code: K.int,
  coupon_list: K.list(K.rec(CouponList)),
  trace_list: K.list(K.rec(TraceList)),
  online_data: K.rec(OnlineData),
};
/** The refund order of an order ("refund_no"). */
export const RefundOrderInfo = record('RefundOrderInfo', refundOrderInfoShape);
export type RefundOrderInfo = Out<typeof refundOrderInfoShape>;

/** While the order is refunding, a refund in state 2 waits for the goods to be sent back. */
export const refundAwaitsReturnShipment = (orderState: number | null, refund: Pick<RefundOrderInfo, 'state'> | null) =>
  orderState === -3 && refund?.state === 2;

/** The reasons that the refund screen offers. */
export const refundReasons = [
  '商品质量问题',
  '收到商品破损',
  '商品错发/漏发',
  '发票问题',
  '收到商品描述不符',
  '未按约定时间发货',
  '不想要了',
] as const;

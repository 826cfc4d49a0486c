/*
 * Declares the records for coupons on offer, from the reply's outer object down to the products
 * and categories a coupon applies to. Each record is built from a shape, and its type is derived
 * from that same shape, so the two cannot drift apart. Inner records come first because an outer
 * shape refers to them as values while the module loads.
 */
import { K, record, type Out } from './record';
// Shapes with the same keys as the coupon_list_bean file's; the records built from them are this file's own.
import { categoryListShape, productListShape } from './coupon_list_bean';

/**
 * The shape is shared with the coupon list, so a key changed there changes this record too.
 */
export const ProductList = record('ProductList', productListShape);
export type ProductList = Out<typeof productListShape>;

export const CategoryList = record('CategoryList', categoryListShape);
export type CategoryList = Out<typeof categoryListShape>;

/**
 * Order types are a list of integers, while products and categories are lists of nested records.
 */
const applyRangeShape = {
  apply_type: K.int,
  order_type: K.ints,
  product_list: K.list(K.rec(ProductList)),
  category_list: K.list(K.rec(CategoryList)),
};
export const ApplyRange = record('ApplyRange', applyRangeShape);
export type ApplyRange = Out<typeof applyRangeShape>;

const categoryInfoShape = { _id: K.text, name: K.text, code: K.text };
export const CategoryInfo = record('CategoryInfo', categoryInfoShape);
export type CategoryInfo = Out<typeof categoryInfoShape>;

const waitReceiveCouponItemShape = {
  _id: K.text,
  coupon_id: K.text,
  coupon_name: K.text,
  money_top: K.real,
  money_reduce: K.real,
  category_info: K.rec(CategoryInfo),
  activity_type: K.int,
  rebate: K.real,
  rebate_top: K.real,
  rebate_limit: K.real,
  receive_start_time: K.text,
  receive_end_time: K.text,
  use_start_time: K.text,
  use_end_time: K.text,
  limit_type: K.int,
  use_days: K.int,
  status: K.int,
  remark: K.text,
  apply_range: K.rec(ApplyRange),
  received: K.flag,
};
/** A coupon that the user can still receive. */
export const WaitReceiveCouponItem = record('WaitReceiveCouponItem', waitReceiveCouponItemShape);
export type WaitReceiveCouponItem = Out<typeof waitReceiveCouponItemShape>;

/**
 * The count is read as its own field; nothing here ties it to the length of the list.
 */
const waitReceiveCouponShape = { count: K.int, list: K.list(K.rec(WaitReceiveCouponItem)) };
export const WaitReceiveCouponBean = record('WaitReceiveCouponBean', waitReceiveCouponShape);
export type WaitReceiveCouponBean = Out<typeof waitReceiveCouponShape>;

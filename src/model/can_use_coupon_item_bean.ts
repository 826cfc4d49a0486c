import { K, record, type Out } from './record';
// Shapes with the same keys as the coupon_list_bean file's; the records built from them are this file's own.
import { categoryListShape, productListShape } from './coupon_list_bean';

export const ProductList = record('ProductList', productListShape);
export type ProductList = Out<typeof productListShape>;

export const CategoryList = record('CategoryList', categoryListShape);
export type CategoryList = Out<typeof categoryListShape>;

const applyRangeShape = {
  apply_type: K.int,
  order_type: K.ints,
  product_list: K.list(K.rec(ProductList)),
  category_list: K.list(K.rec(CategoryList)),
};
export const ApplyRange = record('ApplyRange', applyRangeShape);
export type ApplyRange = Out<typeof applyRangeShape>;

const canUseCouponItemShape = {
  _id: K.text,
  coupon_id: K.text,
  coupon_name: K.text,
  _no: K.text,
  member_id: K.text,
  member_name: K.text,
  member_mobile: K.text,
  use_shop: K.text,
  use_shop_id: K.text,
  use_status: K.int,
  use_scene: K.int,
  receive_time: K.text,
  use_time: K.text,
  use_start_time: K.text,
  use_end_time: K.text,
  // Amounts are reals as in the user's coupons: 99.5 must not become 99.
  money_top: K.real,
  money_reduce: K.real,
  due_amount: K.real,
  actual_amount: K.real,
  activity_type: K.int,
  rebate: K.real,
  rebate_top: K.real,
  rebate_limit: K.real,
  order_no: K.text,
  use_rule: K.text,
  apply_range: K.rec(ApplyRange),
  other_param: K.text,
  payPrice: K.real,
  discountPrice: K.real,
};
/** A coupon usable on an online vet consultation. */
export const CanUseCouponItemBean = record('CanUseCouponItemBean', canUseCouponItemShape);
export type CanUseCouponItemBean = Out<typeof canUseCouponItemShape>;

import { K, record, type Out } from './record';

export const productListShape = {
  goods_type: K.int,
  goods_id: K.text,
  goods_name: K.text,
  sku_id: K.text,
  sku_value: K.text,
  packing_way_id: K.text,
  unit: K.text,
};
export const ProductList = record('ProductList', productListShape);
export type ProductList = Out<typeof productListShape>;

export const categoryListShape = { _id: K.text, custom_code: K.text, name: K.text };
export const CategoryList = record('CategoryList', categoryListShape);
export type CategoryList = Out<typeof categoryListShape>;

export const applyRangeShape = {
  apply_type: K.int,
  order_type: K.ints,
  product_list: K.list(K.rec(ProductList)),
  category_list: K.list(K.rec(CategoryList)),
};
/** Where a coupon applies. */
export const ApplyRange = record('ApplyRange', applyRangeShape);
export type ApplyRange = Out<typeof applyRangeShape>;

export const couponItemShape = {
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
};
/** A coupon that the user holds. */
export const CouponItemBean = record('CouponItemBean', couponItemShape);
export type CouponItemBean = Out<typeof couponItemShape>;

const couponListShape = { count: K.int, list: K.list(K.rec(CouponItemBean)) };
export const CouponListBean = record('CouponListBean', couponListShape);
export type CouponListBean = Out<typeof couponListShape>;

/** The wallet's coupon tabs and the "useStatus" each asks for. */
export const couponTabs = [
  { title: '可使用', useStatus: 1 },
  { title: '可领取', useStatus: 0 },
  { title: '已使用', useStatus: 2 },
  { title: '已过期', useStatus: 3 },
] as const;

/** The filter buttons and the "activityType" each sends (0: every kind). */
export const couponFilters = [
  { title: '全部', activityType: 0 },
  { title: '满减', activityType: 1 },
  { title: '折扣', activityType: 2 },
  { title: '抵扣', activityType: 3 },
] as const;

/** The coupon's label by kind; unknown or empty kinds have none. */
export function couponActivityLabel(type: number | null): string {
  switch (type) {
    case 1:
      return '满减券';
    case 2:
      return '折扣券';
    case 3:
      return '抵扣券';
    default:
      return '';
  }
}

export interface CouponPickerLook {
  text: '不可用' | '立即使用' | '已使用' | '已过期' | '未使用';
  greyed: boolean;
  redAmounts: boolean;
}

/** How the checkouts' coupon picker draws a coupon by its state. */
export function couponPickerLook(useStatus: number | null): CouponPickerLook {
  switch (useStatus) {
    case 0:
      return { text: '不可用', greyed: true, redAmounts: false };
    case 1:
      return { text: '立即使用', greyed: false, redAmounts: true };
    case 2:
      return { text: '已使用', greyed: true, redAmounts: false };
    case 3:
      return { text: '已过期', greyed: true, redAmounts: false };
    default:
      return { text: '未使用', greyed: false, redAmounts: false };
  }
}

/** The checkouts hold an empty coupon (no "_id") while none is chosen. */
export const isCouponChosen = (coupon: Pick<CouponItemBean, '_id'> | null) => !!coupon?._id;

/** The discount of a chosen coupon, in yuan; nothing while none is chosen. */
export const couponDiscount = (coupon: Pick<CouponItemBean, '_id' | 'money_reduce'> | null) =>
  isCouponChosen(coupon) ? (coupon!.money_reduce ?? 0) : 0;

import { K, record, withOwnRecords, type Out } from './record';
// Shapes with the same keys as the coupon_list_bean file's; the records built from them are this file's own.
import { applyRangeShape as couponApplyRangeShape, categoryListShape, couponItemShape, productListShape } from './coupon_list_bean';

export const ProductList = record('ProductList', productListShape);
export type ProductList = Out<typeof productListShape>;

export const CategoryList = record('CategoryList', categoryListShape);
export type CategoryList = Out<typeof categoryListShape>;

const applyRangeShape = withOwnRecords(couponApplyRangeShape, { ProductList, CategoryList });
export const ApplyRange = record('ApplyRange', applyRangeShape);
export type ApplyRange = Out<typeof applyRangeShape>;

const canUseCouponItemShape = {
  // The keys of the user's coupons (amounts are reals: 99.5 must not become 99), then the prices.
  ...withOwnRecords(couponItemShape, { ApplyRange }),
  payPrice: K.real,
  discountPrice: K.real,
};
/** A coupon usable on an online vet consultation. */
export const CanUseCouponItemBean = record('CanUseCouponItemBean', canUseCouponItemShape);
export type CanUseCouponItemBean = Out<typeof canUseCouponItemShape>;

/*
 * Declares an item of the points shop with its nested operation, category and extension records,
 * and two helpers that work on an item's numbers. A shape constant feeds both `record`, which
 * makes the run-time value, and `Out`, which derives the static type, so a field changed in the
 * shape changes both. Shapes use other records by value, so a nested record has to be declared
 * above the shape that refers to it.
 */
import { K, operationInfoShape, record, type Out } from './record';

/**
 * The three operation records share one imported shape and differ in the name given to `record`; a
 * change to that shape reaches all three.
 */
export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const idNameShape = { id: K.text, name: K.text };
export const ProductCategory = record('ProductCategory', idNameShape);
export type ProductCategory = Out<typeof idNameShape>;
export const ProductType = record('ProductType', idNameShape);
export type ProductType = Out<typeof idNameShape>;

/**
 * The identifier key is `_id` with an underscore here, unlike the plain `id` of the records around
 * it.
 */
const categoryInfoShape = { _id: K.text, name: K.text, code: K.text };
export const CategoryInfo = record('CategoryInfo', categoryInfoShape);
export type CategoryInfo = Out<typeof categoryInfoShape>;

const extensionGoodsShape = {
  id: K.text,
  name: K.text,
  categoryInfo: K.rec(CategoryInfo),
  skuId: K.text,
  skuValue: K.text,
  price: K.real,
  unitName: K.text,
};
export const ExtensionGoods = record('ExtensionGoods', extensionGoodsShape);
export type ExtensionGoods = Out<typeof extensionGoodsShape>;

const extensionCouponShape = {
  id: K.text,
  name: K.text,
  categoryInfo: K.rec(CategoryInfo),
  useScene: K.int,
  unitName: K.text,
  limitType: K.int,
  useEndDate: K.text,
  useDays: K.int,
};
export const ExtensionCoupon = record('ExtensionCoupon', extensionCouponShape);
export type ExtensionCoupon = Out<typeof extensionCouponShape>;

const extensionPetShape = {
  id: K.text,
  name: K.text,
  categoryInfo: K.rec(CategoryInfo),
  epromNo: K.text,
  insideNo: K.text,
  color: K.text,
  age: K.text,
  price: K.real,
};
export const ExtensionPet = record('ExtensionPet', extensionPetShape);
export type ExtensionPet = Out<typeof extensionPetShape>;

/**
 * Nothing in the shape ties an item to exactly one of the three extension records, so code that
 * reads one has to allow for null.
 */
const scoreShopItemShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  productCategory: K.rec(ProductCategory),
  productType: K.rec(ProductType),
  title: K.text,
  price: K.real,
  // Points, not money: whole numbers.
  score: K.int,
  surplusCount: K.int,
  coverImage: K.text,
  slideImages: K.texts,
  images: K.texts,
  extensionGoods: K.rec(ExtensionGoods),
  extensionCoupon: K.rec(ExtensionCoupon),
  extensionPet: K.rec(ExtensionPet),
  state: K.int,
};
/** One item of the points shop, priced in points. */
export const ScoreShopItemBean = record('ScoreShopItemBean', scoreShopItemShape);
/**
 * Number fields can be null, hence the `?? 0` in both helpers: a score of 300 with a count of 2
 * totals 600, and a null score totals 0.
 */
export type ScoreShopItemBean = Out<typeof scoreShopItemShape>;

/** The exchange order's total: the item's points times the chosen count. */
export const exchangeTotalScore = (item: Pick<ScoreShopItemBean, 'score'>, count: number) => (item.score ?? 0) * count;

/** "剩余兑换：" with the number left and "个". */
export const surplusText = (item: Pick<ScoreShopItemBean, 'surplusCount'>) => `剩余兑换：${item.surplusCount ?? 0}个`;

import { K, operationInfoShape, record, type Out } from './record';

// The anti-loss tag's price record: the one tag product with its styles and their ways of sale.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const applyTypeShape = { title: K.text, value: K.text };
export const ApplyType = record('ApplyType', applyTypeShape);
export type ApplyType = Out<typeof applyTypeShape>;

const categoryInfoShape = { _id: K.text, name: K.text, code: K.text };
export const CategoryInfo = record('CategoryInfo', categoryInfoShape);
export type CategoryInfo = Out<typeof categoryInfoShape>;

const saleWayShape = {
  packing_way_id: K.text,
  packing_way_name: K.text,
  // Yuan. Read as they come (not cut to whole yuan), so a price with cents is charged as shown.
  pprice: K.real,
  cprice: K.real,
  oprice: K.real,
};
/** One way of selling a style; the first one's "pprice" is the style's price. */
export const SaleWay = record('SaleWay', saleWayShape);
export type SaleWay = Out<typeof saleWayShape>;

const skusListShape = { _id: K.text, skus_name: K.text, sale_way: K.list(K.rec(SaleWay)) };
/** One style of the tag. */
export const SkusList = record('SkusList', skusListShape);
export type SkusList = Out<typeof skusListShape>;

const productGoodsShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  _id: K.text,
  apply_type: K.rec(ApplyType),
  title: K.text,
  brand_name: K.text,
  category_info: K.rec(CategoryInfo),
  skus_list: K.list(K.rec(SkusList)),
};
export const ProductGoods = record('ProductGoods', productGoodsShape);
export type ProductGoods = Out<typeof productGoodsShape>;

const trackingCardPriceEntityShape = { productGoods: K.rec(ProductGoods), price: K.real };
export const TrackingCardPriceEntity = record('TrackingCardPriceEntity', trackingCardPriceEntityShape);
export type TrackingCardPriceEntity = Out<typeof trackingCardPriceEntityShape>;

/** A style's price in yuan: its first way of sale's "pprice", 0 without one. */
export const stylePrice = (style: Pick<SkusList, 'sale_way'> | null | undefined): number => style?.sale_way?.[0]?.pprice ?? 0;

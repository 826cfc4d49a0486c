/*
 * Builds the goods record from the inside out: each nested shape becomes a record before the shape
 * that holds it, up to ProductInfoItem, whose reader walks them all in one call. One wrong kind,
 * such as a text as the price of a single SKU, fails the whole read.
 */
import { K, record, type Out } from './record';

const categoryInfoShape = { _id: K.text, name: K.text, code: K.text };
/** The goods' category; its "name" is the goods' type. */
export const CategoryInfo = record('CategoryInfo', categoryInfoShape);
export type CategoryInfo = Out<typeof categoryInfoShape>;

/**
 * Prices keep their fraction, so 12.5 stays 12.5, while stock and sales_volume are cut to whole
 * numbers, 3.7 to 3.
 */
const skusListShape = {
  skus_id: K.text,
  skus_name: K.text,
  original_price: K.real,
  price: K.real,
  sku_order: K.int,
  img: K.text,
  state: K.int,
  stock: K.int,
  sales_volume: K.int,
};
/** One SKU of the goods. */
export const SkusList = record('SkusList', skusListShape);
export type SkusList = Out<typeof skusListShape>;

const paramListShape = { key: K.text, value: K.text };
export const ParamList = record('ParamList', paramListShape);
export type ParamList = Out<typeof paramListShape>;

const bannerListShape = { url: K.text, order: K.int, name: K.text };
export const BannerList = record('BannerList', bannerListShape);
export type BannerList = Out<typeof bannerListShape>;

const operationUserShape = { user_id: K.text, user_name: K.text };
export const OperationUser = record('OperationUser', operationUserShape);
export type OperationUser = Out<typeof operationUserShape>;

/**
 * One shape serves both records below, which differ only in the name that read errors show.
 */
const operationShape = { operation_user: K.rec(OperationUser), operation_time: K.text };
export const Create = record('Create', operationShape);
export type Create = Out<typeof operationShape>;
export const Update = record('Update', operationShape);
export type Update = Out<typeof operationShape>;

/**
 * No member is required, so after reading even a list may be null, which is not the same as an
 * empty list.
 */
const productInfoItemShape = {
  id: K.text,
  title: K.text,
  brand_name: K.text,
  category_info: K.rec(CategoryInfo),
  skus_list: K.list(K.rec(SkusList)),
  order: K.int,
  param_list: K.list(K.rec(ParamList)),
  detail_img_list: K.texts,
  cover: K.text,
  banner_list: K.list(K.rec(BannerList)),
  state: K.int,
  sales_volume: K.int,
  min_price: K.real,
  is_delete: K.flag,
  create: K.rec(Create),
  update: K.rec(Update),
};
/** One goods item with its SKUs, pictures and parameters. */
export const ProductInfoItem = record('ProductInfoItem', productInfoItemShape);
export type ProductInfoItem = Out<typeof productInfoItemShape>;

/** The SKU selected when the goods detail or the cart's SKU choice opens. */
export const defaultSku = (item: Pick<ProductInfoItem, 'skus_list'>) => item.skus_list?.[0] ?? null;

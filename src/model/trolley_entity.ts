import { K, operationInfoShape, record, type Out } from './record';

// The cart of the own-brand store, page by page.
const operationInfo = record('CreateOperationInfo', operationInfoShape);

const goodsInfoShape = {
  goodsId: K.text,
  goodsName: K.text,
  skuId: K.text,
  skuName: K.text,
  unit: K.text,
  img: K.text,
  /** Yuan per piece: the row's price and the base of the cart total. */
  unitPrice: K.real,
  shopStock: K.real,
};
export const GoodsInfo = record('GoodsInfo', goodsInfoShape);
export type GoodsInfo = Out<typeof goodsInfoShape>;

const trolleyItemShape = {
  id: K.text,
  createOperationInfo: K.rec(operationInfo),
  updateOperationInfo: K.rec(operationInfo),
  deleteOperationInfo: K.rec(operationInfo),
  isDeleted: K.flag,
  userId: K.text,
  goodsType: K.real,
  goodsInfo: K.rec(GoodsInfo),
  price: K.real,
  vipPrice: K.real,
  num: K.int,
  image: K.text,
  /** 1 normal, 2 low stock, 3 sold out, 4 withdrawn; read by its integer part. */
  state: K.real,
  createTime: K.text,
};
/** One cart row. */
export const TrolleyItem = record('TrolleyItem', trolleyItemShape);
export type TrolleyItem = Out<typeof trolleyItemShape>;

const trolleyEntityShape = { count: K.int, list: K.list(K.rec(TrolleyItem)) };
export const TrolleyEntity = record('TrolleyEntity', trolleyEntityShape, { pageItems: 'list' });
export type TrolleyEntity = Out<typeof trolleyEntityShape>;

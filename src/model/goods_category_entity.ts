import { K, record, type Out } from './record';

const childrenShape = { islock: K.flag, id: K.text, icon: K.text, label: K.text, code: K.text };
/** A sub-category of a goods category. */
export const GoodsCategoryChildren = record('Children', childrenShape);
export type GoodsCategoryChildren = Out<typeof childrenShape>;

const goodsCategoryShape = {
  id: K.text,
  label: K.text,
  islock: K.flag,
  code: K.text,
  icon: K.text,
  children: K.list(K.rec(GoodsCategoryChildren)),
};
/** One cell of the shop home's category grid. */
export const GoodsCategoryEntity = record('GoodsCategoryEntity', goodsCategoryShape);
export type GoodsCategoryEntity = Out<typeof goodsCategoryShape>;

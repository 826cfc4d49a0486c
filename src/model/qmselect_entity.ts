import { K, record, type Out } from './record';

// The goods of the shop's lists (selected, new, recommended): one card each.
const qmselectShape = {
  /** The goods' shop category: the category the product detail opens on. */
  onlineCategory: K.text,
  productId: K.text,
  productName: K.text,
  cover: K.text,
  /** Yuan. */
  price: K.real,
  /** The service sends a number; cards show it whole. */
  saleCount: K.real,
};
export const Qmselect = record('Qmselect', qmselectShape);
export type Qmselect = Out<typeof qmselectShape>;

const qmselectEntityShape = { count: K.real, list: K.list(K.rec(Qmselect)) };
/** One page of a shop goods list. */
export const QmselectEntity = record('QmselectEntity', qmselectEntityShape, { pageItems: 'list' });
export type QmselectEntity = Out<typeof qmselectEntityShape>;

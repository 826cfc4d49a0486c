import { K, record, withDefault, type Out } from './record';

const shape = {
  totalCount: withDefault(K.int, 0),
  expireWarningCount: withDefault(K.int, 0),
  expireCount: withDefault(K.int, 0),
};

/** The counts of the household goods: all, near their expiry date, expired. Never empty. */
export const PetGoodsInfoBean = record('PetGoodsInfoBean', shape);
export type PetGoodsInfoBean = Out<typeof shape>;

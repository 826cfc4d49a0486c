import { K, record, type Out } from './record';

const shape = {
  // An integer id, unlike the text ids of the entity records; sent as "type" and "priceId".
  id: K.int,
  // The total in yuan, sent as "money".
  price: K.real,
  day: K.int,
  name: K.text,
};

/** One data-plan renewal offer. */
export const LocatorRenewPriceBean = record('LocatorRenewPriceBean', shape);
export type LocatorRenewPriceBean = Out<typeof shape>;

import { K, record, type Out } from './record';

// The expense statistics of one period, by cost type.

const typeDataShape = {
  typeName: K.text,
  // Sent as "typeId" by the list of one type's records.
  typeCode: K.text,
  typeIcon: K.text,
  typeMoney: K.real,
  typeCount: K.int,
  // The share of the total, in percent.
  typeProp: K.real,
};
export const TypeData = record('TypeData', typeDataShape);
export type TypeData = Out<typeof typeDataShape>;

const shape = {
  // A total in yuan, a real number like each type's "typeMoney" (12.5 stays 12.5).
  totalMoney: K.real,
  totalCount: K.int,
  typeData: K.list(K.rec(TypeData)),
};
export const PetBillBean = record('PetBillBean', shape);
export type PetBillBean = Out<typeof shape>;

import { K, operationInfoShape, record, type Out } from './record';

// A deworming entry that the owner made.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const plansShape = {
  planId: K.text,
  planDate: K.text,
  shopName: K.text,
  goodsName: K.text,
  // An amount in yuan: a real number, so 9.9 stays 9.9.
  price: K.real,
};
export const Plans = record('Plans', plansShape);
export type Plans = Out<typeof plansShape>;

const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  petId: K.text,
  createDate: K.text,
  title: K.text,
  // The pet's age at deworming: years, then months, as texts.
  age: K.texts,
  totalMoney: K.real,
  plans: K.list(K.rec(Plans)),
};
export const CustomDewormingItemBean = record('CustomDewormingItemBean', shape);
export type CustomDewormingItemBean = Out<typeof shape>;

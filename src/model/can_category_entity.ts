/*
 * Declares one category record whose create, update and delete stamps share a single shape but are
 * separate records.
 */
import { K, operationInfoShape, record, type Out } from './record';

// A knowledge category of the can-eat / can-do tools ("subject" 1 food, 2 activity, 3 age group).

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

/**
 * petType and subject are reals, so a fraction would be kept and an exact comparison with 1, 2 or
 * 3 would then fail; rankValue is cut to a whole number.
 */
const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  petType: K.real,
  subject: K.real,
  image: K.text,
  categoryName: K.text,
  rankValue: K.int,
};

export const CanCategoryEntity = record('CanCategoryEntity', shape);
export type CanCategoryEntity = Out<typeof shape>;
